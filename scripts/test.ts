import { spawnSync } from 'node:child_process';

import { chromiumPath } from './chromium';

const checks = {
  Types: 'tsc',
  Lint: 'eslint . --max-warnings 0',
  Format: 'prettier --check .',
  Tests: 'jest --json --outputFile build/jest.json',
  Journeys: 'playwright test',
};

chromiumPath();

const failed = Object.entries(checks).filter(([name, command]) => {
  console.log(`\n== ${name}`);
  return spawnSync(command, { shell: true, stdio: 'inherit' }).status !== 0;
});

if (failed.length > 0) {
  console.error(`\nFailed: ${failed.map(([name]) => name).join(', ')}`);
  process.exit(1);
}
