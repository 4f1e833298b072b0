// The closing line of a CI run, from the reports that the test runners left in build/.
import { existsSync, readFileSync } from 'node:fs';

const report = (name) =>
  existsSync(`build/${name}.json`) ? JSON.parse(readFileSync(`build/${name}.json`, 'utf8')) : null;

const journeys = report('journeys')?.stats;
let passed = journeys?.expected ?? 0;
let failed = journeys?.unexpected ?? 0;

for (const jest of [report('jest'), report('android-checks')]) {
  passed += jest?.numPassedTests ?? 0;
  failed += (jest?.numFailedTests ?? 0) + (jest?.numRuntimeErrorTestSuites ?? 0);
}

// A step that failed without a failing test, such as the linter, still counts.
failed = Math.max(failed, Number(process.argv[2]));

console.log(`${passed} passed, ${failed} failed`);
process.exit(failed === 0 ? 0 : 1);
