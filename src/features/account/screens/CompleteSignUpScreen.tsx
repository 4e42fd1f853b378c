import { PlaceholderScreen } from '@/app/navigation/PlaceholderScreen';

export function CompleteSignUpScreen() {
  return <PlaceholderScreen />;
}
