import { PlaceholderScreen } from '@/app/navigation/PlaceholderScreen';

export function AdditionalInfoScreen() {
  return <PlaceholderScreen />;
}
