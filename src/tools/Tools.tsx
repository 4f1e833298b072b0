import { Page } from '@/ui/screen';

export function Tools() {
  return <Page title="Tools" />;
}
