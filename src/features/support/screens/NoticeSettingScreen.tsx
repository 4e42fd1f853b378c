import { PlaceholderScreen } from '@/app/navigation/PlaceholderScreen';

export function NoticeSettingScreen() {
  return <PlaceholderScreen />;
}
