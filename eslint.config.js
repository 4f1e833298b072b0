/**
 * Lints the repository with one shared base and adds stricter rules for the app's own code in
 * `src`. The lists built first are plain data: which folder may not import from which, which
 * modules belong to the phone, and which globals and members a phone lacks. The exported blocks
 * then hand those lists to ESLint's restriction rules, each for its own set of files. A new folder
 * in `src` gets no import limits until it has a place in `layers`.
 */
const { defineConfig, globalIgnores } = require('eslint/config');
const expo = require('eslint-config-expo/flat');
const globals = require('globals');

/** Top to bottom. A folder imports from the rows below it, never from its own row or above. */
const layers = [
  ['app'],
  ['device', 'tools'],
  ['farm', 'knowledge'],
  ['auth'],
  ['ui'],
  ['platform'],
];

/**
 * Turns each folder into pairs of a target and a source it may not import from. `farm` stands in
 * the third row, so it is barred from `app`, `device`, `tools` and its neighbour `knowledge`, but
 * may use `auth`, `ui` and `platform`. `app` gets no pairs, as its row holds only itself.
 */
const layerZones = layers.flatMap((row, depth) =>
  row.flatMap((folder) =>
    layers
      .slice(0, depth + 1)
      .flat()
      .filter((other) => other !== folder)
      .map((other) => ({ target: `src/${folder}`, from: `src/${other}` })),
  ),
);

const outsideTheApp = [
  'local-farm',
  'test',
  'e2e',
  'scripts',
  'bench',
  'android-checks',
  'plugins',
].map((from) => ({
  target: 'src',
  from,
}));

/**
 * The pattern catches `mqtt` only as a whole name, but any package that starts with `expo-`. Plain
 * `expo` passes.
 */
const phoneFacilities = {
  paths: [
    {
      name: 'react-native',
      importNames: [
        'Alert',
        'BackHandler',
        'Dimensions',
        'Linking',
        'Platform',
        'RefreshControl',
        'ToastAndroid',
        'useWindowDimensions',
      ],
      message: 'Use its counterpart in platform/, which also works in the browser.',
    },
    {
      name: '@tabler/icons-react-native',
      allowTypeImports: true,
      message: 'Import each icon by its own path.',
    },
  ],
  patterns: [{ regex: '^(expo-|mqtt$)', message: 'Only platform/ touches the phone.' }],
};

/** What Hermes and Expo add to the globals of React Native. */
const alsoOnThePhone = /^(atob|btoa|structuredClone|DOMException|Text(En|De)coder)$/;

// Jest runs on Node, so these would pass every test and then crash on a phone.
const notOnThePhone = { message: 'A phone lacks it: import it from a package, or do without.' };

/**
 * Starts from Node's globals and takes away what a phone has too. The last three names belong to
 * the language rather than to Node, so they are added by hand.
 */
const missingGlobals = [
  ...Object.keys(globals.node),
  'Atomics',
  'FinalizationRegistry',
  'SharedArrayBuffer',
]
  .filter((name) => !(name in globals['react-native']) && !alsoOnThePhone.test(name))
  .map((name) => ({ name, ...notOnThePhone }));

/**
 * With `allowProperties`, everything but the listed members is reported: `process.env` passes and
 * `process.cwd` does not. `toSorted` names no object, so it is reported on any.
 */
const missingMembers = [
  { property: 'toSorted' },
  { object: 'process', allowProperties: ['env'] },
  { object: 'Intl', allowProperties: ['Collator', 'DateTimeFormat', 'NumberFormat'] },
].map((member) => ({ ...member, ...notOnThePhone }));

/**
 * The two general `src` blocks skip these, so a test may cross folders and use Node's globals.
 */
const tests = ['**/*.test.{ts,tsx}'];

// Order matters: where two blocks match a file and set the same rule, the later options replace
// the earlier ones instead of adding to them. That is why `missingGlobals` is spread again next to
// `fetch`, and why the block for `.web` files can shorten the list to what browsers lack too.
module.exports = defineConfig([
  globalIgnores(['android', 'build', 'dist', '.expo']),
  expo,
  { files: ['**/*.{js,mjs}'], languageOptions: { globals: globals.node } },
  {
    files: ['**/*.{ts,tsx}'],
    settings: { 'import/resolver': { typescript: true } },
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      // The compiler checks these, and far faster.
      'import/namespace': 'off',
      'import/no-unresolved': 'off',
      'import/no-named-as-default': 'off',
      'import/no-named-as-default-member': 'off',
      'import/no-cycle': ['error', { ignoreExternal: true, disableScc: true }],
      'import/order': [
        'error',
        {
          groups: ['builtin', 'external', 'internal', ['parent', 'sibling', 'index']],
          pathGroups: [{ pattern: '@assets/**', group: 'external' }],
          'newlines-between': 'always',
          alphabetize: { order: 'asc', caseInsensitive: true },
        },
      ],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: tests,
    rules: {
      'import/no-restricted-paths': ['error', { zones: [...layerZones, ...outsideTheApp] }],
      'no-restricted-globals': ['error', ...missingGlobals],
      'no-restricted-properties': ['error', ...missingMembers],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/platform/**', ...tests],
    rules: {
      'no-console': 'error',
      'no-restricted-globals': ['error', 'fetch', 'document', 'window', ...missingGlobals],
      'no-restricted-imports': ['error', phoneFacilities],
    },
  },
  {
    files: ['src/platform/*.web.{ts,tsx}'],
    rules: {
      'no-restricted-globals': [
        'error',
        ...missingGlobals.filter(({ name }) => !(name in globals.browser)),
      ],
    },
  },
  // Playwright reads a fixture's needs from its first parameter's pattern, also an empty one.
  { files: ['e2e/**'], rules: { 'no-empty-pattern': 'off' } },
]);
