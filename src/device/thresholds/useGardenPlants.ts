/*
 * Holds the state behind a screen where a grower gives a zone a plant or ranges set by hand.
 * Choosing a plant with every bound fills the shared ranges, and the choice waits until it is
 * confirmed; confirming turns the held ranges into a command and a summary, publishes the command,
 * and then has the zone's record changed. Sliders and plants write to the same ranges, so whatever
 * is held at the moment of confirming is what goes out.
 */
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
  // Both sides become text, so an id of 0 and one of "0" open on "Custom" alike.
  const [mode, setMode] = useState<'Custom' | 'Tanaman'>(
    String(params.id) === String(CUSTOM) ? 'Custom' : 'Tanaman',
  );
  const [tgl_tanam, setDate] = useState(() => shownDate(params.tgl_tanam));
  /** The plant that waits for the grower's "Ya". */
  const [asked, setAsked] = useState<{ id_tanaman: Scalar; isWhole: boolean } | null>(null);
  const save = usePlantSave(params);

  const choosePlant = useCallback(
    (plant: PlantRecord) => {
      const ofPlant = rangesOfPlant(plant);
      const isWhole = hasEveryBound(ofPlant);
      // The held ranges are also those of "Custom", which would send the gap.
      if (isWhole) setRanges(ofPlant);
      setAsked({ id_tanaman: plant.id, isWhole });
    },
    [setRanges],
  );

  function savePlant() {
    if (asked === null) return;
    const { id_tanaman, isWhole } = asked;
    const message = olderThresholdCommand(params.zona, ranges);
    const summary = plantThresholdText(ranges);
    // A plant that lacks a bound left the ranges untouched, so they could pass the two null checks
    // while belonging to something else; `isWhole` stops that.
    if (message === null || summary === null || !isWhole) return showToast(INVALID_INPUT);

    void save.run(tgl_tanam, async (date, givenUp) => {
      const sent = await BridgePublish(farmTopics(params.codeFarm)?.mainCommand, message, givenUp);
      // The record changes only once the command was published; a failed publish is returned as
      // the result of the save.
      return sent.ok ? savePlantChange(params, id_tanaman, date, summary, givenUp) : sent;
    });
  }

  return {
    isLoading,
    mode,
    setMode,
    date: { shown: tgl_tanam, onChange: setDate },
    chooser: { plants, onPick: choosePlant },
    rows: { ranges, onSlide },
    chooseCustom: () => setAsked({ id_tanaman: CUSTOM, isWhole: true }),
    confirmation: {
      isVisible: asked !== null,
      onClose: () => setAsked(null),
      onConfirm: savePlant,
    },
    save,
  };
}
