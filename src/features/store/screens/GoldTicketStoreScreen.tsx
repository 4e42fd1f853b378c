import { PlaceholderScreen } from '@/app/navigation/PlaceholderScreen';

export function GoldTicketStoreScreen() {
  return <PlaceholderScreen />;
}
