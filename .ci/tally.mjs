// The closing line of a CI run, from the reports that the test runners left in build/.
import { existsSync, readFileSync } from 'node:fs';

const report = (name) =>
  existsSync(`build/${name}.json`) ? JSON.parse(readFileSync(`build/${name}.json`, 'utf8')) : null;

const jest = report('jest');
const journeys = report('journeys')?.stats;

const passed = (jest?.numPassedTests ?? 0) + (journeys?.expected ?? 0);
const failedTests = (jest?.numFailedTests ?? 0) + (journeys?.unexpected ?? 0);
// A step that failed without a failing test, such as the linter, still counts.
const failed = Math.max(failedTests, Number(process.argv[2]));

console.log(`${passed} passed, ${failed} failed`);
process.exit(failed === 0 ? 0 : 1);
