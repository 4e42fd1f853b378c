import { PlaceholderScreen } from '@/app/navigation/PlaceholderScreen';

export function TicketStoreScreen() {
  return <PlaceholderScreen />;
}
