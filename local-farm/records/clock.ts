import { deviceTime } from '../devices/device';

/** The farm's wall clock some hours ago, as "2026-03-05 09:07:03". */
export const hoursAgo = (hours: number) => deviceTime(Date.now() - hours * 3_600_000).slice(0, 19);
