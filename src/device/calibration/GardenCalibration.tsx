import { Page } from '@/ui/screen';

export function GardenCalibration() {
  return <Page title="GardenCalibration" />;
}
