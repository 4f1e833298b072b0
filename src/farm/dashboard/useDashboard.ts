/*
 * Holds one farm's state and keeps it current from two sources: reads of the back-end and messages
 * that the live link folds into the same store. A full load replaces the data, while a read for
 * missed reports goes through `withMissedData` so that newer messages survive. After a read or a
 * change of zone, the shown zone decides whether the one-second tick is started.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';

import { isOk, logFailure } from '@/platform/result';
import { useReads } from '@/ui/screen';

import { useCommandWait } from '../link/commandWait';
import { farmDataPath } from '../link/dataPath';
import { onLateSave } from '../link/lateSaves';
import { checkDeviceStatus } from '../link/liveness';
import type { FarmRouteParams } from '../routes';
import { readLatestData } from './requests';
import { emptyDashboard, shownZone, withLatestData, withMissedData } from './state';
import { useFrameState } from './useFrameState';
import { useLiveLink } from './useLiveLink';
import { useTick } from './useTick';

/** One farm's state, and all that keeps it current. Its actions never change between draws. */
export function useDashboard({ auth, codeFarm, farm_type, cheatDP }: FarmRouteParams) {
  const path = farmDataPath(farm_type, cheatDP);
  const [state, store] = useFrameState(emptyDashboard);
  const [isLoading, setIsLoading] = useState(true);
  const wait = useCommandWait();
  const tick = useTick();
  const reads = useReads();

  const read = useCallback(
    (fold: typeof withLatestData) =>
      void reads.run(
        (signal) => readLatestData(path, { auth, codeFarm }, signal),
        (result) => {
          if (!result.ok) logFailure('reading the latest data', result.failure);
          // Null stands for a failed read or a reply that is not drawn; the held state then stays,
          // but the loader still ends.
          const data = result.ok ? result.value : null;
          if (data) store.set(fold(store.get(), data));
          setIsLoading(false);

          const { hasRun, et } = shownZone(store.get());
          // Without new data the held `et` may be old, so then only a run under way starts the
          // tick.
          if (hasRun || (data && et !== '0')) tick.startTimerWatering();
        },
        isOk,
      ),
    [auth, codeFarm, path, reads, store, tick],
  );

  const readMissed = useCallback(() => {
    // Taken before the read begins: taken in the answer, it would equal the held state and no
    // change made by a message could be seen.
    const before = store.get();
    read((held, data) => withMissedData(before, held, data));
  }, [read, store]);

  /** A report may be old only because nobody was listening. */
  const catchUp = useCallback(() => {
    if (!checkDeviceStatus(store.get().config_time)) readMissed();
  }, [readMissed, store]);

  useEffect(() => onLateSave(codeFarm, readMissed), [codeFarm, readMissed]);

  const link = useLiveLink(codeFarm, store, wait.answer, catchUp);

  const load = useCallback(() => {
    if (path === 'LatestV3') link.open();
    reads.dropAll();
    read(withLatestData);
  }, [link, path, read, reads]);

  useEffect(load, [load]);

  const actions = useMemo(() => {
    function onRefresh() {
      tick.clearTimerWatering();
      // `withLatestData` keeps the shown zone, so a refresh must go back to the first one itself.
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
        // Past either end there is no zone, as at index -1, and the press does nothing.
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
