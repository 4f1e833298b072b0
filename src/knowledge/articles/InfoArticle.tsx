import { Page } from '@/ui/screen';

export function InfoArticle() {
  return <Page title="InfoArticle" />;
}
