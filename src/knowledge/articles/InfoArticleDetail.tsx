import { Page } from '@/ui/screen';

export function InfoArticleDetail() {
  return <Page title="InfoArticleDetail" />;
}
