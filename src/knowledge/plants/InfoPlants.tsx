import { Page } from '@/ui/screen';

export function InfoPlants() {
  return <Page title="InfoPlants" />;
}
