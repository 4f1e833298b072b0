/*
 * Holds the state and the actions behind the two modes of the zone settings. Either mode opens a
 * broker client for the farm and publishes its ranges as a command on it. Threshold mode sends the
 * ranges on the sliders; plant mode first records the plant at the back-end and then publishes
 * that plant's ranges. The two meet in the notes on ranges set by hand, which let a running plant
 * save see that newer ranges have gone out.
 */
import { useCallback, useEffect, useState } from 'react';

import { useBrokerClient } from '@/farm/link/useBrokerClient';
import { readPlants, type PlantRecord } from '@/knowledge/plants/plants';
import { INVALID_INPUT, resultAlert, showToast } from '@/ui/feedback';
import { useFlag, useRead, useWrite } from '@/ui/screen';

import { shownDate } from './plantingDate';
import { usePlantSave } from './plantSave';
import { hasEveryBound, rangesFrom, rangesOfPlant } from './ranges';
import { readRecommendation, setPlantZone } from './requests';
import { thresholdSettingCommand } from './thresholdCommands';
import { useRanges } from './useRanges';
import { noteSetByHand, watchSetByHand } from './zoneSaves';
import type { GardenConfigParams } from '../routes';
import { useLeave } from '../useLeave';

/** The broker client of either mode, and the way out that ends it. */
function useControllerLink(params: GardenConfigParams) {
  const broker = useBrokerClient(params.codeFarm);
  // What `open` returns becomes the effect's cleanup, so the arrow must go on returning it.
  useEffect(() => broker.open(), [broker]);
  return { broker, leave: useLeave(params.onNavigateBack, broker.close) };
}

export function useThresholdMode(params: GardenConfigParams) {
  const { broker, leave } = useControllerLink(params);
  const runWrite = useWrite();
  const { ranges, onSlide } = useRanges(params);
  const [isOn, setIsOn] = useState(params.status_threshold === 'A');
  const { value: recommended, isLoading } = useRead(
    useCallback((signal: AbortSignal) => readRecommendation(params, signal), [params]),
    'reading the recommended ranges',
  );

  async function setThreshold() {
    // The text is composed before anything is sent, so ranges that would break it end in a toast
    // and nothing is published.
    const text = thresholdSettingCommand(params.zona, isOn, ranges);
    if (text === null) return showToast(INVALID_INPUT);

    const sent = await runWrite({
      logAs: 'publishing the thresholds',
      send: () => broker.publish('mainCommand', text),
      tellFailure: () =>
        resultAlert(
          'Gagal',
          'Gagal menyimpan pengaturan threshold, silahkan coba beberapa saat lagi...',
        ),
    });
    // The failure has been told by now. Ranges that were not sent must not be noted, or a plant
    // save still running would hold back its own.
    if (!sent.ok) return;
    noteSetByHand(params);
    resultAlert('Berhasil', 'Berhasil menyimpan pengaturan threshold');
  }

  // Without a plant, `recommended` is undefined and its lines disappear. With a plant whose
  // recommendation could not be read, the lines stay and show units without values.
  const hasPlant = params.id !== '-';
  return {
    isLoading,
    leave,
    hasPlant,
    statusSwitch: { value: isOn, onValueChange: setIsOn },
    rows: { ranges, onSlide, recommended: hasPlant ? (recommended ?? rangesFrom({})) : undefined },
    confirmation: useFlag(),
    setThreshold,
  };
}

export function usePlantMode(params: GardenConfigParams) {
  const { broker, leave } = useControllerLink(params);
  const { value: plants, isLoading } = useRead(readPlants, 'reading the plants');
  const [pickedDate, setPickedDate] = useState<string | null>(null);
  const [tapped, setTapped] = useState<PlantRecord | null>(null);
  const save = usePlantSave(params);

  // A picked date wins over the recorded one. While there are no plants the date is empty, and
  // `save.run` refuses an empty date, as it does the text shown for a zone without one.
  const tgl_tanam = pickedDate ?? (plants ? shownDate(params.tgl_tanam) : '');

  function setPlant(plant: PlantRecord) {
    const ranges = rangesOfPlant(plant);
    // False makes the command start with "N", so the plant's ranges arrive with threshold control
    // switched off.
    const text = thresholdSettingCommand(params.zona, false, ranges);
    // An empty bound still composes into a text, so it needs a check of its own.
    if (text === null || !hasEveryBound(ranges)) return showToast(INVALID_INPUT);

    // The watch has to begin before the save does, or ranges sent by hand during its first step
    // would go unnoticed.
    const isSetByHand = watchSetByHand(params);
    const saving = save.run(tgl_tanam, async (date, givenUp) => {
      // Recording comes first: if it fails, the controller keeps its ranges and the two do not
      // drift apart.
      const recorded = await setPlantZone(params, plant.id, date, givenUp);
      if (!recorded.ok) {
        if (!givenUp.aborted) broker.renewAfter(recorded.failure);
        return recorded;
      }
      // The plant is recorded: a client that is just being replaced must not cost it its ranges.
      await broker.endOfAttempt();
      // Ranges that the grower has sent meanwhile are the later word.
      return isSetByHand() ? recorded : broker.publish('mainCommand', text);
    });
    // The last step publishes through this client, perhaps after the grower has left, so the
    // client is given the promise that ends with the save.
    broker.keepFor(saving);
  }

  return { isLoading, leave, plants, tgl_tanam, setPickedDate, tapped, setTapped, setPlant, save };
}
