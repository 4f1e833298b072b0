import { lightFormat } from 'date-fns/lightFormat';

import { leadingNumber } from '@/platform/lenient';

import { readDeviceTime } from '../link/liveness';
import type { ZonePlantRecord } from '../link/records';

const DAY_MS = 86_400_000;

export const HARVEST_TIME = 'Saatnya panen';

/** Whole days since midnight UTC of the planting date; 0 when that cannot be read. */
function usiaTanaman(date: string): number {
  const planted = readDeviceTime(`${date.slice(0, 10)}T00:00Z`);
  return planted ? Math.round((Date.now() - planted.getTime()) / DAY_MS) : 0;
}

export function plantLine({ tanaman, tgl_tanam }: ZonePlantRecord): string {
  return tgl_tanam === null ? tanaman : `${tanaman} (${usiaTanaman(tgl_tanam)} hari)`;
}

export function harvestLine({ tanaman, tgl_tanam, harvest }: ZonePlantRecord): string {
  const panen = leadingNumber(harvest);
  if (tgl_tanam === null || tanaman === 'Custom' || Number.isNaN(panen)) return '-';
  const daysLeft = panen - usiaTanaman(tgl_tanam);
  return daysLeft >= 0 ? `Est panen ${daysLeft} hari lagi` : HARVEST_TIME;
}

/** The time left until `et`, in Unix seconds; null when no watering is to end. */
export function countDownText(et: string): string | null {
  const end = parseInt(et, 10);
  if (et === '0' || !Number.isFinite(end)) return null;
  return `${Math.max(0, Math.trunc(end - Date.now() / 1000))} detik`;
}

export function stationTimeText(lu_aws: string): string {
  const moment = readDeviceTime(lu_aws);
  return moment ? lightFormat(moment, 'dd-MM-yyyy HH:mm:ss') : '-';
}
