import { PlaceholderScreen } from '@/app/navigation/PlaceholderScreen';

export function AttendanceCheckScreen() {
  return <PlaceholderScreen />;
}
