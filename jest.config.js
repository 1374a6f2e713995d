const expoPreset = require('jest-expo/jest-preset');

module.exports = {
  preset: 'jest-expo',
  // After the test framework, so the setup can reset shared state before each test.
  setupFilesAfterEnv: ['<rootDir>/jest.setup.js'],
  // A cold transform cache (a fresh clone) makes the first render of the whole app slow.
  testTimeout: 30000,
  // Phone start-up and link tests run under the platform presets (jest.phone.config.js).
  testPathIgnorePatterns: [
    '/node_modules/',
    '<rootDir>/e2e/',
    '<rootDir>/dist/',
    '\\.phone\\.test\\.',
  ],
  // Packages shipped as untranspiled modules, each a name prefix: react-native covers
  // react-native-*, @react-native covers @react-native-*, @expo covers @expo-google-fonts.
  transformIgnorePatterns: [
    '/node_modules/(?!(react-native|@react-native|expo|@expo|@react-navigation|mobx))',
    '/node_modules/react-native-reanimated/plugin/',
    '/node_modules/@react-native/babel-preset/',
  ],
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1', ...expoPreset.moduleNameMapper },
};
