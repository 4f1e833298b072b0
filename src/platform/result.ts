/**
 * Why something outside the app did not work. A failure never holds an address, a body or a
 * library's error text: those can carry a token or a key, and failures are logged.
 */
export type Failure =
  | { kind: 'no-connection' }
  | { kind: 'unreadable' }
  | { kind: 'refused'; status: number }
  | { kind: 'unsafe-address' }
  | { kind: 'unavailable' };

export type Result<T = unknown> = { ok: true; value: T } | { ok: false; failure: Failure };

export const succeeded = <T>(value: T): Result<T> => ({ ok: true, value });

export const failed = (failure: Failure): Result<never> => ({ ok: false, failure });

export const isOk = (result: Result) => result.ok;

/** Runs a facility of the phone that reports trouble by throwing. */
export async function attempt<T>(action: () => Promise<T>): Promise<Result<T>> {
  try {
    return succeeded(await action());
  } catch {
    return failed({ kind: 'unavailable' });
  }
}

/** The app's only way to the console. */
export function logFailure(what: string, failure: Failure): void {
  console.log(`error ${what}: ${JSON.stringify(failure)}`);
}
