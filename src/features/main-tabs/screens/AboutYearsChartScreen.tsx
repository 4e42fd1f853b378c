/*
 * Draws the shared placeholder and reads no route parameters or state.
 */
import { PlaceholderScreen } from '@/app/navigation/PlaceholderScreen';

export function AboutYearsChartScreen() {
  return <PlaceholderScreen />;
}
