import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { readLoginState, signOut, type LoginState } from '@/auth/loginState';
import { logFailure } from '@/platform/result';
import { useReads } from '@/ui/screen';

import { readFarms, type FarmRecord } from './farms';

/** The list, with the login that it was read for. */
export interface SignedIn {
  login: LoginState;
  arrayholder: FarmRecord[];
}

/** Null when nobody is signed in. */
async function readOwnFarms(signal: AbortSignal) {
  const login = await readLoginState();
  return login && { login, reply: await readFarms(login.auth, signal) };
}

export function useGarden() {
  const reads = useReads();
  const [isLoading, setIsLoading] = useState(true);
  const [signedIn, setSignedIn] = useState<SignedIn | null>(null);

  const load = useCallback(
    () =>
      reads.run(
        readOwnFarms,
        (own) => {
          if (!own) setSignedIn(null);
          else if (own.reply.ok) setSignedIn({ login: own.login, arrayholder: own.reply.value });
          else logFailure('reading the farms', own.reply.failure);
          setIsLoading(false);
        },
        (own) => !own || own.reply.ok,
      ),
    [reads],
  );

  useFocusEffect(useCallback(() => void load(), [load]));

  const onLogout = () => {
    // A reply that is under way must not sign the grower in again.
    reads.dropAll();
    setSignedIn(null);
    signOut();
  };

  return { isLoading, signedIn, onLogout };
}
