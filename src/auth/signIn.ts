import * as v from 'valibot';

import { contentJson, read } from '@/platform/http';
import { logFailure, type Failure } from '@/platform/result';
import { NO_CONNECTION, showToast } from '@/ui/feedback';

import { api } from './backend';
import { saveLoginState, watchSignOut } from './loginState';

const INCOMPLETE = 'Seluruh form belum terisi.';
const REFUSED = 'Maaf nomor ponsel atau password anda tidak sesuai.';

/** The key `error` is a refusal whatever it holds, also beside a token. */
const LoginReply = v.union([
  v.object({ error: v.unknown() }),
  v.object({ success: v.object({ token: v.pipe(v.string(), v.nonEmpty()) }) }),
]);

type LoginCallback = (token: string | null, error: string | true | Failure | null) => void;

/** Replies can come in any order, and the account that was asked for last stands. */
const turns = { started: 0, accepted: 0 };

/** Signs in, stores the login state, and tells the grower the outcome before it calls back. */
export async function login(
  { phone, password }: { phone: string; password: string },
  callback: LoginCallback,
): Promise<void> {
  const report = (toast: string, ...outcome: Parameters<LoginCallback>) => {
    showToast(toast);
    callback(...outcome);
  };
  const fail = (failure: Failure) => {
    logFailure('signing in', failure);
    report(failure.kind === 'no-connection' ? NO_CONNECTION : REFUSED, null, failure);
  };

  if (phone === '' || password === '') return report(INCOMPLETE, null, INCOMPLETE);

  const turn = ++turns.started;
  const hasSignedOut = watchSignOut();
  const body = JSON.stringify({ phone, password });
  const reply = await read(
    { method: 'POST', url: api`/login`, headers: contentJson, body },
    LoginReply,
  );
  if (hasSignedOut() || turn < turns.accepted) return;
  if (!reply.ok) return fail(reply.failure);
  if ('error' in reply.value) return report(REFUSED, null, true);

  turns.accepted = turn;
  const { token } = reply.value.success;
  const saved = await saveLoginState(token, phone);
  if (!saved.ok) return fail(saved.failure);
  report('Berhasil', token, null);
}
