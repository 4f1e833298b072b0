import { Page } from '@/ui/screen';

export function InfoLearnDetail() {
  return <Page title="InfoLearnDetail" />;
}
