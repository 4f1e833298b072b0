import { Page } from '@/ui/screen';

export function PakarDiagnosis() {
  return <Page title="PakarDiagnosis" />;
}
