import { PendingTab } from './PendingPage';

export function HomeCategoryPage() {
  return <PendingTab name="HomeCategoryPage" />;
}
