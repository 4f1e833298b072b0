import { Page } from '@/ui/screen';

export function CalcWaterNeeded() {
  return <Page title="CalcWaterNeeded" />;
}
