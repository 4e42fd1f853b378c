import { PlaceholderScreen } from '@/app/navigation/PlaceholderScreen';

export function EmailVerification() {
  return <PlaceholderScreen />;
}
