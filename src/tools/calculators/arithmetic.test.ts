/*
 * Checks the calculators' arithmetic and number formats as plain functions, without a screen. The
 * rows pair inputs, as typed or received, with the exact text expected, so rounding and decimals
 * count too. A null means that the input gives no result.
 */
import { formatCurrency, formatDose } from './fertiliserTexts';
import { expectedHarvest, plantPopulation } from './planting';
import { builtInCrops } from './waterCrops';
import { waterNeed } from './waterNeed';

// Four daily amounts, then the season. The amounts follow area over plants: 1 m² for 8 plants
// gives an eighth of 3521, or 440.13. An empty area counts as 0, but an empty population gives
// null.
test.each([
  ['Bayam', '100', '100', '3521.00 4325.00 5030.00 4778.00 256.26'],
  ['Bayam', '1', '8', '440.13 540.63 628.75 597.25 32.03'],
  ['Brokoli', '50', '200', '880.25 1194.50 1320.25 1194.50 155.29'],
  ['Radish', '1', '1', '3521.00 4074.00 4527.00 4275.00 147.63'],
  ['Bayam', '', '50', '0.00 0.00 0.00 0.00 0.00'],
  ['Bayam', '100', '', null],
  ['Bayam', '1,5', '10', null],
])('water for %s on %j m² with %j plants is %s', (name, area, population, expected) => {
  const need = waterNeed(
    builtInCrops.find((crop) => crop.nama_tanaman === name)!,
    area,
    population,
  );
  expect(need && [...need.daily, need.season].join(' ')).toBe(expected);
});

// A half rounds away from zero: 5 / 1 / 2 is 2.5 and gives 3, and -2.5 gives -3.
test.each([
  ['100', '1', '0.5', '200'],
  ['5', '1', '2', '3'],
  ['-5', '1', '2', '-3'],
  ['1000', '0.6', '0.3', '5556'],
  [' 10 ', '2.', '.5', '10'],
  [' ', '1', '1', '0'],
  ['100', '0', '1', null],
  ['100', '1', '0,5', null],
  ['0x10', '1', '1', null],
  ['1e3', '1', '1', null],
  ['9'.repeat(22), '1', '1', null],
])('%j m² spaced %j by %j holds %s plants', (ha, rtr, ptps, expected) => {
  expect(plantPopulation(ha, rtr, ptps)).toBe(expected);
});

// Tonnes are rounded from the full product: 9258.75 / 1000 is 9.25875, shown as 9.26.
test.each([
  ['20000', '1.5', { kilograms: '30000.00', tonnes: '30.00' }],
  ['12345', '0.75', { kilograms: '9258.75', tonnes: '9.26' }],
  // The nearest double lies just under the half.
  ['1', '1.005', { kilograms: '1.00', tonnes: '0.00' }],
  ['10', '2 kg', null],
])('%j plants of %j kg yield %j', (populasi, produktivitas, expected) => {
  expect(expectedHarvest(populasi, produktivitas)).toEqual(expected);
});

// Rounding comes before grouping, so 999.5 becomes 1000 and gains a dot.
test.each([
  [1500000, '1.500.000'],
  ['150000', '150.000'],
  [25000, '25.000'],
  [1000, '1.000'],
  [999, '999'],
  [12, '12'],
  [999.5, '1.000'],
  [-150000, '-150.000'],
  ['', '-'],
  ['mahal', '-'],
])('a cost of %j shows as %s', (cost, expected) => expect(formatCurrency(cost)).toBe(expected));

// A double holds 0.125 exactly, so this is a true half and rounds up.
test.each([
  [12.5, '12.50'],
  ['0.125 kg', '0.13'],
  ['', '-'],
  ['Infinity', '-'],
])('a dose of %j shows as %s', (dose, expected) => expect(formatDose(dose)).toBe(expected));
