import { PlaceholderScreen } from '@/app/navigation/PlaceholderScreen';

export function ContactUsDetailScreen() {
  return <PlaceholderScreen />;
}
