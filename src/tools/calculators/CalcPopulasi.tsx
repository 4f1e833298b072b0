import { Page } from '@/ui/screen';

export function CalcPopulasi() {
  return <Page title="CalcPopulasi" />;
}
