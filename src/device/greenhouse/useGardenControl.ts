import { useCallback } from 'react';
import * as v from 'valibot';

import { farmTopics } from '@/farm/link/topics';
import { scalarOr, type Scalar } from '@/platform/lenient';
import { showToast, TRY_AGAIN } from '@/ui/feedback';
import { useFlag, useRead, useRequest } from '@/ui/screen';

import { BridgePublish } from './bridge';
import { chooseCommand, type ControlKey, type Refusal } from './commands';
import { readGreenhouseStatus } from './iotPlatform';

const refusalTexts: Record<Refusal, string> = {
  'state-unknown': TRY_AGAIN,
  compounding: 'Sedang meracik pupuk, tidak dapat diganggu.',
};

const Status = v.object({ gh_control: v.string(), gh_action: scalarOr(null) });

export function useGardenControl(codeFarm: Scalar) {
  const request = useRequest();
  const modalLoader = useFlag();
  const status = useRead(
    useCallback((signal) => readGreenhouseStatus(codeFarm, Status, signal), [codeFarm]),
    'reading the greenhouse status',
  );

  /** Decides from the status last read: only a pull reads it again. */
  async function setControl(key: ControlKey, withoutModal = false) {
    const choice = chooseCommand(key, status.value);
    if ('refusal' in choice) return showToast(refusalTexts[choice.refusal]);

    if (!withoutModal) modalLoader.raise();
    const topic = farmTopics(codeFarm)?.greenhouseCommand;
    const sent = await request(() => BridgePublish(topic, choice.command));
    modalLoader.clear();
    showToast(sent.ok ? 'Berhasil' : TRY_AGAIN);
  }

  return { isLoading: status.isLoading, onRefresh: status.reload, modalLoader, setControl };
}
