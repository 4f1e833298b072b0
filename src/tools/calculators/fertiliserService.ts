/*
 * Talks to the two endpoints of the fertiliser calculator and checks their replies with valibot
 * schemas, from which the exported types are inferred. The first reply lists crops and locations,
 * and values of the chosen ones go back as form fields of the second request. The flat records in
 * its reply are regrouped while parsing, so callers get a list of fertilisers per combination.
 */
import * as v from 'valibot';

import { site } from '@/auth/backend';
import { acceptJson, read } from '@/platform/http';
import { listOf, listOrEmpty, scalar, text } from '@/platform/lenient';

const CropSchema = v.object({ plants_name: text, n: text, p: text, k: text });
const LocationSchema = v.object({ id: text, kota: text });

export type FertiliserCrop = v.InferOutput<typeof CropSchema>;
export type FertiliserLocation = v.InferOutput<typeof LocationSchema>;

const ListsReply = v.object({
  plants: listOrEmpty(CropSchema),
  locations: listOrEmpty(LocationSchema),
});

export function readPlantsAndLocations(signal: AbortSignal) {
  return read(
    { method: 'GET', url: site`/pupuk/plantsnloc.php`, headers: acceptJson, signal },
    ListsReply,
  );
}

const slots = ['a', 'b', 'c'] as const;
const prefixes = ['', 'dosis_', 'n_', 'p_', 'k_'] as const;
/**
 * Five prefixes for each of three slots make fifteen keys, from `pupuk_a` and `dosis_pupuk_a` to
 * `k_pupuk_c`.
 */
const fertiliserKeys = slots.flatMap((slot) =>
  prefixes.map((prefix) => `${prefix}pupuk_${slot}` as const),
);

const KombinasiSchema = v.pipe(
  v.object({ ...v.entriesFromList(fertiliserKeys, scalar), cost: scalar }),
  v.transform((record) => ({
    fertilisers: slots.map((slot) => ({
      pupuk: record[`pupuk_${slot}`],
      dosis: record[`dosis_pupuk_${slot}`],
      n: record[`n_pupuk_${slot}`],
      p: record[`p_pupuk_${slot}`],
      k: record[`k_pupuk_${slot}`],
    })),
    cost: record.cost,
  })),
);

export type KombinasiRecord = v.InferOutput<typeof KombinasiSchema>;

/**
 * A missing `kombinasi` fails the whole reply, so an error message is not mistaken for an empty
 * result.
 */
const CalculationReply = v.object({ kombinasi: listOf(KombinasiSchema) });

export function readCombinations(
  fields: Record<'n' | 'p' | 'k' | 'hektar' | 'lokasi', string>,
  signal: AbortSignal,
) {
  const body = new FormData();
  for (const [name, value] of Object.entries(fields)) body.append(name, value);
  return read(
    { method: 'POST', url: site`/pupuk/calculator.php`, headers: acceptJson, body, signal },
    CalculationReply,
  );
}
