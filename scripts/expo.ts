import { spawn, type StdioOptions } from 'node:child_process';
import { once } from 'node:events';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { text } from 'node:stream/consumers';

export type Environment = Record<string, string | undefined>;

/** Starts the Expo CLI with exactly these settings, whatever a .env file says. */
export function expo(args: string[], settings: Environment, stdio: StdioOptions) {
  const quiet = { EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', EXPO_NO_DOTENV: '1' };
  return spawn(process.execPath, [require.resolve('expo/bin/cli'), ...args], {
    env: { ...process.env, ...quiet, ...settings },
    stdio,
  });
}

/** Runs a command of the CLI to its end. It says nothing unless it fails. */
export async function runExpo(args: string[], settings: Environment) {
  const cli = expo(args, settings, ['ignore', 'ignore', 'pipe']);
  const [errors, [code]] = await Promise.all([cli.stderr && text(cli.stderr), once(cli, 'exit')]);
  if (code !== 0) throw new Error(`expo ${args[0]} failed\n${errors}`);
}

/** Makes a release bundle in `folder`. */
export function exportApp(
  platform: 'web' | 'android',
  folder: string,
  settings: Environment,
  options: string[] = [],
) {
  const args = ['export', '--platform', platform, '--output-dir', folder, ...options];
  return runExpo(args, { ...settings, NODE_ENV: 'production' });
}

export const MOST_BYTECODE_BYTES = 3_800_000;

/**
 * Makes the Android release bundle as Gradle does, with `hermesc -O -output-source-map`: the debug
 * information goes into the map and not into the bytecode. Gives the bytecode and its source files.
 */
export async function exportBytecode(folder: string, settings: Environment) {
  await exportApp('android', folder, settings, ['--source-maps']);
  const { fileMetadata } = JSON.parse(readFileSync(`${folder}/metadata.json`, 'utf8'));
  const file = path.join(folder, fileMetadata.android.bundle);
  const sources: string[] = JSON.parse(readFileSync(`${file}.map`, 'utf8')).sources;
  return { bytecode: readFileSync(file), sources };
}
