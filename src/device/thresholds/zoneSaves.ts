import type { Result } from '@/platform/result';

import type { GardenPlantsParams } from '../routes';

export type SavedZone = Pick<GardenPlantsParams, 'codeFarm' | 'zona'>;

/** Requests have no time-out, and one that hangs must not hold a zone's saves up for good. */
const PATIENCE_MS = 60_000;

interface Save {
  saving: Promise<Result>;
  confirmedAt: number;
  controller: AbortController;
}

interface ZoneSaves {
  newest?: Save;
  setsByHand: number;
}

/** Not a screen's state: a save outlives its screen, and the next may come from a new one. */
const zones = new Map<string, ZoneSaves>();

function savesOf({ codeFarm, zona }: SavedZone) {
  const key = `${codeFarm}/${zona}`;
  const saves = zones.get(key) ?? { setsByHand: 0 };
  zones.set(key, saves);
  return saves;
}

async function endOf({ saving, confirmedAt, controller }: Save) {
  const timer = setTimeout(() => controller.abort(), confirmedAt + PATIENCE_MS - Date.now());
  await saving;
  clearTimeout(timer);
}

/**
 * Runs a plant save after the zone's earlier ones. Requests that overlap can arrive in any order,
 * so only waiting makes the later one stand. An earlier one that is a minute old is given up.
 */
export function saveInTurn(zone: SavedZone, steps: (givenUp: AbortSignal) => Promise<Result>) {
  const saves = savesOf(zone);
  const controller = new AbortController();
  const start = () => steps(controller.signal);
  const saving = saves.newest ? endOf(saves.newest).then(start) : start();
  saves.newest = { saving, confirmedAt: Date.now(), controller };
  return saving;
}

export const isNewestSave = (zone: SavedZone, saving: Promise<Result>) =>
  savesOf(zone).newest?.saving === saving;

export function noteSetByHand(zone: SavedZone): void {
  savesOf(zone).setsByHand += 1;
}

/** Gives a check of whether the zone's ranges were set by hand since this call. */
export function watchSetByHand(zone: SavedZone): () => boolean {
  const before = savesOf(zone).setsByHand;
  return () => savesOf(zone).setsByHand !== before;
}
