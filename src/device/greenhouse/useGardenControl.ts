/*
 * Reads the greenhouse status and turns presses into commands. The status comes from the IoT
 * platform while commands leave through the bridge, so a successful send does not change the
 * status held here.
 */
import { useCallback } from 'react';
import * as v from 'valibot';

import { farmTopics } from '@/farm/link/topics';
import { scalarOr, type Scalar } from '@/platform/lenient';
import { showToast, TRY_AGAIN } from '@/ui/feedback';
import { useFlag, useRead, useWrite } from '@/ui/screen';

import { BridgePublish } from './bridge';
import { chooseCommand, type ControlKey, type Refusal } from './commands';
import { readGreenhouseStatus } from './iotPlatform';

/**
 * The `Record` type keeps a new refusal from compiling until it has a text.
 */
const refusalTexts: Record<Refusal, string> = {
  'state-unknown': TRY_AGAIN,
  compounding: 'Sedang meracik pupuk, tidak dapat diganggu.',
};

const Status = v.object({ gh_control: v.string(), gh_action: scalarOr(null) });

export function useGardenControl(codeFarm: Scalar) {
  const runWrite = useWrite();
  const modalLoader = useFlag();
  const status = useRead(
    useCallback((signal) => readGreenhouseStatus(codeFarm, Status, signal), [codeFarm]),
    'reading the greenhouse status',
  );

  /** Decides from the status last read: only a pull reads it again. */
  async function setControl(key: ControlKey, withoutModal = false) {
    const choice = chooseCommand(key, status.value);
    if ('refusal' in choice) return showToast(refusalTexts[choice.refusal]);

    const sending = runWrite({
      logAs: 'publishing through the bridge',
      send: () => BridgePublish(farmTopics(codeFarm)?.greenhouseCommand, choice.command),
      tellFailure: () => showToast(TRY_AGAIN),
    });
    // The write has already started; the modal only accompanies the same promise.
    const sent = await (withoutModal ? sending : modalLoader.during(sending));
    // A failed write has been told by `tellFailure`, so only success is left to announce.
    if (sent.ok) showToast('Berhasil');
  }

  return { isLoading: status.isLoading, onRefresh: status.reload, modalLoader, setControl };
}
