import { PlaceholderScreen } from '@/app/navigation/PlaceholderScreen';

export function WebViewScreen() {
  return <PlaceholderScreen />;
}
