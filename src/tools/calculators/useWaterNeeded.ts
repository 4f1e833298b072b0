/*
 * Offers the built-in crops at once and swaps in the back-end's table when it arrives. The pick is
 * looked up again in the current list on each render, so a calculation uses that list's figures
 * and not those of the record first picked.
 */
import { useEffect, useState } from 'react';

import { logFailure } from '@/platform/result';
import { bareAlert } from '@/ui/feedback';
import { useRequest } from '@/ui/screen';

import { CALCULATION_FAILED, useResult } from './useResult';
import { builtInCrops, readWaterCrops, type WaterNeededPlantRecord } from './waterCrops';
import { waterNeed, type WaterNeed } from './waterNeed';

export function useWaterNeeded() {
  const request = useRequest();
  const [listPlant, setListPlant] = useState(builtInCrops);
  const [picked, pick] = useState<WaterNeededPlantRecord | null>(null);
  const { result, show } = useResult<WaterNeed>();

  useEffect(() => {
    void request(readWaterCrops).then((reply) =>
      reply.ok ? setListPlant(reply.value) : bareAlert('Gagal'),
    );
  }, [request]);

  // A built-in crop may be picked before the back-end's table lands and gives its id to another.
  const sameId = listPlant.filter(({ id }) => id === picked?.id);
  const crop = sameId.find(({ nama_tanaman }) => nama_tanaman === picked?.nama_tanaman);
  // The choice is cleared when its id now belongs to another name. If the id is gone altogether,
  // the pick stays on show but `crop` is undefined.
  const chosen = sameId.length > 0 && !crop ? null : picked;

  const calculate = (area: string, population: string) => {
    if (crop) return show(waterNeed(crop, area, population));
    logFailure('finding the chosen crop', { kind: 'unavailable' });
    bareAlert(CALCULATION_FAILED);
  };

  return { listPlant, chosen, pick, plantChoosen: result, calculate };
}
