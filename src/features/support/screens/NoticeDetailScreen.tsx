import { PlaceholderScreen } from '@/app/navigation/PlaceholderScreen';

export function NoticeDetailScreen() {
  return <PlaceholderScreen />;
}
