import { PlaceholderScreen } from '@/app/navigation/PlaceholderScreen';

export function CommentScreen() {
  return <PlaceholderScreen />;
}
