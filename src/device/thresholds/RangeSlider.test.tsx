/*
 * Swipes a slider's thumb along a path and checks both how the touch ended and which range is
 * shown afterwards. Each case starts from a newly opened screen.
 */
import { openScreen, screen } from '@test';
import { zone } from '@test/thresholds';
import { swipe } from '@test/touch';

const thumb = (name: string) => screen.getByRole('adjustable', { name });

/**
 * Works for a unit that a single range uses, such as pH: "5.5 pH" and "6.8 pH" give "5.5-6.8".
 * With °C or % the values of several ranges would run together.
 */
const shown = (unit: string) =>
  screen
    .getAllByText(new RegExp(` ${unit}$`))
    .map(({ props }) => parseFloat(props.children))
    .join('-');

beforeEach(() => openScreen('GardenPlants', { ...zone, zona: 1, id: 0 }));

// The track is 630 long here: a step of pH is 70, and one of the nutrient 6.3.
// prettier-ignore
test.each([
  ['a scroll that drifts', 'Intensitas Cahaya Max', [[2, -5], [9, -60]], 'scrolled', 'lux', '1000-10000'],
  ['a scroll that sets off askew', 'Intensitas Cahaya Max', [[9, -4], [14, -90]], 'scrolled', 'lux', '1000-10000'],
  ['a drag that the list wins', 'PH Max', [[80, 12]], 'scrolled', 'pH', '5.5-6.8'],
  ['a shaky tap', 'Nutrisi Tanah Min', [[-6, 1]], 'released', 'ppm', '152-300'],
  ['a drag within the step', 'PH Max', [[12, 0], [30, 0]], 'released', 'pH', '5.5-6.8'],
  ['a second finger beside a resting one', 'PH Max', [[150, 0, 1]], 'released', 'pH', '5.5-6.8'],
  ['a second finger during a drag', 'PH Max', [[80, 0], [220, 0, 1]], 'released', 'pH', '5-7'],
  ['a drag out and back', 'PH Max', [[80, 0], [5, 0]], 'released', 'pH', '5.5-6.8'],
  ['a drag that then sags', 'PH Max', [[12, 2], [80, 100]], 'released', 'pH', '5-7'],
  ['a drag of covered thumbs', 'Nutrisi Tanah Max', [[-13, 0]], 'released', 'ppm', '0-300'],
] as const)('%s', (_gesture, name, path, ending, unit, range) => {
  // The swipe stands first because array items are evaluated in order, so the range is read after
  // it.
  expect([swipe(thumb(name), path), shown(unit)]).toEqual([ending, range]);
});
