import { PlaceholderScreen } from '@/app/navigation/PlaceholderScreen';

export function VoteBenefitDetailScreen() {
  return <PlaceholderScreen />;
}
