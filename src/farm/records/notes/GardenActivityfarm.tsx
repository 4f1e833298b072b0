import { Page } from '@/ui/screen';

export function GardenActivityfarm() {
  return <Page title="GardenActivityFarm" />;
}
