import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';

import { readLoginState, signOut, type LoginState } from '@/auth/loginState';
import { logFailure } from '@/platform/result';
import { useRequest } from '@/ui/screen';

import { readFarms, type FarmRecord } from './farms';

/** The list, with the login that it was read for. */
export interface SignedIn {
  login: LoginState;
  arrayholder: FarmRecord[];
}

export function useGarden() {
  const request = useRequest();
  const [isLoading, setIsLoading] = useState(true);
  const [signedIn, setSignedIn] = useState<SignedIn | null>(null);
  const signOuts = useRef(0);

  const load = useCallback(async () => {
    const signOutsBefore = signOuts.current;
    const login = await request(readLoginState);
    if (login) {
      const reply = await request((signal) => readFarms(login.auth, signal));
      // A reply that was under way at "Keluar" must not sign the grower in again.
      if (signOuts.current !== signOutsBefore) return;
      if (reply.ok) setSignedIn({ login, arrayholder: reply.value });
      else logFailure('reading the farms', reply.failure);
    } else {
      setSignedIn(null);
    }
    setIsLoading(false);
  }, [request]);

  useFocusEffect(useCallback(() => void load(), [load]));

  const onLogout = () => {
    signOuts.current += 1;
    setSignedIn(null);
    signOut();
  };

  return { isLoading, signedIn, onLogout };
}
