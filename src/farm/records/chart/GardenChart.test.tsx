/*
 * Tests the chart at two levels. The pure parts, which are rounding, axis names and layout, are
 * called directly with tables or generated values. The rest opens the whole screen against a fake
 * back-end and reads the summary texts, the path of each line and the selected button. Held
 * replies let a test decide when, and in which order, answers arrive.
 */
import fc from 'fast-check';

import {
  backend,
  button,
  heldReply,
  noConnection,
  openScreen,
  press,
  screen,
  settle,
  within,
  type Reply,
} from '@test';

import { axisLabel } from './axisLabel';
import { chartLayout } from './chartLayout';
import { decimalOf, summaryOf } from './series';
import type { GardenChartParams } from '../../routes';

/**
 * The hour is the index, so the third value stands at "02:00".
 */
const pointsOf = <Y,>(values: Y[]) => values.map((y, index) => ({ x: `0${index}:00`, y }));
const series = (...values: unknown[]) => ({ success: pointsOf(values) });

/**
 * The reply must be in place before the screen opens, as opening it sends the first request. The
 * defaults mix a text for min with a number for max, and params can override any of them.
 */
async function openChart(reply: Reply, params?: GardenChartParams) {
  backend.otherwise = reply;
  await openScreen('GardenChart', {
    auth: 'abc',
    codeFarm: 'A1',
    alat: 'groundsensor',
    zona: 3,
    sensor: 'soil_ph',
    mode: 'hari',
    min: '5',
    max: 7,
    ...params,
  });
}

/**
 * Gives the three figures in the order lowest, highest, average; a figure that is not filled in
 * reads as ''.
 */
const summary = () =>
  ['lowest', 'highest', 'avg'].map((id) => screen.getByTestId(id).children.join(''));
/**
 * Undefined means that the line is not drawn at all.
 */
const pathOf = (line: string): string | undefined => screen.queryByTestId(`line-${line}`)?.props.d;

// Halves round away from zero, so -0.125 gives -0.13, and 1.005 gives 1.01 although its binary
// value lies just below the half. A tiny negative value loses its sign. Without values there are
// dashes, but the average is 0.00.
test.each([
  [[20.5, 22, 19.25], '19.25 22.00 20.58'],
  [[-0.125, 1.005], '-0.13 1.01 0.44'],
  [[-0.001], '0.00 0.00 0.00'],
  [[], '- - 0.00'],
])('%j is summed up as %s', (values, texts) => {
  expect(Object.values(summaryOf(pointsOf(values))).join(' ')).toBe(texts);
});

// 'constructor' is a name that plain objects inherit; it must get the fallback like any unknown
// sensor.
test.each([
  ['groundsensor', 'temperature', 'PH Tanah'],
  ['dosispump', 'intensity', 'Cahaya'],
  ['dosispump', 'light', 'Nutrisi Tanah'],
  ['aws', 'temperature', 'Suhu'],
  ['', 'constructor', 'Solar'],
])('%s %s labels the value axis %s', (alat, sensor, label) => {
  expect(axisLabel(alat, sensor)).toBe(label);
});

test('the value axis reaches the spacer beyond both thresholds', () => {
  // The range is -10 to 10. A fifth of it is 4, which rounds up to a step of 5 and gives five
  // ticks. The threshold 0 lies on the middle one, at both ends of its line.
  const { valueTicks, lines } = chartLayout({ points: [], min: 0, max: 0, spacer: 10 }, 360);
  expect(valueTicks.map(({ label }) => label)).toEqual(['-10', '-5', '0', '5', '10']);
  expect(lines.min).toEqual([valueTicks[2]?.at, valueTicks[2]?.at]);
});

// Android's path parser crashes the app on a coordinate that is no number.
test('every line lies inside the plot, whatever the values', () => {
  // fast-check's doubles include NaN and the infinities. The small integers make equal values and
  // thresholds likely, where the range could shrink to nothing.
  const value = fc.oneof(fc.double(), fc.integer({ min: -2, max: 2 })).map(decimalOf);
  fc.assert(
    fc.property(fc.array(value), value, value, (values, min, max) => {
      // Points need a number, whereas a threshold may be null and then has no line to check. One
      // pixel of tolerance below allows for rounding.
      const points = pointsOf(values.filter((y) => y !== null));
      const { lines, plot } = chartLayout({ points, min, max, spacer: 10 }, 320);
      return Object.values(lines)
        .flat()
        .every((y) => y > plot.top - 1 && y < plot.bottom + 1);
    }),
  );
});

