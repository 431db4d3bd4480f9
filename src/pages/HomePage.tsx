import { PendingTab } from './PendingPage';

export function HomePage({ title: _title }: { title: string }) {
  return <PendingTab name="HomePage" />;
}
