import { Page } from '@/ui/screen';

export function GardenConfig() {
  return <Page title="GardenConfig" />;
}
