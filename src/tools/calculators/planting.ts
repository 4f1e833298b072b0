import { readNumber, withDecimals } from '../numbers';

/** How many plants an area holds, given the spacing between beds and between plants. */
export function plantPopulation(ha: string, rtr: string, ptps: string): string | null {
  return withDecimals(readNumber(ha) / readNumber(rtr) / readNumber(ptps), 0);
}

export interface Harvest {
  kilograms: string;
  tonnes: string;
}

export function expectedHarvest(populasi: string, produktivitas: string): Harvest | null {
  const harvest = readNumber(populasi) * readNumber(produktivitas);
  const kilograms = withDecimals(harvest, 2);
  const tonnes = withDecimals(harvest / 1000, 2);
  return kilograms && tonnes ? { kilograms, tonnes } : null;
}
