import { PlaceholderScreen } from '@/app/navigation/PlaceholderScreen';

export function PhoneVerification() {
  return <PlaceholderScreen />;
}
