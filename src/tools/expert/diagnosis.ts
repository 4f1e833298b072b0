/*
 * Scores diseases from the marked symptoms with a fixed table of rules. A rule takes part once one
 * of its symptoms is chosen; `hitungBayes` then spreads a total of 1 over all its symptoms, and
 * the score adds up the chosen weights, each times its share. The function keeps no state, so
 * equal input gives equal results.
 */
import type { GejalaRecord } from './requests';
import { readNumber, withDecimals } from '../numbers';

interface DiagnosisRule {
  kode: string;
  nama: string;
  symptoms: number[];
}

export interface DiagnosisResult {
  kode: string;
  nama: string;
  /** The score in percent, with three decimals. */
  hasil: string;
}

/**
 * Results keep this order and are not sorted by score. A symptom may serve several rules, as 10
 * and 13 do for P03 and P04. The codes also name the result's picture file and open its sheet.
 */
const rules: DiagnosisRule[] = [
  { kode: 'P01', nama: 'Layu Bakteri', symptoms: [1, 2, 3] },
  { kode: 'P02', nama: 'Layu Fusarium', symptoms: [4, 5, 7, 8, 9] },
  { kode: 'P03', nama: 'Busuk Daun Phytopthora', symptoms: [10, 11, 12, 13] },
  { kode: 'P04', nama: 'Bercak Daun Alternaria', symptoms: [10, 13, 14, 15] },
  { kode: 'P05', nama: 'Penyakit Akibat Virus Penggulung Daun', symptoms: [16, 17, 18] },
  { kode: 'P06', nama: 'Penyakit Akibat Virus Y', symptoms: [19, 20, 21, 22, 23] },
  { kode: 'P07', nama: 'Penyakit Akibat Virus X', symptoms: [24, 25, 26, 27] },
  { kode: 'P08', nama: 'Penyakit Akibat Virus S', symptoms: [25, 27] },
];

const sum = (values: number[]) => values.reduce((total, value) => total + value, 0);

/** The posteriors of one rule's weights, in their order. */
function hitungBayes(weights: number[]): number[] {
  // Each weight serves twice, as likelihood and, divided by the total, as prior. Weights 0.6 and
  // 0.8 give joints 0.36 / 1.4 and 0.64 / 1.4, hence posteriors 0.36 and 0.64.
  const total = sum(weights);
  const joints = weights.map((weight) => weight * (weight / total));
  const evidence = sum(joints);
  return joints.map((joint) => joint / evidence);
}

/** Scores every rule that has a chosen symptom, in the order of the rules. */
export function diagnosis(
  listGejala: readonly Pick<GejalaRecord, 'id_gejala' | 'bobot'>[],
  chosenIds: ReadonlySet<string>,
): DiagnosisResult[] {
  const isChosen = (symptom: number) => chosenIds.has(String(symptom));
  // A symptom without a record counts as 0 through `??`, an unreadable weight such as "1,5"
  // through `||`, which catches the NaN.
  const weightOf = (symptom: number) =>
    readNumber(listGejala.find(({ id_gejala }) => id_gejala === String(symptom))?.bobot ?? 0) || 0;

  return rules
    .filter(({ symptoms }) => symptoms.some(isChosen))
    .map(({ kode, nama, symptoms }) => {
      // Symptoms that were not chosen are included on purpose in the shares: they hold down the
      // score of a rule that is only partly met.
      const posteriors = hitungBayes(symptoms.map(weightOf));
      // Unchosen symptoms become 0 instead of being dropped, so that the index still matches
      // `posteriors`.
      const chosen = symptoms.map((symptom) => (isChosen(symptom) ? weightOf(symptom) : 0));
      const score = sum(posteriors.map((posterior, index) => (chosen[index] ?? 0) * posterior));
      // Weights that add up to 0 have no posteriors.
      return { kode, nama, hasil: withDecimals(score * 100, 3) ?? '0.000' };
    });
}
