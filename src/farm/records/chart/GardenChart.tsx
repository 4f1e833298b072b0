import { Page } from '@/ui/screen';

export function GardenChart() {
  return <Page title="GardenChart" />;
}
