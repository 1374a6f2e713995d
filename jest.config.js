const expoPreset = require('jest-expo/jest-preset');
const webPreset = require('jest-expo/web/jest-preset');

// After the test framework, so the setup can reset shared state before each test.
const setupFilesAfterEnv = ['<rootDir>/jest.setup.js'];

// Packages shipped as untranspiled modules, each a name prefix: react-native covers
// react-native-*, @react-native covers @react-native-*, @expo covers @expo-google-fonts.
const transformIgnorePatterns = [
  '/node_modules/(?!(react-native|@react-native|expo|@expo|@react-navigation|mobx))',
  '/node_modules/react-native-reanimated/plugin/',
  '/node_modules/@react-native/babel-preset/',
];

const unit = {
  displayName: 'unit',
  preset: 'jest-expo',
  rootDir: __dirname,
  setupFilesAfterEnv,
  // Phone start-up and link tests run under the platform presets (jest.phone.config.js);
  // *.dom.test.* files run in the browser's document (below).
  testPathIgnorePatterns: [
    '/node_modules/',
    '<rootDir>/e2e/',
    '<rootDir>/dist/',
    '\\.phone\\.test\\.',
    '\\.dom\\.test\\.',
  ],
  transformIgnorePatterns,
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1', ...expoPreset.moduleNameMapper },
};

// What the web build draws, rendered by react-dom into a document (jsdom) and driven by DOM
// events: *.dom.test.* files.
const dom = {
  displayName: 'dom',
  preset: 'jest-expo/web',
  rootDir: __dirname,
  setupFilesAfterEnv,
  testMatch: ['<rootDir>/src/**/*.dom.test.ts?(x)'],
  transformIgnorePatterns,
  moduleNameMapper: { ...webPreset.moduleNameMapper, '^@/(.*)$': '<rootDir>/src/$1' },
};

module.exports = {
  // A cold transform cache (a fresh clone) makes the first render of the whole app slow.
  testTimeout: 30000,
  projects: [unit, dom],
};
