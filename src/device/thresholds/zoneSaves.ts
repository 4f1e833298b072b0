import type { Result } from '@/platform/result';

import type { GardenPlantsParams } from '../routes';

export type SavedZone = Pick<GardenPlantsParams, 'codeFarm' | 'zona'>;

interface ZoneSaves {
  /** Ends when the newest plant save does. */
  newest?: Promise<Result>;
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

/**
 * Runs a plant save after the zone's earlier ones. Requests that overlap can arrive in any order,
 * so only waiting makes the later one stand.
 */
export function saveInTurn(zone: SavedZone, steps: () => Promise<Result>) {
  const saves = savesOf(zone);
  const saving = saves.newest?.then(steps) ?? steps();
  saves.newest = saving;
  return saving;
}

export const isNewestSave = (zone: SavedZone, saving: Promise<Result>) =>
  savesOf(zone).newest === saving;

export function noteSetByHand(zone: SavedZone): void {
  savesOf(zone).setsByHand += 1;
}

/** Gives a check of whether the zone's ranges were set by hand since this call. */
export function watchSetByHand(zone: SavedZone): () => boolean {
  const before = savesOf(zone).setsByHand;
  return () => savesOf(zone).setsByHand !== before;
}
