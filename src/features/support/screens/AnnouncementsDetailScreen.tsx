import { PlaceholderScreen } from '@/app/navigation/PlaceholderScreen';

export function AnnouncementsDetailScreen() {
  return <PlaceholderScreen />;
}
