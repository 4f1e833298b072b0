import { Page } from '@/ui/screen';

export function CalcPemupukan() {
  return <Page title="CalcPemupukan" />;
}
