import { Page } from '@/ui/screen';

export function GardenActivity() {
  return <Page title="GardenActivity" />;
}
