import { useEffect, useState } from 'react';

import { useCommandWait } from '@/farm/link/commandWait';
import { useBrokerClient } from '@/farm/link/useBrokerClient';
import { resultAlert, showToast } from '@/ui/feedback';

import { fitLine, newSample, type Sample } from './calibrationFit';
import {
  doseNumbersOf,
  doseSettingCommand,
  refusalOf,
  type DoseNumbers,
} from './doseSettingCommand';
import type { GardenSettingDoseParams } from '../routes';
import { useLeave } from '../useLeave';

export function useDoseSettings(params: GardenSettingDoseParams) {
  const [numbers, setNumbers] = useState(() => doseNumbersOf(params));
  const [autoMode, setAutoMode] = useState(params.auto_mode ?? false);
  const [valCalibrate, setValCalibrate] = useState([newSample]);
  const wait = useCommandWait();

  /** The unit sends no acknowledgement of its own: its next status stands for one. */
  function getMQTTData() {
    if (wait.answer()) resultAlert('Berhasil', 'Berhasil menyimpan pengaturan');
  }

  const broker = useBrokerClient(params.codeFarm, { to: 'doseStatus', onMessage: getMQTTData });
  useEffect(() => broker.open(), [broker]);
  const leave = useLeave(params.onNavigateBack, broker.close);

  function save() {
    const text = doseSettingCommand(numbers, autoMode);
    if (text === null) showToast(refusalOf(numbers));
    else if (broker.publish('doseCommand', text)) wait.setCountDown();
    else resultAlert('Gagal', 'Gagal menyimpan pengaturan, coba beberapa saat lagi');
  }

  function fitTo(samples: Sample[]) {
    setValCalibrate(samples);
    setNumbers((held) => ({ ...held, ...fitLine(samples) }));
  }

  return {
    numberField: (name: keyof DoseNumbers) => ({
      value: numbers[name],
      onChangeText: (text: string) => setNumbers((held) => ({ ...held, [name]: text })),
    }),
    autoModeSwitch: { value: autoMode, onValueChange: setAutoMode },
    calibrationTable: {
      samples: valCalibrate,
      onEdit: (row: number, sample: Sample) =>
        fitTo(valCalibrate.map((held, index) => (index === row ? sample : held))),
      onAdd: () => setValCalibrate((held) => [...held, newSample]),
      onReset: () => fitTo([newSample]),
    },
    wait,
    save,
    leave,
  };
}
