import { execSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { runExpo, type Environment } from './expo';

/** The template inside `expo` 56.0.23 is that of the next SDK. Move this along with `expo`. */
const TEMPLATE = 'expo-template-bare-minimum@56.0.37';

/** Generates `android/` under `root` anew, so that nothing of a former build's settings is left. */
export async function generateAndroidProject(settings: Environment, root = '.') {
  const folder = mkdtempSync(path.join(tmpdir(), 'lumora-template-'));
  try {
    const pack = `npm pack ${TEMPLATE} --prefer-offline --loglevel error`;
    const template = path.join(folder, execSync(pack, { cwd: folder, encoding: 'utf8' }).trim());
    const options = ['--platform', 'android', '--clean', '--no-install', '--template', template];
    await runExpo(['prebuild', root, ...options], { ...settings, EXPO_NO_GIT_STATUS: '1' });
  } finally {
    rmSync(folder, { recursive: true });
  }
}
