/*
 * Shows the shared certification history with the main-chart entry of `certificationTabs`.
 */
import { CertificationHistory, certificationTabs } from '../components/CertificationHistory';

export function VoteHistoryScreen() {
  return <CertificationHistory {...certificationTabs.VoteHistory} />;
}
