/*
 * Sends the grower's confirmed presses to the devices. Watering and cooling first ask the back-end
 * whether the controller is online, then publish over the broker link, and the outcome starts the
 * countdown or shows a failure. The dosing valve is published without that check, and the held
 * state is changed once the command is sent. The `dashboard` passed in supplies the store, the
 * link and the wait that the commands share.
 */
import { useMemo, useRef } from 'react';

import { failed, succeeded, type Result } from '@/platform/result';
import { bareAlert, confirmDialog, NO_CONNECTION } from '@/ui/feedback';
import { useWrite } from '@/ui/screen';

import { fertValveCommand, manualControlCommand, zoneControlCode } from '../link/commands';
import type { FarmAccess } from '../routes';
import { readControllerStatus } from './requests';
import { withValveMode } from './state';
import type { Dashboard } from './useDashboard';

const OFFLINE =
  'Saat ini device kamu sedang dalam kondisi offline, cek ketersediaan listrik dan koneksi devicemu, setelah itu coba lagi ya.';

/** By the wall clock, which unlike a timer runs on in a pocket. */
const CONFIRMATION_HOLDS_MS = 30_000;

/**
 * How a command ended when nothing broke down; 'overtaken' is met with silence, because the newer
 * press reports for itself.
 */
type Outcome = 'sent' | 'overtaken' | 'no-record' | 'offline';

/** The three presses that move a valve. Each asks first. */
export function useCommands({ auth, codeFarm }: FarmAccess, dashboard: Dashboard) {
  const { store, link, tick } = dashboard;
  const { setCountDown, fail, dismiss } = dashboard.wait;
  const runWrite = useWrite();
  /** The newest press for each command, which names the button and the zone. */
  const newest = useRef(new Map<string, object>());

  return useMemo(() => {
    async function checkAndPublish(command: string, left: AbortSignal): Promise<Result<Outcome>> {
      // A fresh object for each press, so that identity tells two presses of the same command
      // apart even within one millisecond.
      const press = { confirmedAt: Date.now() };
      newest.current.set(command, press);
      const status = await readControllerStatus({ auth, codeFarm }, left);
      if (newest.current.get(command) !== press) return succeeded('overtaken');

      if (!status.ok) {
        link.renewAfter(status.failure);
        return status;
      }
      // The answer may come long after the confirmation. After 31 seconds the valve must not open
      // unexpectedly, so the press ends as a lost connection instead of being published.
      const isStale = Date.now() - press.confirmedAt > CONFIRMATION_HOLDS_MS;
      if (isStale) return failed({ kind: 'no-connection' });
      if (status.value !== 'online') return succeeded(status.value);

      const sent = await link.publish('mainCommand', command);
      return sent.ok ? succeeded('sent') : sent;
    }

    async function setControl(kind: 'air' | 'pendinginan', zone: number) {
      const outcome = await runWrite({
        logAs: 'sending a manual command',
        send: (left) => checkAndPublish(manualControlCommand(zone, zoneControlCode(kind)), left),
        tellFailure() {
          dismiss();
          bareAlert(NO_CONNECTION);
        },
      });
      if (!outcome.ok) return;
      if (outcome.value === 'sent') setCountDown();
      if (outcome.value === 'no-record') fail('Data tidak ditemukan');
      if (outcome.value === 'offline') fail('Waduh, prosesnya gagal', OFFLINE);
    }

    async function setDose(mode_fertil: boolean) {
      const sent = await runWrite({
        logAs: 'sending the valve command',
        send: () => link.publish('doseCommand', fertValveCommand(mode_fertil)),
        tellFailure: () => bareAlert(NO_CONNECTION),
      });
      // The state is read again after the wait, so messages folded in meanwhile are kept.
      if (sent.ok) store.set(withValveMode(store.get(), mode_fertil));
    }

    return {
      water(zone: number) {
        confirmDialog('Apakah anda yakin?', () => {
          void setControl('air', zone);
          // Starts on the confirmation, before the outcome of the check is known.
          tick.startTimerWatering();
        });
      },
      cool(zone: number) {
        confirmDialog(
          `Apakah anda yakin untuk melakukan pendinginan di Zona ${zone}`,
          () => void setControl('pendinginan', zone),
        );
      },
      toggleValve() {
        // Fixed at the press: a status that comes during the question must not turn it round.
        const mode_fertil = !store.get().data_dose?.info.fert_valve;
        confirmDialog('Apakah anda yakin ?', () => void setDose(mode_fertil));
      },
    };
  }, [auth, codeFarm, dismiss, fail, link, runWrite, setCountDown, store, tick]);
}

export type Commands = ReturnType<typeof useCommands>;
