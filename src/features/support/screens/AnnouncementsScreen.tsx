import { PlaceholderScreen } from '@/app/navigation/PlaceholderScreen';

export function AnnouncementsScreen() {
  return <PlaceholderScreen />;
}
