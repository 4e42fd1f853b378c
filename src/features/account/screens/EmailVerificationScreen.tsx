import { PlaceholderScreen } from '@/app/navigation/PlaceholderScreen';

export function EmailVerificationScreen() {
  return <PlaceholderScreen />;
}
