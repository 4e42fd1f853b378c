import { PlaceholderScreen } from '@/app/navigation/PlaceholderScreen';

export function VoteDetailScreen() {
  return <PlaceholderScreen />;
}
