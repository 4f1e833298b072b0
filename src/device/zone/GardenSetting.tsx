import { Page } from '@/ui/screen';

export function GardenSetting() {
  return <Page title="GardenSetting" />;
}
