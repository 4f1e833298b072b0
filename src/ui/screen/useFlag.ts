import { useMemo, useRef, useState } from 'react';

/** Whether a modal or sheet is up. Spread `modal` onto it. */
export function useFlag() {
  const [isOn, setIsOn] = useState(false);
  const raises = useRef(0);

  const actions = useMemo(() => {
    const clear = () => setIsOn(false);

    function raise() {
      raises.current += 1;
      setIsOn(true);
    }

    /** Gives a `clear` for the end of something slow: it spares what was raised since. */
    function clearLater() {
      const raisesBefore = raises.current;
      return () => {
        if (raises.current === raisesBefore) clear();
      };
    }

    /** Raises a loader until `work` ends. */
    function during<T>(work: Promise<T>) {
      raise();
      return work.finally(clearLater());
    }

    return { raise, clear, clearLater, during };
  }, []);

  return { isOn, ...actions, modal: { isVisible: isOn, onClose: actions.clear } };
}
