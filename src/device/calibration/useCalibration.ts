/*
 * Holds a calibration while it is put together: the text typed per sensor kind, and the records
 * added from it. addRecord copies the typed text into calibration, and onSubmit posts calibration
 * alone, so text not yet added is not sent.
 */
import { useState } from 'react';

import { showToast, TRY_AGAIN } from '@/ui/feedback';
import { useWrite } from '@/ui/screen';

import {
  withGrowRecord,
  writeCalibration,
  type Calibration,
  type SensorKind,
  type TypedValues,
} from './calibration';
import type { GardenCalibrationParams } from '../routes';

export function useCalibration(params: GardenCalibrationParams) {
  const runWrite = useWrite();
  const [calibration, setCalibration] = useState<Calibration>({ grow: [], aws: null });
  const [kind, setKind] = useState<SensorKind | null>(null);
  const [zone, setZone] = useState(1);
  const [typed, setTyped] = useState<Record<SensorKind, TypedValues>>({ AWS: {}, Grow: {} });

  const clearGrowForm = () => setTyped((held) => ({ ...held, Grow: {} }));

  function nextZone() {
    if (zone >= params.zone) return;
    setZone(zone + 1);
    if (calibration.grow.length > 0) clearGrowForm();
  }

  // AWS has a single record, replaced whole, and its text stays in the form. A Grow record
  // replaces the one of the same zone, and its form is then emptied.
  function addRecord() {
    if (kind === 'AWS') return setCalibration({ ...calibration, aws: typed.AWS });
    setCalibration(withGrowRecord(calibration, zone, typed.Grow));
    clearGrowForm();
  }

  const onSubmit = () =>
    runWrite({
      logAs: 'sending the calibration',
      send: () => writeCalibration(params, calibration),
      tellFailure: () => showToast(TRY_AGAIN),
    });

  const form = {
    kind,
    setKind,
    zone,
    previousZone: () => setZone(Math.max(zone - 1, 1)),
    nextZone,
    typed,
    // The updater form lets quick edits each build on the latest text; the other kind is left
    // untouched.
    setField: (of: SensorKind, key: string, text: string) =>
      setTyped((held) => ({ ...held, [of]: { ...held[of], [key]: text } })),
    addRecord,
  };

  return { calibration, form, onSubmit };
}

export type CalibrationForm = ReturnType<typeof useCalibration>['form'];
