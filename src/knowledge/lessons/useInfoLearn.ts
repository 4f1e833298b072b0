/*
 * Holds the state behind the choice of a plant: the list of plants, the chosen one with its
 * lessons, and one loading flag for both.
 */
import { useState } from 'react';

import { useFlag, useRead, useReads } from '@/ui/screen';

import { readLearning, type Learning } from './lessons';
import { readPakarTanaman, type PakarTanamanRecord } from './pakarTanaman';

export function useInfoLearn() {
  const reads = useReads();
  const plants = useRead(readPakarTanaman);
  const busy = useFlag();
  // One value, so that a failed load cannot leave one plant's lessons under another's name.
  const [chosen, setChosen] = useState<{ nama_tanaman: string; learning: Learning }>();

  // `isLoading` covers the first read through `plants` and later work through `busy`.
  const getPlant = () => busy.during(plants.reload());

  const getLearning = ({ id, plants_name }: PakarTanamanRecord) =>
    busy.during(
      reads.run(
        (signal) => readLearning(id, signal),
        (reply) => {
          // A failed reply changes nothing, so the earlier plant stays on screen with its own
          // lessons.
          if (reply.ok) setChosen({ nama_tanaman: plants_name, learning: reply.value });
        },
      ),
    );

  return {
    isLoading: plants.isLoading || busy.isOn,
    listTanaman: plants.value ?? [],
    chosen,
    getPlant,
    getLearning,
  };
}
