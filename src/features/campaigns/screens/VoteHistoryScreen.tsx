import { PlaceholderScreen } from '@/app/navigation/PlaceholderScreen';

export function VoteHistoryScreen() {
  return <PlaceholderScreen />;
}
