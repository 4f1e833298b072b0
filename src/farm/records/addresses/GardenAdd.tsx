import { Page } from '@/ui/screen';

export function GardenAdd() {
  return <Page title="GardenAdd" />;
}
