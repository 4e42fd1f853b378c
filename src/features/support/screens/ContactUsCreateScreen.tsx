import { PlaceholderScreen } from '@/app/navigation/PlaceholderScreen';

export function ContactUsCreateScreen() {
  return <PlaceholderScreen />;
}
