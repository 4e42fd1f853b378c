/*
 * Shows the shared certification history with the settings kept under EventHistory.
 */
import { CertificationHistory, certificationTabs } from '../components/CertificationHistory';

export function EventHistoryScreen() {
  return <CertificationHistory {...certificationTabs.EventHistory} />;
}
