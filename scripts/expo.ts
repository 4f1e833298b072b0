import { spawn, type StdioOptions } from 'node:child_process';
import { once } from 'node:events';

type Environment = Record<string, string>;

/** Runs the Expo CLI with exactly these settings, whatever a .env file says. */
export function expo(args: string[], settings: Environment, stdio: StdioOptions = 'inherit') {
  const quiet = { EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', EXPO_NO_DOTENV: '1' };
  return spawn(process.execPath, [require.resolve('expo/bin/cli'), ...args], {
    env: { ...process.env, ...quiet, ...settings },
    stdio,
  });
}

/** Makes a release bundle in `folder`. */
export async function exportApp(
  platform: 'web' | 'android',
  folder: string,
  settings: Environment,
) {
  const args = ['export', '--platform', platform, '--output-dir', folder];
  const build = expo(args, { ...settings, NODE_ENV: 'production' }, [
    'ignore',
    'ignore',
    'inherit',
  ]);
  const [code] = await once(build, 'exit');
  if (code !== 0) throw new Error(`The ${platform} build failed`);
}
