import { Page } from '@/ui/screen';

export function InfoPlantsDetail() {
  return <Page title="InfoPlantsDetail" />;
}
