// Expo's runtime swaps in expo/fetch (a stub under Jest) unless this is set before it loads.
process.env.EXPO_PUBLIC_USE_RN_FETCH = '1';

const preset = require('jest-expo/jest-preset');

const SCRIPTS = '\\.[jt]sx?$';
const [babelJest, babelOptions] = preset.transform[SCRIPTS];

/** @type {import('jest').Config} */
module.exports = {
  // A cold run transforms React Native and the navigators first; render tests then need more than 5 s.
  testTimeout: 30000,
  preset: 'jest-expo',
  // The preset's environment, with workers that free each file's memory before reporting it and leave after their last.
  testEnvironment: '<rootDir>/jest/environment.js',
  // Tells the workers when no file is left to hand out, so each leaves after its last one.
  reporters: ['default', '<rootDir>/jest/handedOut.js'],
  transform: { [SCRIPTS]: [babelJest, { ...babelOptions, plugins: [require.resolve('./jest/dynamicImport.js')] }] },
  resolver: '<rootDir>/jest/resolver.js',
  setupFiles: ['<rootDir>/jest/env.js', '<rootDir>/node_modules/@react-native-google-signin/google-signin/jest/build/jest/setup.js'],
  setupFilesAfterEnv: ['<rootDir>/jest/setup.ts'],
  testMatch: [
    '<rootDir>/src/**/*.test.ts?(x)',
    '<rootDir>/service/**/*.test.ts',
    '<rootDir>/tools/**/*.test.ts',
    '<rootDir>/jest/**/*.test.ts?(x)',
  ],
  testPathIgnorePatterns: ['/node_modules/', '/dist/', '/e2e/'],
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/src/$1',
    // The stand-in and the shared test helpers, for tests only.
    '^@service/(.*)$': '<rootDir>/service/$1',
    '^@test/(.*)$': '<rootDir>/jest/$1',
  },
  transformIgnorePatterns: [
    '/node_modules/(?!(.pnpm|react-native|@react-native|@react-native-community|@react-native-firebase|@react-native-google-signin|@notifee|expo|@expo|@expo-google-fonts|react-navigation|@react-navigation|react-redux|@reduxjs|redux|reselect|immer|laravel-echo))',
    '/node_modules/react-native-reanimated/plugin/',
    '/node_modules/@react-native/babel-preset/',
  ],
};
