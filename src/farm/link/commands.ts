/** One character per output (water, fertiliser, cooling, spare): "2" runs it, "X" leaves it. */
export type ZoneControlCode = '2XXX' | '22XX' | 'XX2X' | 'XXX2';

export function zoneControlCode(kind: string): ZoneControlCode {
  if (kind === 'air') return '2XXX';
  if (kind === 'pupuk') return '22XX';
  return kind === 'pendinginan' ? 'XX2X' : 'XXX2';
}

// The devices match on spacing and key order, so the texts are joined, not stringified.

/** `zone` counts from 1. */
export function manualControlCommand(zone: number, code: ZoneControlCode): string {
  return `{"mode": "1","zona": "${zone}", "control":"${code}"}`;
}

export function fertValveCommand(isFertiliser: boolean): string {
  return `{"mode": "1","fert_valve": ${isFertiliser}}`;
}
