import { Page } from '@/ui/screen';

export function GardenPlants() {
  return <Page title="GardenPlants" />;
}
