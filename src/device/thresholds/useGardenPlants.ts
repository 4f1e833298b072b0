import { useCallback, useState } from 'react';

import { farmTopics } from '@/farm/link/topics';
import { readPlants, type PlantRecord } from '@/knowledge/plants/plants';
import type { Scalar } from '@/platform/lenient';
import { INVALID_INPUT, showToast } from '@/ui/feedback';
import { useRead } from '@/ui/screen';

import { shownDate } from './plantingDate';
import { usePlantSave } from './plantSave';
import { hasEveryBound, rangesOfPlant } from './ranges';
import { savePlantChange } from './requests';
import { olderThresholdCommand, plantThresholdText } from './thresholdCommands';
import { useRanges } from './useRanges';
import { BridgePublish } from '../greenhouse/bridge';
import type { GardenPlantsParams } from '../routes';
import { useLeave } from '../useLeave';

/** The plant id of a zone whose ranges were set by hand. */
const CUSTOM = 0;

export function useGardenPlants(params: GardenPlantsParams) {
  useLeave(params.onNavigateBack);
  const { value: plants, isLoading } = useRead(readPlants, 'reading the plants');
  const { ranges, setRanges, onSlide } = useRanges(params);
  const [mode, setMode] = useState<'Custom' | 'Tanaman'>(
    String(params.id) === String(CUSTOM) ? 'Custom' : 'Tanaman',
  );
  const [tgl_tanam, setDate] = useState(() => shownDate(params.tgl_tanam));
  /** The plant that waits for the grower's "Ya". */
  const [id_tanaman, setPlantId] = useState<Scalar | null>(null);
  const save = usePlantSave(params);

  const choosePlant = useCallback(
    (plant: PlantRecord) => {
      setRanges(rangesOfPlant(plant));
      setPlantId(plant.id);
    },
    [setRanges],
  );

  function savePlant() {
    if (id_tanaman === null) return;
    const message = olderThresholdCommand(params.zona, ranges);
    const summary = plantThresholdText(ranges);
    const isWhole = id_tanaman === CUSTOM || hasEveryBound(ranges);
    if (message === null || summary === null || !isWhole) return showToast(INVALID_INPUT);

    void save.run(tgl_tanam, async (date) => {
      const sent = await BridgePublish(farmTopics(params.codeFarm)?.mainCommand, message);
      return sent.ok ? savePlantChange(params, id_tanaman, date, summary) : sent;
    });
  }

  return {
    isLoading,
    mode,
    setMode,
    date: { shown: tgl_tanam, onChange: setDate },
    chooser: { plants, onPick: choosePlant },
    rows: { ranges, onSlide },
    chooseCustom: () => setPlantId(CUSTOM),
    confirmation: {
      isVisible: id_tanaman !== null,
      onClose: () => setPlantId(null),
      onConfirm: savePlant,
    },
    save,
  };
}
