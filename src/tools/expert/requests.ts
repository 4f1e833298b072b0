/*
 * Describes and sends the expert system's three requests. The disease list and the single disease
 * share one reply schema, so both arrive as a list under `success`.
 */
import * as v from 'valibot';

import { api } from '@/auth/backend';
import { acceptJson, read } from '@/platform/http';
import { listOf, scalar, text, type Scalar } from '@/platform/lenient';

const PenyakitRecord = v.object({
  kode_penyakit: scalar,
  nama_penyakit: text,
  img_penyakit: text,
  keterangan_penyakit: text,
  solusi: text,
});

/**
 * `id_gejala` is read as text because marks and rules compare ids as strings; `bobot` stays a raw
 * scalar until `diagnosis` turns it into a number.
 */
const GejalaRecordSchema = v.object({
  id_gejala: text,
  nama_gejala: text,
  img: text,
  bobot: scalar,
});

export type GejalaRecord = v.InferOutput<typeof GejalaRecordSchema>;

const PenyakitReply = v.object({ success: listOf(PenyakitRecord) });
const GejalaReply = v.object({ success: listOf(GejalaRecordSchema) });

export function readPenyakitList(signal: AbortSignal) {
  return read({ method: 'GET', url: api`/penyakit`, headers: acceptJson, signal }, PenyakitReply);
}

/** The disease is the first of the reply's list. */
export function readPenyakit(kode: Scalar, signal: AbortSignal) {
  // The code fills one path segment: "P/1" is requested as `/penyakit/P%2F1`.
  return read(
    { method: 'POST', url: api`/penyakit/${kode}`, headers: acceptJson, signal },
    PenyakitReply,
  );
}

export function readGejala(signal: AbortSignal) {
  return read({ method: 'GET', url: api`/gejala`, headers: acceptJson, signal }, GejalaReply);
}
