import { useState } from 'react';

import { useRead, useRequest } from '@/ui/screen';

import { readLearning, type Learning } from './lessons';
import { readPakarTanaman, type PakarTanamanRecord } from './pakarTanaman';

export function useInfoLearn() {
  const request = useRequest();
  const plants = useRead(readPakarTanaman);
  const [isBusy, setIsBusy] = useState(false);
  // One value, so that a failed load cannot leave one plant's lessons under another's name.
  const [chosen, setChosen] = useState<{ nama_tanaman: string; learning: Learning }>();

  async function getPlant() {
    setIsBusy(true);
    await plants.reload();
    setIsBusy(false);
  }

  async function getLearning({ id, plants_name }: PakarTanamanRecord) {
    setIsBusy(true);
    const result = await request((signal) => readLearning(id, signal));
    if (result.ok) setChosen({ nama_tanaman: plants_name, learning: result.value });
    setIsBusy(false);
  }

  return {
    isLoading: plants.isLoading || isBusy,
    listTanaman: plants.value ?? [],
    chosen,
    getPlant,
    getLearning,
  };
}
