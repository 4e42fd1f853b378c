import { PlaceholderScreen } from '@/app/navigation/PlaceholderScreen';

export function FAQScreen() {
  return <PlaceholderScreen />;
}
