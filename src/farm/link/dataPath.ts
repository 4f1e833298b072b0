export type FarmDataPath = 'Greenhouse' | 'DetailV3' | 'LatestV3';

/** `cheatDP` is compared by type as well: the text "13" does not mark a LatestV3 farm. */
export function farmDataPath(farmType: string, cheatDP: unknown): FarmDataPath {
  if (farmType === 'Greenhouse') return 'Greenhouse';
  return farmType === 'Openfield' && cheatDP === 13 ? 'LatestV3' : 'DetailV3';
}
