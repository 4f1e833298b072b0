import { Page } from '@/ui/screen';

export function InfoLearn() {
  return <Page title="InfoLearn" />;
}
