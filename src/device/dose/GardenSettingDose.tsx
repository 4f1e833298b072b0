import { Page } from '@/ui/screen';

export function GardenSettingDose() {
  return <Page title="GardenSettingDose" />;
}
