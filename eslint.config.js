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

const tests = ['**/*.test.{ts,tsx}'];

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
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/platform/**', ...tests],
    rules: {
      'no-console': 'error',
      'no-restricted-globals': ['error', 'fetch', 'document', 'window', 'localStorage'],
      'no-restricted-imports': ['error', phoneFacilities],
    },
  },
  // Playwright reads a fixture's needs from its first parameter's pattern, also an empty one.
  { files: ['e2e/**'], rules: { 'no-empty-pattern': 'off' } },
]);
