import { execSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import path from 'node:path';

import { generateAndroidProject } from './androidProject';
import { findSdk } from './androidSdk';
import { requireJdk } from './jdk';
import { apkProblems, refuse } from './settingProblems';
import { stop } from './stop';

async function main() {
  if (existsSync('.env')) process.loadEnvFile('.env');
  refuse(apkProblems(process.env));
  requireJdk();

  const env = {
    ...process.env,
    ANDROID_HOME: findSdk(),
    LUMORA_KEYSTORE: path.resolve(process.env.LUMORA_KEYSTORE ?? ''),
    NODE_ENV: 'production' as const,
    // The bundle gets the settings that were just checked, and none from another file.
    EXPO_NO_DOTENV: '1',
  };
  await generateAndroidProject(env);
  execSync(`.${path.sep}gradlew assembleRelease`, { cwd: 'android', env, stdio: 'inherit' });
  console.log('\nSigned and ready: android/app/build/outputs/apk/release/app-release.apk\n');
}

main().catch(stop);
