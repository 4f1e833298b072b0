import type { Result } from '@/platform/result';
import { store } from '@/platform/store';

export interface LoginState {
  auth: string;
  userLogin: string | null;
}

/** Null when nobody is signed in. A store that cannot be read counts as empty. */
export async function readLoginState(): Promise<LoginState | null> {
  const token = await store.get('ASYNC_AUTH');
  const phone = await store.get('USERLOGIN');
  if (!token.ok || !token.value) return null;
  return { auth: token.value, userLogin: phone.ok ? phone.value : null };
}

export async function saveLoginState(token: string, phone: string): Promise<Result> {
  const saved = await store.set('ASYNC_AUTH', token);
  return saved.ok ? store.set('USERLOGIN', phone) : saved;
}

let signOuts = 0;

/** Gives a check of whether the grower has signed out since this call. */
export function watchSignOut(): () => boolean {
  const before = signOuts;
  return () => signOuts !== before;
}

/** Empties the whole store, not only the login state. */
export function signOut(): void {
  signOuts += 1;
  void store.clear();
}
