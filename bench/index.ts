// `npm run bench` measures everything; `npm run bench -- start burst` only what it names.
import { bytecode } from './bytecode';
import type { Result } from './figures';
import { leaks } from './leaks';
import { burst, status } from './messages';
import { startRig } from './rig';
import { search } from './search';
import { start } from './start';
import { stop } from '../scripts/stop';

/**
 * The keys are the names accepted on the command line, and their order is that of the measurements
 * and of the table, whatever order the names are given in.
 */
const benchmarks = { status, burst, search, start, leaks, bytecode };

function printTable(results: Result[]) {
  const rows = results.map(({ what, figure, baseline, mark }) => [
    what,
    figure,
    baseline,
    ...(mark ? [mark.atMost, mark.isMet ? 'met' : 'MISSED'] : []),
  ]);
  rows.unshift(['What', 'Figure', 'Baseline', 'At most', '']);
  // A row without a mark has three cells against the header's five, so a missing cell counts as
  // width 0.
  const widthOf = (column: number) => Math.max(...rows.map((row) => row[column]?.length ?? 0));
  const lines = rows.map((row) => row.map((cell, at) => cell.padEnd(widthOf(at))).join('   '));
  console.log(`\n${lines.join('\n')}`);
}

async function main(names: string[]) {
  // Checked before the rig starts, so a mistyped name costs no builds. An empty list passes and
  // selects everything.
  if (!names.every((name) => name in benchmarks))
    throw new Error(`The benchmarks are: ${Object.keys(benchmarks).join(', ')}`);

  console.log('Building the app and its baselines…');
  const rig = await startRig();
  const results: Result[] = [];
  try {
    for (const [name, measure] of Object.entries(benchmarks)) {
      if (names.length > 0 && !names.includes(name)) continue;
      console.log(`Measuring ${name}…`);
      results.push(...(await measure(rig)));
    }
  } finally {
    // Also runs when a measurement throws; the table is then not printed.
    await rig.close();
  }
  printTable(results);
}

main(process.argv.slice(2)).catch(stop);
