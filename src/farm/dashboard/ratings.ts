/*
 * Puts sensor readings into words and colours for the dashboard. Most weather readings are looked
 * up in a table of bands, a wind direction is rounded to a compass sector, and other sensor
 * readings are rated by their place between two limits. Text is read leniently through
 * `leadingNumber`, except a direction, which must be a number as a whole.
 */
import { leadingNumber, type Scalar } from '@/platform/lenient';

export type WeatherKind = 'rain' | 'wind' | 'winddirection' | 'sun' | 'pressure' | 'humidity';

export interface WeatherClass {
  word: string;
  colours: string;
}

export const GREY = 'bg-mainSB text-mainBB';
const BLUE = 'bg-blueS text-blueB';
const YELLOW = 'bg-yellowSS text-yellowSB';
const OCHRE = 'bg-yellowSS text-yellowB';
const RED = 'bg-redSS text-redSB';

const KNOTS_PER_METRE_A_SECOND = 1.94384;

/**
 * The bound is exclusive and a table must run upwards, because the first band whose bound lies
 * above the value wins: rain of 2.5 is no longer below 2.5 and reads 'Sedang'.
 */
type Band = readonly [below: number, word: string, colours: string];

const bands: Record<Exclude<WeatherKind, 'winddirection'>, Band[]> = {
  rain: [
    [2.5, 'Gerimis', BLUE],
    [10, 'Sedang', BLUE],
    [50, 'Deras', BLUE],
    [Infinity, 'Badai', BLUE],
  ],
  wind: [
    [6, 'Tenang', BLUE],
    [21, 'Pelan', BLUE],
    [40, 'Kencang', YELLOW],
    [Infinity, 'Bahaya', RED],
  ],
  sun: [
    [10_000, 'Mendung', GREY],
    [25_000, 'Terang', OCHRE],
    [Infinity, 'Terik', OCHRE],
  ],
  pressure: [
    [920, 'Sangat Rendah', GREY],
    [930, 'Rendah', GREY],
    [940, 'Sedikit Rendah', GREY],
    [Infinity, 'Cukup', GREY],
  ],
  humidity: [
    [30, 'Sangat Kering', RED],
    [50, 'Kering', YELLOW],
    [70, 'Lembab', BLUE],
    [Infinity, 'Sangat Lembab', 'bg-blueB text-white'],
  ],
};

const sectors = [
  'Utara',
  'Utara - Timur Laut',
  'Timur Laut',
  'Timur - Timur Laut',
  'Timur',
  'Timur - Tenggara',
  'Tenggara',
  'Selatan - Tenggara',
  'Selatan',
  'Selatan - Barat Daya',
  'Barat Daya',
  'Barat - Barat Daya',
  'Barat',
  'Barat - Barat Laut',
  'Barat Laut',
  'Utara - Barat Laut',
];

function sectorName(degrees: number) {
  // A sector is 22.5 degrees wide and centred on its direction, so the last half sector wraps
  // round: 348.75 / 22.5 = 15.5 rounds to 16, and 16 % 16 is 0, 'Utara'.
  const index = Math.round(degrees / 22.5) % sectors.length;
  return (degrees >= 0 && degrees < 360 && sectors[index]) || 'Tidak Ditemukan';
}

/** Null for a reading that is no number: a broken sensor must not read as a storm. */
export function handleAWSClassify(kind: WeatherKind, reading: Scalar): WeatherClass | null {
  if (kind === 'winddirection') return { word: sectorName(Number(reading)), colours: GREY };
  // The wind bands are in knots: 3.09 metres a second becomes 6.006 and is past the bound of 6.
  const value = leadingNumber(reading) * (kind === 'wind' ? KNOTS_PER_METRE_A_SECOND : 1);
  // NaN is below no bound, not even Infinity, so such a reading finds no band.
  const band = bands[kind].find(([below]) => value < below);
  return band ? { word: band[1], colours: band[2] } : null;
}

export function rainText(reading: Scalar): string {
  const rain = leadingNumber(reading);
  return Number.isFinite(rain) ? rain.toFixed(2) : '-';
}

export type SensorStatus = 'Kurang' | 'Cukup' | 'Baik' | 'Berlebih';

/** The middle third of the range is "Baik". Null for a reading that is no number. */
export function statusSensor(reading: Scalar, from: Scalar, to: Scalar): SensorStatus | null {
  const [value, min, max] = [leadingNumber(reading), leadingNumber(from), leadingNumber(to)];
  if (!Number.isFinite(value)) return null;
  // For 25 to 32 a third is 2.33, so 'Baik' runs from 27.33 up to 29.67, with 'Cukup' on both
  // sides. 32 itself is 'Berlebih'.
  const band = (max - min) / 3;
  if (value < min) return 'Kurang';
  if (value < min + band) return 'Cukup';
  if (value < max - band) return 'Baik';
  return value < max ? 'Cukup' : 'Berlebih';
}
