import { PlaceholderScreen } from '@/app/navigation/PlaceholderScreen';

export function VoteParticipantsScreen() {
  return <PlaceholderScreen />;
}
