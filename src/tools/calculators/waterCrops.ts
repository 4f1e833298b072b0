/*
 * Loads the crops for the water calculation in the shape `waterNeed` reads. A reply passes two
 * transforms: the inner one folds the numbered stage fields of each plant into lists, the outer
 * one chooses between the reply's plants and the built-in crops. `readWaterCrops` hands the whole
 * schema to `read`, together with the caller's signal.
 */
import * as v from 'valibot';

import { api } from '@/auth/backend';
import { acceptJson, read } from '@/platform/http';
import { listOrEmpty, scalarOr, text } from '@/platform/lenient';

const amount = scalarOr(null);

/**
 * Position stands for the growth stage: `kai[0]` and `waktu[0]` come from the two fields ending in
 * `_1`, and `waterNeed` pairs the lists by index.
 */
const WaterNeededPlantSchema = v.pipe(
  v.object({
    id: text,
    nama_tanaman: text,
    ...v.entriesFromList(['kai_1', 'kai_2', 'kai_3', 'kai_4'], amount),
    ...v.entriesFromList(['waktu_1', 'waktu_2', 'waktu_3', 'waktu_4'], amount),
  }),
  v.transform((crop) => ({
    id: crop.id,
    nama_tanaman: crop.nama_tanaman,
    kai: [crop.kai_1, crop.kai_2, crop.kai_3, crop.kai_4],
    waktu: [crop.waktu_1, crop.waktu_2, crop.waktu_3, crop.waktu_4],
  })),
);

/** `kai` is the water factor and `waktu` the days of each of the four growth stages. */
export type WaterNeededPlantRecord = v.InferOutput<typeof WaterNeededPlantSchema>;

/**
 * The reply's transform returns this very array, so a caller that changed it would change later
 * outcomes too.
 */
export const builtInCrops: WaterNeededPlantRecord[] = [
  { id: '1', nama_tanaman: 'Bayam', kai: [3521, 4325, 5030, 4778], waktu: [20, 20, 15, 5] },
  { id: '2', nama_tanaman: 'Brokoli', kai: [3521, 4778, 5281, 4778], waktu: [35, 45, 40, 15] },
  { id: '3', nama_tanaman: 'Radish', kai: [3521, 4074, 4527, 4275], waktu: [5, 10, 15, 5] },
];

/** An empty `message` is the back-end's way to say that the built-in crops stand. */
const WaterCropsReply = v.pipe(
  v.object({ message: scalarOr(null), plants: listOrEmpty(WaterNeededPlantSchema) }),
  v.transform(({ message, plants }) => (message === '' ? builtInCrops : plants)),
);

export function readWaterCrops(signal: AbortSignal) {
  return read(
    { method: 'GET', url: api`/waterneededplants`, headers: acceptJson, signal },
    WaterCropsReply,
  );
}
