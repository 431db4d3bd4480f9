/*
 * Draws the blank pending tab, marked for tests as HomeAttentionPage.
 */
import { PendingTab } from './PendingPage';

export function HomeAttentionPage() {
  return <PendingTab name="HomeAttentionPage" />;
}
