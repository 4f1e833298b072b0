/*
 * Describes a plant as the backend sends it and reads either the whole list or a single one. Both
 * replies wrap their content in `success`, which the schemas strip, so callers receive plain
 * records.
 */
import * as v from 'valibot';

import { api } from '@/auth/backend';
import { acceptJson, read } from '@/platform/http';
import { listOrEmpty, scalar, text, type Scalar } from '@/platform/lenient';

/** The conditions in which a plant grows best. Bounds reach the devices as they came. */
export const PlantRangesSchema = v.object({
  min_temperature: scalar,
  max_temperature: scalar,
  min_humidity: scalar,
  max_humidity: scalar,
  min_nutrient: scalar,
  max_nutrient: scalar,
  min_light: scalar,
  max_light: scalar,
  min_ph: scalar,
  max_ph: scalar,
  // The soil's temperature; its moisture is the next pair.
  min_soil: scalar,
  max_soil: scalar,
  min_moisture: scalar,
  max_moisture: scalar,
});

export type PlantRanges = v.InferOutput<typeof PlantRangesSchema>;

/**
 * The bounds are spread in flat, as in the reply. A whole record therefore also fits where
 * `PlantRanges` is asked for.
 */
export const PlantRecordSchema = v.object({
  id: scalar,
  plants_name: text,
  genus: text,
  family: text,
  image: text,
  harvest_est: text,
  description: text,
  ...PlantRangesSchema.entries,
});

export type PlantRecord = v.InferOutput<typeof PlantRecordSchema>;

/**
 * List entries go through the full schema, yet may lack most fields: an id and a name are enough.
 */
const PlantsReply = v.pipe(
  v.object({ success: listOrEmpty(PlantRecordSchema) }),
  v.transform(({ success }) => success),
);

export function readPlants(signal: AbortSignal) {
  return read({ method: 'GET', url: api`/plant`, headers: acceptJson, signal }, PlantsReply);
}

/**
 * Unlike the list, a single plant has no empty fallback: `success` must be an object.
 */
const PlantReply = v.pipe(
  v.object({ success: PlantRecordSchema }),
  v.transform(({ success }) => success),
);

/**
 * A read in spite of its POST; the id travels in the path and no body is sent.
 */
export function readPlant(id: Scalar, signal: AbortSignal) {
  return read({ method: 'POST', url: api`/plant/${id}`, headers: acceptJson, signal }, PlantReply);
}
