import { Page } from '@/ui/screen';

export function Home() {
  return <Page title="Home" />;
}
