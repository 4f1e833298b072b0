import { useCallback, useState } from 'react';

import type { RangeName, ZoneRanges } from '@/farm/link/thresholds';

import { rangesFrom, type Bounds } from './ranges';

/** The sixteen values that a screen holds. A range stays as it came until its slider moves. */
export function useRanges(given: Partial<ZoneRanges>) {
  const [ranges, setRanges] = useState(() => rangesFrom(given));
  const onSlide = useCallback(
    (name: RangeName, { min, max }: Bounds) =>
      setRanges((held) => ({ ...held, [`${name}_min`]: min, [`${name}_max`]: max })),
    [],
  );
  return { ranges, setRanges, onSlide };
}
