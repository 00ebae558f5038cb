/**
 * Sets up two Jest projects: unit tests on the Expo preset, and browser tests in the plain Node
 * environment. Both resolve '@/' to src, so '@/platform/splash' loads src/platform/splash.
 */
const expoPreset = require('jest-expo/jest-preset');

const moduleNameMapper = {
  ...(expoPreset.moduleNameMapper ?? {}),
  '^@/(.*)$': '<rootDir>/src/$1',
};

// Only the unit project spreads the preset and the shared mapper; e2e names its own '@/' rule, so
// a change to the preset's mappings or setup files does not reach it.
module.exports = {
  testTimeout: 30000,
  projects: [
    {
      ...expoPreset,
      displayName: 'unit',
      rootDir: __dirname,
      // A cold machine transforms each screen's modules on first import, inside the first test.
      testTimeout: 30000,
      testMatch: [
        '<rootDir>/src/**/*.test.{ts,tsx}',
        '<rootDir>/standin/**/*.test.{ts,js}',
        '<rootDir>/scripts/**/*.test.js',
      ],
      setupFiles: [
        '<rootDir>/jest/keepNodeFetch.js',
        ...(expoPreset.setupFiles ?? []),
        '<rootDir>/jest/env.js',
      ],
      setupFilesAfterEnv: ['<rootDir>/jest/setup.ts'],
      moduleNameMapper,
      transformIgnorePatterns: [
        'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-cookies|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-svg|react-native-modal|react-native-animatable|react-native-webview|zustand))',
      ],
    },
    {
      displayName: 'e2e',
      rootDir: __dirname,
      testEnvironment: 'node',
      testMatch: ['<rootDir>/e2e/**/*.test.ts'],
      moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
      setupFilesAfterEnv: ['<rootDir>/e2e/setup.ts'],
    },
  ],
};
