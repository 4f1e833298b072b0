import { Page } from '@/ui/screen';

export function GardenForecast() {
  return <Page title="GardenForecast" />;
}
