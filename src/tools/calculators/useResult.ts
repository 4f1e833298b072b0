import { useState } from 'react';

import { INCOMPLETE_INPUT, INVALID_INPUT, showToast } from '@/ui/feedback';

export const CALCULATION_FAILED = 'Gagal memproses data, coba lagi beberapa saat';

/** A calculator's shown result. A calculation that gives none says so, and changes nothing. */
export function useResult<Value>() {
  const [result, setResult] = useState<Value | null>(null);

  const show = (value: Value | null) => {
    if (value === null) showToast(INVALID_INPUT);
    else setResult(value);
  };

  /** For the calculators that do not take an empty field as 0. */
  const showIfFilled = (inputs: string[], value: Value | null) => {
    if (inputs.includes('')) showToast(INCOMPLETE_INPUT);
    else show(value);
  };

  return { result, show, showIfFilled, clear: () => setResult(null) };
}
