import { Page } from '@/ui/screen';

export function Pakar() {
  return <Page title="Pakar" />;
}
