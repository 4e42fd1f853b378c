import { PlaceholderScreen } from '@/app/navigation/PlaceholderScreen';

export function ContactUsScreen() {
  return <PlaceholderScreen />;
}
