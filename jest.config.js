const path = require('node:path');
const nativePreset = require('jest-expo/jest-preset');
const { getWebPreset } = require('jest-expo/config/getPlatformPreset');

const webPreset = getWebPreset();

// ESM-only packages that must go through babel.
const esmAllowList = [
  '.pnpm',
  'react-native',
  '@react-native',
  '@react-native-community',
  '@react-native-async-storage',
  'expo',
  '@expo',
  'react-navigation',
  '@react-navigation',
  'mobx',
  'mobx-react-lite',
  '@shopify/flash-list',
  '@noble/ciphers',
  '@noble/hashes',
];
const transformIgnorePatterns = [`/node_modules/(?!(${esmAllowList.join('|')}))`];

const shared = {
  rootDir: __dirname,
  transformIgnorePatterns,
  moduleNameMapper: {
    '^@react-native-async-storage/async-storage$':
      '@react-native-async-storage/async-storage/jest/async-storage-mock',
  },
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/', '/.cache/'],
};

function withShared(fullPreset, { extraModuleNameMapper, ...extra }) {
  // These belong to the root configuration only.
  const { passWithNoTests: _p, watchPlugins: _w, ...preset } = fullPreset;
  const env = preset.testEnvironmentOptions || {};
  return {
    ...preset,
    ...shared,
    ...extra,
    moduleNameMapper: {
      ...(preset.moduleNameMapper || {}),
      ...shared.moduleNameMapper,
      ...(extraModuleNameMapper || {}),
    },
    // Jest 30's globals clean-up overflows the stack with mobx; keep the preset's conditions.
    testEnvironmentOptions: { ...env, globalsCleanup: 'off' },
    setupFilesAfterEnv: [path.join(__dirname, 'jest.setup.ts')],
  };
}

module.exports = {
  passWithNoTests: false,
  // Room for a cold start: on a clean clone of a busy machine the first test of a file also pays
  // for transforming and loading its modules. Jest reads this only here, at the root: a
  // project's own testTimeout is ignored. It covers the native, web and server projects alike.
  testTimeout: 20000,
  cacheDirectory: path.join(__dirname, '.cache', 'jest'),
  projects: [
    withShared(nativePreset, {
      displayName: 'native',
      testMatch: ['<rootDir>/src/**/*.test.ts', '<rootDir>/src/**/*.test.tsx'],
    }),
    withShared(webPreset, {
      displayName: 'web',
      // Metro maps this name to the browser's asset registry; Jest's web preset does not.
      extraModuleNameMapper: {
        '^@react-native/assets-registry/registry$':
          '<rootDir>/node_modules/react-native-web/dist/modules/AssetRegistry/index.js',
      },
      testMatch: ['<rootDir>/src/**/*.test.web.ts', '<rootDir>/src/**/*.test.web.tsx'],
    }),
    {
      displayName: 'server',
      rootDir: __dirname,
      testEnvironment: 'node',
      // Jest 30's globals clean-up makes every call of a global (Math.round, ...) slow here.
      testEnvironmentOptions: { globalsCleanup: 'off' },
      transform: nativePreset.transform,
      transformIgnorePatterns,
      testMatch: [
        '<rootDir>/devserver/**/*.test.ts',
        '<rootDir>/bench/**/*.test.ts',
        '<rootDir>/e2e/**/*.test.ts',
        '<rootDir>/scripts/**/*.test.ts',
      ],
    },
  ],
};
