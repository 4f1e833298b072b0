import { spawnSync } from 'node:child_process';

/** The rules that ESLint reports for `code`, were it the content of `file`. */
function brokenRules(file: string, code: string) {
  const args = ['eslint', '--format', 'json', '--stdin', '--stdin-filename', file];
  const { stdout } = spawnSync('npx', args, { input: code, encoding: 'utf8' });
  const [report] = JSON.parse(stdout) as { messages: { ruleId: string }[] }[];
  return report?.messages.map(({ ruleId }) => ruleId);
}

test.each([
  ['import/no-restricted-paths', 'src/platform/links.ts', "export { colors } from '@/ui/theme';"],
  ['import/no-cycle', 'src/auth/backend.ts', "export { login } from './signIn';"],
  ['@typescript-eslint/no-explicit-any', 'src/auth/routes.ts', 'export type Loose = any;'],
  ['no-restricted-properties', 'src/auth/routes.ts', 'export const sorted = [2, 1].toSorted();'],
  ['no-restricted-properties', 'src/platform/links.ts', 'process.nextTick(() => {});'],
  ['no-restricted-globals', 'src/platform/tcpStream.ts', "export const bytes = Buffer.from('a');"],
  ['no-restricted-globals', 'src/auth/routes.ts', 'export const id = crypto.randomUUID();'],
])('the linter holds %s in %s', (rule, file, code) => {
  expect(brokenRules(file, code)).toEqual([rule]);
});
