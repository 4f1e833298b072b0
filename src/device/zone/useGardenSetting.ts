import { useCallback, useEffect, useState } from 'react';

import { farmDataPath } from '@/farm/link/dataPath';
import { useBrokerClient } from '@/farm/link/useBrokerClient';
import { logFailure } from '@/platform/result';
import { INVALID_INPUT, resultAlert, showToast } from '@/ui/feedback';
import { useRequest } from '@/ui/screen';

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
  const client = useBrokerClient(codeFarm);
  useLeave(params.onNavigateBack, client.close);

  const [isLoading, setIsLoading] = useState(true);
  const [hasLoaded, setHasLoaded] = useState(false);
  const [settings, setSettings] = useState(initialSettings);
  const [listOnlineSch, setListOnlineSch] = useState<OnlineScheduleRecord[]>([]);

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

  const load = useCallback(
    (replaces: 'everything' | 'online-schedules') => {
      void request((signal) => readZone(path, { auth, codeFarm, farmZone }, signal)).then(
        (reply) => {
          setIsLoading(false);
          if (!reply.ok) return logFailure('reading the zone settings', reply.failure);
          setListOnlineSch(reply.value.listOnlineSch ?? []);
          if (replaces === 'online-schedules') return;
          onChange(reply.value.settings);
          setHasLoaded(true);
        },
      );
      if (path !== 'Greenhouse') client.open();
    },
    [auth, client, codeFarm, farmZone, onChange, path, request],
  );

  useEffect(() => load('everything'), [load]);

  function publishSchedule() {
    const command = ScheduleSettingCommand(settings, farmZone);
    if (command === null) return showToast(INVALID_INPUT);
    if (client.publish('mainCommand', command)) {
      resultAlert('Berhasil', 'Berhasil menambahkan penjadwalan');
    } else {
      resultAlert('Gagal', 'Gagal menambahkan penjadwalan, silahkan coba beberapa saat lagi...');
    }
  }

  async function postGreenhouseSetting() {
    const setting = GreenhouseDeviceSetting(settings);
    if (setting === null) return showToast(INVALID_INPUT);
    const written = await request(() => writeGreenhouseSetting(codeFarm, setting));
    if (!written.ok) logFailure('writing the greenhouse setting', written.failure);
    showToast(written.ok ? 'Berhasil' : 'Proses gagal, silahkan coba lagi ...');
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
