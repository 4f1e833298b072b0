import { testSettings } from '../../local-farm/seed';
import { exportApp } from '../../scripts/expo';

export const WEB_BUILD = 'build/web';

/** `SKIP_BUILD=1` reuses the last build, for when only a journey changed. */
export default async function build() {
  if (!process.env.SKIP_BUILD) await exportApp('web', WEB_BUILD, testSettings);
}
