/*
 * Checks the scoring of `diagnosis` on small weight tables, then the link between every rule and
 * its symptoms. For a rule, the score comes down to the cubes of the chosen weights over the
 * squares of all its weights.
 */
import type { Scalar } from '@/platform/lenient';

import { diagnosis } from './diagnosis';

function scores(weights: Record<number, Scalar>, chosen: number[]) {
  // Backwards and with gaps, so that no weight stands at the position of its number.
  const listGejala = Object.entries(weights)
    .map(([id_gejala, bobot]) => ({ id_gejala, bobot }))
    .reverse();
  return diagnosis(listGejala, new Set(chosen.map(String))).map(
    ({ kode, hasil }) => `${kode} ${hasil}`,
  );
}

/**
 * The squares 0.25, 0.36, 0.49 and 0.64 add up to 1.74. With 25 and 27 chosen, P07 gets (0.216 +
 * 0.512) / 1.74 = 41.839 percent; P08 knows only those two, so it divides by 1.00 and gets 72.800.
 */
const virus = { 24: 0.5, 25: 0.6, 26: 0.7, 27: 0.8 };
const equal = { 1: 0.5, 2: 0.5, 3: 0.5 };

// The list of chosen numbers is deliberately out of order in the first case: the results still
// follow the rules. Weights above 1 can push a score past 100, as (8 + 27) / 13 does.
test.each<[string, Record<number, Scalar>, number[], string[]]>([
  ['two symptoms, in the order of the rules', virus, [27, 25], ['P07 41.839', 'P08 72.800']],
  ['the lighter one', virus, [25], ['P07 12.414', 'P08 21.600']],
  ['the heavier one', virus, [27], ['P07 29.425', 'P08 51.200']],
  ['all of equal weights', equal, [1, 2, 3], ['P01 50.000']],
  ['one of equal weights', equal, [2], ['P01 16.667']],
  ['weights as texts', { 25: '0.6', 27: '0.8' }, [25], ['P07 21.600', 'P08 21.600']],
  ['weights above 1', { 25: 2, 27: 3 }, [25, 27], ['P07 269.231', 'P08 269.231']],
  ['unreadable weights as 0', { 1: 0.5, 2: '1,5', 3: '' }, [1, 2], ['P01 50.000']],
  ['no weights', {}, [10], ['P03 0.000', 'P04 0.000']],
  ['weights that cancel out', { 1: 1, 2: -1 }, [1], ['P01 0.000']],
  ['symptoms of no rule', { 6: 1, 28: 1 }, [6, 28], []],
])('scores %s', (_case, weights, chosen, expected) => {
  expect(scores(weights, chosen)).toEqual(expected);
});

const allSymptoms = Array.from({ length: 27 }, (_, index) => index + 1);

test.each([
  ['P01', 'Layu Bakteri', [1, 2, 3]],
  ['P02', 'Layu Fusarium', [4, 5, 7, 8, 9]],
  ['P03', 'Busuk Daun Phytopthora', [10, 11, 12, 13]],
  ['P04', 'Bercak Daun Alternaria', [10, 13, 14, 15]],
  ['P05', 'Penyakit Akibat Virus Penggulung Daun', [16, 17, 18]],
  ['P06', 'Penyakit Akibat Virus Y', [19, 20, 21, 22, 23]],
  ['P07', 'Penyakit Akibat Virus X', [24, 25, 26, 27]],
  ['P08', 'Penyakit Akibat Virus S', [25, 27]],
])('%s, %s, follows from each of %j and from no other symptom', (kode, nama, symptoms) => {
  // No weights are passed, since whether a rule appears depends on the chosen ids alone; its score
  // would be "0.000".
  const leadsToIt = (symptom: number) =>
    diagnosis([], new Set([`${symptom}`])).some((one) => one.kode === kode && one.nama === nama);
  expect(allSymptoms.filter(leadsToIt)).toEqual(symptoms);
});
