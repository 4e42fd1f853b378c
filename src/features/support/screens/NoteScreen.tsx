import { PlaceholderScreen } from '@/app/navigation/PlaceholderScreen';

export function NoteScreen() {
  return <PlaceholderScreen />;
}
