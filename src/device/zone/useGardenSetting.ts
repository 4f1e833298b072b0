/*
 * Keeps the state behind the zone settings screen: it loads the settings, merges edits into them
 * and sends them to the device. A load makes one request whose reply feeds two separate tracks,
 * the online schedules and the settings, so the first can be refreshed alone. Saving builds a
 * command from the held settings and goes over the broker for an open field, or through the
 * greenhouse platform otherwise. Until a load has succeeded, the device is reported as offline.
 */
import { useCallback, useEffect, useState } from 'react';

import { farmDataPath } from '@/farm/link/dataPath';
import { useBrokerClient } from '@/farm/link/useBrokerClient';
import { isOk, logFailure } from '@/platform/result';
import { INVALID_INPUT, resultAlert, showToast } from '@/ui/feedback';
import { useReads, useRequest, useWrite } from '@/ui/screen';

import { writeGreenhouseSetting } from '../greenhouse/iotPlatform';
import type { GardenSettingParams } from '../routes';
import { useLeave } from '../useLeave';
import { GreenhouseDeviceSetting, ScheduleSettingCommand } from './commands';
import type { OnlineScheduleRecord } from './online/onlineSchedule';
import { readZone } from './readZone';
import type { Slot } from './schedule';
import { initialSettings, type ZoneSettings } from './zoneSettings';

export function useGardenSetting(params: GardenSettingParams) {
  const { auth, codeFarm, farmType, farmZone } = params;
  const path = farmDataPath(farmType, params.cheatDP);
  const request = useRequest();
  const runWrite = useWrite();
  // Every read brings the online schedules, but not every one replaces the settings.
  const listReads = useReads();
  const settingsReads = useReads();
  const client = useBrokerClient(codeFarm);
  useLeave(params.onNavigateBack, client.close);

  const [isLoading, setIsLoading] = useState(true);
  // Stays true once set, so a later failed refresh does not take the loaded settings out of use.
  const [hasLoaded, setHasLoaded] = useState(false);
  const [settings, setSettings] = useState(initialSettings);
  const [listOnlineSch, setListOnlineSch] = useState<OnlineScheduleRecord[]>([]);

  // Must keep its identity: `load` depends on it and the effect below depends on `load`, so a new
  // function on each render would start a new load each time.
  const onChange = useCallback(
    (change: Partial<ZoneSettings>) => setSettings((held) => ({ ...held, ...change })),
    [],
  );

  /** Goes by the slots as they are then: a reload can land while the time picker is open. */
  const onSlotChange = (index: number, change: Partial<Slot>) =>
    setSettings((held) => ({
      ...held,
      jadwal: held.jadwal.map((slot, at) => (at === index ? { ...slot, ...change } : slot)),
    }));

  // With 'online-schedules' the settings are left alone, so edits not yet saved survive a reload
  // that follows a schedule write.
  const load = useCallback(
    (replaces: 'everything' | 'online-schedules') => {
      // Started once, outside both `run` calls. Each receives this same promise, so the two tracks
      // share one request and one reply.
      const reading = request((signal) => readZone(path, { auth, codeFarm, farmZone }, signal));
      const read = () => reading;
      void listReads.run(
        read,
        (reply) => {
          // A source without online schedules empties the list, while a failed read leaves the
          // list as it is.
          if (reply.ok) setListOnlineSch(reply.value.listOnlineSch ?? []);
          else logFailure('reading the zone settings', reply.failure);
        },
        isOk,
      );
      if (replaces === 'everything') {
        void settingsReads.run(
          read,
          (reply) => {
            // Comes before the check, so that a failed read ends the loading state too.
            setIsLoading(false);
            if (!reply.ok) return;
            // Merged and not replaced: fields the source did not supply keep their present values.
            onChange(reply.value.settings);
            setHasLoaded(true);
          },
          isOk,
        );
      }
      // The greenhouse path has no use for the broker, as its settings are written through
      // `writeGreenhouseSetting`.
      if (path !== 'Greenhouse') client.open();
    },
    [auth, client, codeFarm, farmZone, listReads, onChange, path, request, settingsReads],
  );

  useEffect(() => load('everything'), [load]);

  async function publishSchedule() {
    const command = ScheduleSettingCommand(settings, farmZone);
    // Null means the settings could not be turned into a command, so nothing is sent and the
    // grower is told that the input is invalid.
    if (command === null) return showToast(INVALID_INPUT);
    const sent = await runWrite({
      logAs: 'publishing a schedule',
      send: () => client.publish('mainCommand', command),
      tellFailure: () =>
        resultAlert('Gagal', 'Gagal menambahkan penjadwalan, silahkan coba beberapa saat lagi...'),
    });
    if (sent.ok) resultAlert('Berhasil', 'Berhasil menambahkan penjadwalan');
  }

  async function postGreenhouseSetting() {
    const setting = GreenhouseDeviceSetting(settings);
    // The same rule as for the broker command: settings that cannot be written as a whole are not
    // written at all.
    if (setting === null) return showToast(INVALID_INPUT);
    const written = await runWrite({
      logAs: 'writing the greenhouse setting',
      send: () => writeGreenhouseSetting(codeFarm, setting),
      tellFailure: () => showToast('Proses gagal, silahkan coba lagi ...'),
    });
    if (written.ok) showToast('Berhasil');
  }

  return {
    isLoading,
    settings,
    onChange,
    onSlotChange,
    listOnlineSch,
    // Until the device's own settings are in, "Simpan" would overwrite them with the initial ones.
    statusDevice: hasLoaded ? params.statusDevice : 'offline',
    statusDose: hasLoaded && params.statusDose,
    onRefresh: () => load('everything'),
    reloadOnlineSch: () => load('online-schedules'),
    setSetting: farmType === 'Openfield' ? publishSchedule : postGreenhouseSetting,
  };
}
