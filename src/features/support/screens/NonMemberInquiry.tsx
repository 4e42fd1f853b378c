import { PlaceholderScreen } from '@/app/navigation/PlaceholderScreen';

export function NonMemberInquiry() {
  return <PlaceholderScreen />;
}
