import { useEffect, useLayoutEffect, useMemo } from 'react';

import type { Scalar } from '@/platform/lenient';

import { farmBroker, type FarmBroker, type Listening } from './farmBroker';

/** A screen's client for one farm: never more than one, and gone when the screen is. */
export function useBrokerClient(codeFarm: Scalar, listening?: Listening): FarmBroker {
  const broker = useMemo(() => farmBroker(codeFarm), [codeFarm]);
  useLayoutEffect(() => broker.listen(listening));
  useEffect(() => broker.close, [broker]);
  return broker;
}
