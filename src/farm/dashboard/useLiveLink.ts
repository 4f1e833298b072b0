import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useMemo, useRef } from 'react';

import type { Scalar } from '@/platform/lenient';

import { getMQTTData } from './fold';
import type { DashboardState } from './state';
import type { FrameStore } from './useFrameState';
import { farmTopics } from '../link/topics';
import { useBrokerClient } from '../link/useBrokerClient';

/**
 * The dashboard's broker client, which folds what the devices say into `store`. `onRenewed`, which
 * must be stable, follows a new client after a pause or a loss.
 */
export function useLiveLink(
  codeFarm: Scalar,
  store: FrameStore<DashboardState>,
  onDeviceSpoke: () => void,
  onRenewed: () => void,
) {
  const topics = useMemo(() => farmTopics(codeFarm), [codeFarm]);
  const client = useBrokerClient(codeFarm, {
    to: 'everything',
    onRenewed,
    onMessage(message) {
      const next = topics && getMQTTData(store.get(), topics, message);
      if (!next) return;
      store.setInFrame(next);
      onDeviceSpoke();
    },
  });

  const isPaused = useRef(false);
  const link = useMemo(
    () => ({
      publish: client.publish,
      renewAfter: client.renewAfter,
      open() {
        isPaused.current = false;
        client.open();
      },
      /** Ends the client until the dashboard is shown again or reloaded. */
      pause() {
        isPaused.current = true;
        client.close();
      },
    }),
    [client],
  );

  useFocusEffect(
    useCallback(() => {
      if (!isPaused.current) return;
      link.open();
      onRenewed();
    }, [link, onRenewed]),
  );

  return link;
}
