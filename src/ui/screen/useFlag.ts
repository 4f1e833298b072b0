import { useMemo, useState } from 'react';

/** Whether a modal or sheet is up. Spread `modal` onto it. */
export function useFlag() {
  const [isOn, setIsOn] = useState(false);
  const actions = useMemo(() => ({ raise: () => setIsOn(true), clear: () => setIsOn(false) }), []);
  return { isOn, ...actions, modal: { isVisible: isOn, onClose: actions.clear } };
}
