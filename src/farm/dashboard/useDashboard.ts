import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { logFailure } from '@/platform/result';
import { useRequest } from '@/ui/screen';

import { useCommandWait } from '../link/commandWait';
import { farmDataPath } from '../link/dataPath';
import type { FarmRouteParams } from '../routes';
import { readLatestData } from './requests';
import { emptyDashboard, shownZone, withLatestData } from './state';
import { useFrameState } from './useFrameState';
import { useLiveLink } from './useLiveLink';
import { useTick } from './useTick';

/** One farm's state, and all that keeps it current. Its actions never change between draws. */
export function useDashboard({ auth, codeFarm, farm_type, cheatDP }: FarmRouteParams) {
  const path = farmDataPath(farm_type, cheatDP);
  const [state, store] = useFrameState(emptyDashboard);
  const [isLoading, setIsLoading] = useState(true);
  const wait = useCommandWait();
  const link = useLiveLink(codeFarm, store, wait.answer);
  const tick = useTick();
  const request = useRequest();
  const loads = useRef(0);

  const load = useCallback(() => {
    const thisLoad = ++loads.current;
    if (path === 'LatestV3') link.open();

    void request((signal) => readLatestData(path, { auth, codeFarm }, signal)).then((result) => {
      // A slow reply must not bring back what a later one has replaced.
      if (thisLoad !== loads.current) return;
      if (!result.ok) logFailure('reading the latest data', result.failure);
      const data = result.ok ? result.value : null;
      if (data) store.set(withLatestData(store.get(), data));
      setIsLoading(false);

      const { hasRun, et } = shownZone(store.get());
      if (hasRun || (data && et !== '0')) tick.startTimerWatering();
    });
  }, [auth, codeFarm, link, path, request, store, tick]);

  useEffect(load, [load]);

  const actions = useMemo(() => {
    function onRefresh() {
      tick.clearTimerWatering();
      store.set({ ...store.get(), zona_view: 0 });
      load();
    }

    return {
      onRefresh,

      /** Reloads behind the loader. */
      onRefresh2() {
        setIsLoading(true);
        onRefresh();
      },

      setZone(direction: 'plus' | 'min') {
        const held = store.get();
        const zona_view = held.zona_view + (direction === 'plus' ? 1 : -1);
        if (!held.zones[zona_view]) return;
        store.set({ ...held, zona_view });
        if (shownZone(store.get()).hasRun) tick.startTimerWatering();
        else tick.clearTimerWatering();
      },
    };
  }, [load, store, tick]);

  return { state, isLoading, store, link, tick, wait, ...actions };
}

export type Dashboard = ReturnType<typeof useDashboard>;
