import { PlaceholderScreen } from '@/app/navigation/PlaceholderScreen';

export function VoteInfoScreen() {
  return <PlaceholderScreen />;
}
