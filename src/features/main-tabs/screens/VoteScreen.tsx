import { PlaceholderScreen } from '@/app/navigation/PlaceholderScreen';

export function VoteScreen() {
  return <PlaceholderScreen />;
}
