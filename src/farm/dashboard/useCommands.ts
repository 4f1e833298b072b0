import { useMemo } from 'react';

import { logFailure } from '@/platform/result';
import { bareAlert, confirmDialog, NO_CONNECTION } from '@/ui/feedback';
import { useRequest } from '@/ui/screen';

import { fertValveCommand, manualControlCommand, zoneControlCode } from '../link/commands';
import type { FarmAccess } from '../routes';
import { readControllerStatus } from './requests';
import { withValveMode } from './state';
import type { Dashboard } from './useDashboard';

const OFFLINE =
  'Saat ini device kamu sedang dalam kondisi offline, cek ketersediaan listrik dan koneksi devicemu, setelah itu coba lagi ya.';

/** The three presses that move a valve. Each asks first. */
export function useCommands({ auth, codeFarm }: FarmAccess, dashboard: Dashboard) {
  const { store, link, tick } = dashboard;
  const { setCountDown, fail, dismiss } = dashboard.wait;
  const request = useRequest();

  return useMemo(() => {
    function giveUp() {
      dismiss();
      bareAlert(NO_CONNECTION);
    }

    async function setControl(kind: 'air' | 'pendinginan', zone: number) {
      const status = await request((signal) => readControllerStatus({ auth, codeFarm }, signal));
      if (!status.ok) {
        logFailure('checking the controller', status.failure);
        return giveUp();
      }
      if (status.value === 'no-record') return fail('Data tidak ditemukan');
      if (status.value === 'offline') return fail('Waduh, prosesnya gagal', OFFLINE);

      const isSent = link.publish('mainCommand', manualControlCommand(zone, zoneControlCode(kind)));
      return isSent ? setCountDown() : giveUp();
    }

    function setDose() {
      const mode_fertil = !store.get().data_dose?.info.fert_valve;
      if (!link.publish('doseCommand', fertValveCommand(mode_fertil))) bareAlert(NO_CONNECTION);
      else store.set(withValveMode(store.get(), mode_fertil));
    }

    return {
      water(zone: number) {
        confirmDialog('Apakah anda yakin?', () => {
          void setControl('air', zone);
          tick.startTimerWatering();
        });
      },
      cool(zone: number) {
        confirmDialog(
          `Apakah anda yakin untuk melakukan pendinginan di Zona ${zone}`,
          () => void setControl('pendinginan', zone),
        );
      },
      toggleValve: () => confirmDialog('Apakah anda yakin ?', setDose),
    };
  }, [auth, codeFarm, dismiss, fail, link, request, setCountDown, store, tick]);
}

export type Commands = ReturnType<typeof useCommands>;
