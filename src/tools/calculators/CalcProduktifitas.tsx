import { Page } from '@/ui/screen';

export function CalcProduktifitas() {
  return <Page title="CalcProduktifitas" />;
}
