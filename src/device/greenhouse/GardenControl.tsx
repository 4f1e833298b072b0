import { Page } from '@/ui/screen';

export function GardenControl() {
  return <Page title="GardenControl" />;
}
