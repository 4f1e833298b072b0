/*
 * Works out the water for one plant from a crop's stage factors, the area and the population, and
 * gives null when any figure cannot be written.
 */
import type { Scalar } from '@/platform/lenient';

import type { WaterNeededPlantRecord } from './waterCrops';
import { readNumber, withDecimals } from '../numbers';

export interface WaterNeed {
  /** By growth stage, as the crop table holds them. */
  days: (Scalar | null)[];
  /** By growth stage, in millilitres a day. */
  daily: string[];
  /** In litres. */
  season: string;
}

export function waterNeed(
  { kai, waktu }: WaterNeededPlantRecord,
  areaText: string,
  populationText: string,
): WaterNeed | null {
  const area = readNumber(areaText);
  const population = readNumber(populationText);
  const factors = kai.map(readNumber);
  // A stage without a day count reads as NaN, which spreads through the total and makes the whole
  // outcome null.
  const seasonFactor = factors.reduce(
    (total, factor, stage) => total + factor * readNumber(waktu[stage] ?? null),
    0,
  );

  // For Bayam with area 10 and population 100, the first stage is 3521 * 10 / 100 = "352.10" and
  // the season 256260 * 10 / 100000 = "25.63". A blank or zero population divides by 0 and ends in
  // null.
  const daily = factors.map((factor) => withDecimals((factor * area) / population, 2));
  const season = withDecimals((seasonFactor * area) / (1000 * population), 2);
  return season && daily.every((value) => value !== null) ? { days: waktu, daily, season } : null;
}
