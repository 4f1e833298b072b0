/**
 * Turns a mixing step code into the sentence shown for it, the code being an index into `steps`.
 */
const STIRRING = 'Sedang mengaduk pupuk di toren AB Mix, kran 1 & 2 menyala';
const PAUSED = 'Peracikan Lumora Dose di Pause karena salah satu toren pupuk (A/B/POC) habis';

const steps = [
  'Peracikan pupuk tidak aktif',
  'Sedang mengisi air bersih, kran 1 & 6 menyala',
  'Sedang idle 5 detik, kran 6 menyala',
  'Sedang mengisi pupuk A, kran 1 & 3 menyala',
  'Sedang flushing pupuk A, kran 1 & 6 menyala',
  STIRRING,
  'Sedang mengisi pupuk B, kran 1 & 4 menyala',
  'Sedang flushing pupuk B, kran 1 & 6 menyala',
  STIRRING,
  'Sedang mengisi pupuk POC, kran 1 & 5 menyala',
];

export function mixingStepText(current_seq: string): string {
  // `Number('')` is 0, so without the check an empty code would read as step 0; '10', past the
  // end, also falls to PAUSED.
  return (current_seq !== '' && steps[Number(current_seq)]) || PAUSED;
}
