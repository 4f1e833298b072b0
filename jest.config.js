const {
  transform,
  setupFiles,
  moduleNameMapper,
  watchPlugins,
  ...android
} = require('jest-expo/android/jest-preset');

const { '\\.[jt]sx?$': babel, ...assetTransforms } = transform;

/** Packages that ship as ES modules or with JSX and types left in. */
const untranspiled = [
  '@?react-native',
  '@?expo',
  '@react-navigation',
  'standard-navigation',
  '@native-html',
  '@tabler',
  'aedes/',
  'character-entities',
  'd3-',
  'internmap',
  'mqtt/',
  'stringify-entities',
];

process.env.TZ = 'Asia/Jakarta';

module.exports = {
  ...android,
  testMatch: ['<rootDir>/{src,local-farm,scripts,test}/**/*.test.ts?(x)'],
  modulePathIgnorePatterns: ['<rootDir>/(build|android)/'],
  moduleFileExtensions: [...android.moduleFileExtensions, 'mjs', 'cjs'],
  moduleNameMapper: {
    ...moduleNameMapper,
    '^react-native-tcp-socket$': '<rootDir>/test/native/tcpSocket.ts',
    // The Android preset would pick the browser's stub; the local farm needs the server.
    '^ws$': require.resolve('ws'),
  },
  transform: { '\\.m?[jt]sx?$': babel, ...assetTransforms },
  transformIgnorePatterns: [
    `/node_modules/(?!${untranspiled.join('|')})`,
    '/node_modules/@react-native/babel-preset/',
  ],
  testEnvironment: '<rootDir>/test/worker.js',
  setupFiles: ['<rootDir>/test/environment.ts', ...setupFiles],
  setupFilesAfterEnv: ['<rootDir>/test/setup.ts'],
  testTimeout: 60_000,
};
