/*
 * Compares the size of the app's Android bytecode with that of the empty app, both exported with
 * the release settings. Only the app's size is held to the limit.
 */
import { megabytes, type Result } from './figures';
import { subjects } from './rig';
import { releaseSettings } from '../android-checks/settings';
import { exportBytecode, MOST_BYTECODE_BYTES } from '../scripts/expo';

async function sizeOf(subject: keyof typeof subjects) {
  const settings = { ...releaseSettings, ...subjects[subject] };
  return (await exportBytecode('build/bench/android', settings)).bytecode.length;
}

export async function bytecode(): Promise<Result[]> {
  // Finishes before the empty app's export begins, as both use one folder.
  const size = await sizeOf('app');
  return [
    {
      what: 'Android bytecode',
      figure: megabytes(size),
      baseline: `${megabytes(await sizeOf('emptyApp'))}, empty app`,
      mark: { atMost: megabytes(MOST_BYTECODE_BYTES), isMet: size <= MOST_BYTECODE_BYTES },
    },
  ];
}
