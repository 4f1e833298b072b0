/*
 * Reads a farm's control history and puts its events into Indonesian sentences. The schema turns
 * the fields into text first, so a status sent as the number 130 finds the key '130' in
 * `controlTexts`. `isControl` decides which of two wordings `eventText` uses, and the screen takes
 * its badge and colour from the same test, so the three agree.
 */
import * as v from 'valibot';

import { api, bearerJson } from '@/auth/backend';
import { read } from '@/platform/http';
import { listOf, text } from '@/platform/lenient';

import type { FarmAccess } from '../../routes';

const ControlHistorySchema = v.object({ type: text, status: text, mode: text, datetime: text });

export type ControlHistoryRecord = v.InferOutput<typeof ControlHistorySchema>;

/**
 * A reply that carries just a message has no list to match and counts as a failed read, not as an
 * empty history.
 */
const HistoryReply = v.object({ success: listOf(ControlHistorySchema) });

export function readHistory({ auth, codeFarm }: FarmAccess, signal: AbortSignal) {
  const url = api`/activity/${codeFarm}`;
  return read({ method: 'GET', url, headers: bearerJson(auth), signal }, HistoryReply);
}

/** The greenhouse controller's switch commands and action codes. */
const controlTexts = new Map([
  ['XX1', 'Kipas Dihidupkan (ON)'],
  ['XX0', 'Kipas Dimatikan (OFF)'],
  ['1XX', 'Lampu Dihidupkan (ON)'],
  ['0XX', 'Lampu Dimatikan (OFF)'],
  ['X1X', 'Alarm Dihidupkan (ON)'],
  ['X0X', 'Alarm Dimatikan (OFF)'],
  ['XX2', 'Pompa'],
  ['130', 'Siram Air (Mist) - Semua Zona'],
  ['131', 'Siram Air (Mist) - Zona 1'],
  ['132', 'Siram Air (Mist) - Zona 2'],
  ['110', 'Siram Air (Sprinkle) - Semua Zona'],
  ['111', 'Siram Air (Sprinkle) - Zona 1'],
  ['112', 'Siram Air (Sprinkle) - Zona 2'],
  ['430', 'Siram Pupuk (Mist) - Semua Zona'],
  ['431', 'Siram Pupuk (Mist) - Zona 1'],
  ['432', 'Siram Pupuk (Mist) - Zona 2'],
  ['410', 'Siram Pupuk (Sprinkle) - Semua Zona'],
  ['411', 'Siram Pupuk (Sprinkle) - Zona 1'],
  ['412', 'Siram Pupuk (Sprinkle) - Zona 2'],
  ['440', 'Mixing'],
  ['134', 'Mengisi mix tank dengan air'],
  ['234', 'Mengisi mix tank dengan pupuk a'],
  ['334', 'Mengisi mix tank dengan pupuk b'],
  ['214', 'Mengisi tank pupuk a dengan air'],
  ['314', 'Mengisi tank pupuk b dengan air'],
  ['888', 'Meracik Pupuk'],
]);

/** Every other event is a change of the controller's mode. */
export const isControl = (event: ControlHistoryRecord) => event.type === 'control';

/**
 * A control status that is not in the map, such as '0', reads as `Matikan Semua`, so a new code
 * shows that sentence until it gets an entry. For other events just the mode counts: '1' gives
 * `Otomatis`, and anything else, empty text too, gives `Penjadwalan`.
 */
export function eventText(event: ControlHistoryRecord): string {
  if (isControl(event)) return controlTexts.get(event.status) ?? 'Matikan Semua';
  return `Merubah mode ke ${event.mode === '1' ? 'Otomatis' : 'Penjadwalan'}`;
}
