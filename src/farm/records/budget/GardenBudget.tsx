import { Page } from '@/ui/screen';

export function GardenBudget() {
  return <Page title="GardenBudget" />;
}
