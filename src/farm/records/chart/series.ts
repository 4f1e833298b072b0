import * as v from 'valibot';

import { api, bearerJson } from '@/auth/backend';
import { read } from '@/platform/http';
import { field, isScalar, leadingNumber, listOf, text } from '@/platform/lenient';

import type { GardenChartParams } from '../../routes';

/** No sensor reads this much. Sums and scales of larger values could overflow. */
const LARGEST_VALUE = 1e15;

/** A number or a numeric text as a number; null for anything else. */
export function decimalOf(value: unknown): number | null {
  const number = isScalar(value) ? leadingNumber(value) : NaN;
  return Math.abs(number) < LARGEST_VALUE ? number : null;
}

const ChartPointSchema = v.object({ x: text, y: v.pipe(field(decimalOf), v.number()) });

export interface ChartPoint {
  x: string;
  y: number;
}

const SeriesReply = v.object({ success: listOf<ChartPoint>(ChartPointSchema) });

export function readSeries(params: GardenChartParams, mode: string, signal: AbortSignal) {
  const { auth = '', codeFarm = '', alat = '', sensor = '', zona = '' } = params;
  const zone = alat === 'groundsensor' ? zona : 1;
  const url = api`/graphic_perzone/${alat}/${codeFarm}/${zone}/${sensor}/${mode}`;
  return read({ method: 'GET', url, headers: bearerJson(auth), signal }, SeriesReply);
}

/** A half goes away from zero, also one like 1.005 that lies just under it in binary. */
function twoDecimals(value: number): string {
  const hundredths = Math.round(Number((Math.abs(value) * 100).toPrecision(15)));
  return ((Math.sign(value) * hundredths) / 100).toFixed(2);
}

export function summaryOf(points: readonly ChartPoint[]) {
  if (points.length === 0) return { lowest: '-', highest: '-', avg: '0.00' };
  const values = points.map(({ y }) => y);
  return {
    lowest: twoDecimals(values.reduce((a, b) => Math.min(a, b))),
    highest: twoDecimals(values.reduce((a, b) => Math.max(a, b))),
    avg: twoDecimals(values.reduce((a, b) => a + b) / values.length),
  };
}
