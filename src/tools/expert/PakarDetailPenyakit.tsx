import { Page } from '@/ui/screen';

export function PakarDetailPenyakit() {
  return <Page title="PakarDetailPenyakit" />;
}
