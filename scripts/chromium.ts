import { execSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import path from 'node:path';

import { chromium } from '@playwright/test';

const names = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable'];

function findChromium() {
  const folders: string[] = process.env.PATH?.split(path.delimiter) ?? [];
  const onPath = names.flatMap((name) => folders.map((folder) => path.join(folder, name)));
  return process.env.CHROMIUM_PATH || [...onPath, chromium.executablePath()].find(existsSync);
}

/** The browser for journeys and benchmarks, installed first where there is none. */
export function chromiumPath(): string | undefined {
  if (!findChromium()) {
    const canUseApt = process.getuid?.() === 0 && existsSync('/usr/bin/apt-get');
    const install = canUseApt
      ? 'apt-get update && DEBIAN_FRONTEND=noninteractive apt-get install -y chromium'
      : 'npx playwright install chromium';
    execSync(install, { stdio: 'inherit' });
  }
  return findChromium();
}
