/*
 * Loads the crops and locations, then checks a form, sends it and keeps the combinations from the
 * reply. Both lists are empty until they have been read.
 */
import { useState } from 'react';

import { bareAlert } from '@/ui/feedback';
import { useFlag, useRead, useReads } from '@/ui/screen';

import {
  readCombinations,
  readPlantsAndLocations,
  type FertiliserCrop,
  type FertiliserLocation,
  type KombinasiRecord,
} from './fertiliserService';
import { CALCULATION_FAILED } from './useResult';

const SHOWN_COMBINATIONS = 3;

export function usePemupukan() {
  const reads = useReads();
  const lists = useRead(readPlantsAndLocations).value;
  const modalLoading = useFlag();
  const [combination, setCombination] = useState<KombinasiRecord[] | null>(null);

  async function calculateNPK(
    crop: FertiliserCrop | null,
    location: FertiliserLocation | null,
    hektar: string,
  ) {
    const fields = crop &&
      location && { n: crop.n, p: crop.p, k: crop.k, hektar, lokasi: location.id };
    // Just the empty text counts as unfilled, so a crop's "0" passes, while a blank value in the
    // crop's record stops the calculation too.
    if (!fields || Object.values(fields).includes('')) {
      return bareAlert('Anda belum mengisi seluruh form');
    }

    const calculating = reads.run(
      (signal) => readCombinations(fields, signal),
      (reply) => {
        // The first three are kept in the order of the reply. A failure leaves the earlier
        // combinations in place.
        if (reply.ok) setCombination(reply.value.kombinasi.slice(0, SHOWN_COMBINATIONS));
        else bareAlert(CALCULATION_FAILED);
      },
    );
    await modalLoading.during(calculating);
  }

  return {
    listPlant: lists?.plants ?? [],
    listLocations: lists?.locations ?? [],
    modalLoading,
    combination,
    calculateNPK,
  };
}
