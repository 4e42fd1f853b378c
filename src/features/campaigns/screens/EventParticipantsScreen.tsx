import { PlaceholderScreen } from '@/app/navigation/PlaceholderScreen';

export function EventParticipantsScreen() {
  return <PlaceholderScreen />;
}
