import * as v from 'valibot';

import { api } from '@/auth/backend';
import { acceptJson, read } from '@/platform/http';
import { listOrEmpty, scalar, text } from '@/platform/lenient';

/** A plant that has lessons. `produktifitas` is the yield of one plant, in kilograms. */
const PakarTanamanRecordSchema = v.object({ id: scalar, plants_name: text, produktifitas: scalar });

export type PakarTanamanRecord = v.InferOutput<typeof PakarTanamanRecordSchema>;

const Reply = v.pipe(
  v.object({ success: listOrEmpty(PakarTanamanRecordSchema) }),
  v.transform(({ success }) => success),
);

export function readPakarTanaman(signal: AbortSignal) {
  return read({ method: 'GET', url: api`/pakar_tanaman`, headers: acceptJson, signal }, Reply);
}
