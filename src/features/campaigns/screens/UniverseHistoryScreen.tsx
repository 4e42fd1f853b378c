/*
 * Shows the shared certification history, set up with its UniverseHistory entry.
 */
import { CertificationHistory, certificationTabs } from '../components/CertificationHistory';

export function UniverseHistoryScreen() {
  return <CertificationHistory {...certificationTabs.UniverseHistory} />;
}
