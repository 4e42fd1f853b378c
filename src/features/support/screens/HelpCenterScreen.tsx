import { PlaceholderScreen } from '@/app/navigation/PlaceholderScreen';

export function HelpCenterScreen() {
  return <PlaceholderScreen />;
}
