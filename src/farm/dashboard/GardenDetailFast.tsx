import { Page } from '@/ui/screen';

export function GardenDetailFast() {
  return <Page title="GardenDetailFast" />;
}
