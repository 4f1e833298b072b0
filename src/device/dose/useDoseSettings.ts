/*
 * Holds the state of the dosing screen and turns it into a command for the unit. save builds the
 * text, publishes it and starts a wait, which the next status message ends as a success. Edits in
 * the sample table refit slope and intercept; both can also be typed directly, and the later
 * change wins.
 */
import { useEffect, useRef, useState } from 'react';

import { useCommandWait } from '@/farm/link/commandWait';
import { useBrokerClient } from '@/farm/link/useBrokerClient';
import { INVALID_INPUT, resultAlert, showToast } from '@/ui/feedback';
import { useWrite } from '@/ui/screen';

import { fitLine, holdsComma, newSample, type Sample } from './calibrationFit';
import {
  doseNumbersOf,
  doseSettingCommand,
  refusalOf,
  type DoseNumbers,
} from './doseSettingCommand';
import type { GardenSettingDoseParams } from '../routes';
import { useLeave } from '../useLeave';

export function useDoseSettings(params: GardenSettingDoseParams) {
  // Filled from params on the first render only; later changes to params do not reach the fields.
  const [numbers, setNumbers] = useState(() => doseNumbersOf(params));
  const [autoMode, setAutoMode] = useState(params.auto_mode ?? false);
  const [valCalibrate, setValCalibrate] = useState([newSample]);
  const [isOpen, setIsOpen] = useState(false);
  const [sliMode, setSliMode] = useState(false);
  /** The cell that is being typed in, and the line as it was before. */
  const typing = useRef<{ cell: string; line: Pick<DoseNumbers, 'slope' | 'intercept'> }>(null);
  const wait = useCommandWait();
  const runWrite = useWrite();

  /** The unit sends no acknowledgement of its own: its next status stands for one. */
  function getMQTTData() {
    if (wait.answer()) resultAlert('Berhasil', 'Berhasil menyimpan pengaturan');
  }

  const broker = useBrokerClient(params.codeFarm, { to: 'doseStatus', onMessage: getMQTTData });
  // What open returns becomes the effect's cleanup, and the effect runs again only when broker
  // changes identity.
  useEffect(() => broker.open(), [broker]);
  const leave = useLeave(params.onNavigateBack, broker.close);

  async function save() {
    // The comma check applies only while the table is on screen; otherwise the numbers alone
    // decide.
    if (isOpen && sliMode && holdsComma(valCalibrate)) return showToast(INVALID_INPUT);
    const text = doseSettingCommand(numbers, autoMode);
    if (text === null) return showToast(refusalOf(numbers));

    const sent = await runWrite({
      logAs: 'publishing the dosing settings',
      send: () => broker.publish('doseCommand', text),
      tellFailure: () =>
        resultAlert('Gagal', 'Gagal menyimpan pengaturan, coba beberapa saat lagi'),
    });
    // A failed publish starts no wait, so a later status cannot be taken for its success.
    if (sent.ok) wait.setCountDown();
  }

  function onEdit(row: number, key: keyof Sample, text: string) {
    const cell = `${key}${row}`;
    const { slope, intercept } = numbers;
    // The snapshot is taken at a cell's first edit and kept while that same cell is edited. With
    // slope 2, intercept 3 and samples (0, 0) and (0, 300), typing "1" as the second x fits 300
    // and 0, and "1," puts 2 and 3 back.
    if (typing.current?.cell !== cell) typing.current = { cell, line: { slope, intercept } };

    const samples = valCalibrate.map((held, at) => (at === row ? { ...held, [key]: text } : held));
    // "1,5" is typed by way of "1", whose fit must not outlast the comma.
    const line = holdsComma(samples) ? typing.current.line : fitLine(samples);
    setValCalibrate(samples);
    // A null line spreads to nothing, so samples without a fit leave slope and intercept as they
    // were.
    setNumbers((held) => ({ ...held, ...line }));
  }

  function setNumber(name: keyof DoseNumbers, text: string) {
    // Without this, a comma typed next in the same cell could bring back a line older than the
    // number just entered.
    typing.current = null;
    setNumbers((held) => ({ ...held, [name]: text }));
  }

  return {
    numberField: (name: keyof DoseNumbers) => ({
      value: numbers[name],
      onChangeText: (text: string) => setNumber(name, text),
    }),
    autoModeSwitch: { value: autoMode, onValueChange: setAutoMode },
    specialSection: { isOpen, onPress: () => setIsOpen(!isOpen) },
    sliModeSwitch: { value: sliMode, onValueChange: setSliMode },
    calibrationTable: {
      samples: valCalibrate,
      onEdit,
      // The new row's zeros join the fit only at the next edit of the table.
      onAdd: () => setValCalibrate((held) => [...held, newSample]),
      onReset: () => setValCalibrate([newSample]),
    },
    wait,
    save,
    leave,
  };
}