test('what is no number is left out of the lines and the summary', async () => {
  // Only '6.5', 5 and 7 count: their sum 18.5 over 3 gives 6.17. Three points make one M and two C
  // commands in the path, and the empty max draws no line.
  await openChart(series(null, '6.5', 'rusak', 5, '', 7), { max: '' });
  expect(backend.requests[0]?.path).toBe('/graphic_perzone/groundsensor/A1/3/soil_ph/hari');
  expect(screen.getByLabelText('Grafik PH Tanah')).toBeOnTheScreen();
  expect(summary()).toEqual(['5.00', '7.00', '6.17']);
  expect(pathOf('Data')).toMatch(/^M[\d.,]+(C[\d.,]+){2}$/);
  expect([pathOf('Min'), pathOf('Max')]).toEqual([expect.any(String), undefined]);
});

test('a spline that overshoots after a sharp step is cut off at the plot', async () => {
  // A natural spline through 0, 0, 100, 100 dips below 0 and rises above 100, although no point
  // does. The data line must therefore sit in the group that refers to the clip path.
  await openChart(series(0, 0, 100, 100));
  const ofType = (name: string): (typeof screen.root)[] => screen.root.findAllByType(name);
  const [clip] = ofType('RNSVGClipPath');
  const clipped = ofType('RNSVGGroup').filter(({ props }) => props.clipPath);
  expect(clipped.map(({ props }) => props.clipPath)).toEqual([clip?.props.name]);
  expect(within(clipped[0]!).getByTestId('line-Data')).toBeOnTheScreen();
});

test('one point is no chart, and a weather station has one zone', async () => {
  // The default zone is 3, but the path asks for zone 1. A single value still fills all three
  // figures.
  await openChart(series(21), { alat: 'aws', sensor: 'humidity' });
  expect(backend.requests[0]?.path).toBe('/graphic_perzone/aws/A1/1/humidity/hari');
  expect(screen.getByText('Tidak ada data')).toBeOnTheScreen();
  expect(summary()).toEqual(['21.00', '21.00', '21.00']);
});

test('after a failed first read only the thresholds are drawn', async () => {
  // With no series held there is neither a "no data" text nor a summary, unlike after a reply with
  // too few points.
  await openChart({ message: 'Unauthenticated.' });
  expect([pathOf('Max'), pathOf('Data')]).toEqual([expect.any(String), undefined]);
  expect(summary()).toEqual(['', '', '']);
});

test('a failed mode switch goes back to the mode of the series that is held', async () => {
  await openChart(series(1, 3));
  // The same held reply serves both presses: the first request fails and the second one succeeds.
  const weekly = heldReply();
  backend.on('GET /graphic_perzone/groundsensor/A1/3/soil_ph/minggu', weekly);

  await press('Mingguan');
  // The button changes at once, before the reply; only the failure turns it back.
  expect(button('Mingguan')).toBeSelected();
  await weekly.send(noConnection);
  expect(button('Harian')).toBeSelected();
  expect(summary()).toEqual(['1.00', '3.00', '2.00']);

  await press('Mingguan');
  await weekly.send(series(4, 6));
  expect(button('Mingguan')).toBeSelected();
  expect(summary()).toEqual(['4.00', '6.00', '5.00']);
});

test('a slow series does not replace the one that was asked for after it', async () => {
  await openChart(series(1, 3));
  const reply = heldReply();
  backend.otherwise = reply;
  await press('Mingguan');
  await press('Harian');
  // The newer request is answered first. The older answer, 7 and 9, then arrives late and must
  // change nothing.
  await reply.sendToNewest(series(2, 4));
  await reply.send(series(7, 9));
  expect(button('Harian')).toBeSelected();
  expect(summary()).toEqual(['2.00', '4.00', '3.00']);
});

test('the line moves for one second at first, and for two after a change', async () => {
  // Looks 200 ms before the end, 100 ms after it and a second later. The path must still differ
  // between the first two looks and stay the same from then on.
  async function expectMotionFor(ms: number) {
    await settle(ms - 200);
    const nearEnd = pathOf('Data');
    await settle(300);
    const atEnd = pathOf('Data');
    await settle(1000);
    expect(atEnd).not.toBe(nearEnd);
    expect(pathOf('Data')).toBe(atEnd);
  }

  await openChart(series(1, 3));
  await expectMotionFor(1000);
  // Pressing the mode that is already chosen reads again, so new values arrive without a switch.
  // The number of points changes too, from two to three.
  backend.otherwise = series(9, 2, 4);
  await press('Harian');
  await expectMotionFor(2000);
});
