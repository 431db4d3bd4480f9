/*
 * Draws the blank pending tab, marked for tests as PersonalPage.
 */
import { PendingTab } from './PendingPage';

export function PersonalPage() {
  return <PendingTab name="PersonalPage" />;
}
