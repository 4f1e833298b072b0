/*
 * Serves computed sensor curves for a day or a week. The mode picks the labels and the number of
 * points, the sensor's name picks a middle and a swing, and a wave joins them. The other route
 * parameters do not affect the result.
 */
import { signedIn } from '../accounts';
import type { Grounds } from '../grounds';
import { hoursAgo } from './clock';

/** The first pattern that a sensor's word fits gives its usual value and its swing. */
const usualReadings: [word: RegExp, middle: number, swing: number][] = [
  [/temperature/, 24, 5],
  [/humidity|moisture|battery/, 68, 12],
  [/light|intensity/, 22_000, 15_000],
  [/pressure/, 880, 3],
  [/nutrient/, 900, 140],
  [/ph$/, 6.4, 0.4],
  [/volt/, 12.8, 0.8],
  [/Direction/, 180, 90],
];

const timeLabels = new Map([
  ['hari', { count: 24, labelOf: (back: number) => `${hoursAgo(back).slice(11, 13)}:00` }],
  ['minggu', { count: 7, labelOf: (back: number) => hoursAgo(back * 24).slice(5, 10) }],
]);

export function serveCharts({ api }: Grounds) {
  api.get('/graphic_perzone/:alat/:code/:zone/:sensor/:mode', signedIn, (c) => {
    const { sensor, mode } = c.req.param();
    const axis = timeLabels.get(mode);
    if (!axis) return c.notFound();

    // A sensor that fits no pattern swings by 1 around 2.
    const [, middle = 2, swing = 1] = usualReadings.find(([word]) => word.test(sensor)) ?? [];
    const success = Array.from({ length: axis.count }, (_, index) => {
      // The weights add up to 1, so y stays within the swing. For a temperature, index 0 gives
      // 24.00 and index 6 of 24 gives 29.00.
      const wave = 0.8 * Math.sin((2 * Math.PI * index) / axis.count) + 0.2 * Math.sin(index * 1.3);
      return { x: axis.labelOf(axis.count - 1 - index), y: (middle + swing * wave).toFixed(2) };
    });
    return c.json({ success });
  });
}
