const expoPreset = require('jest-expo/jest-preset');

module.exports = {
  preset: 'jest-expo',
  // After the test framework, so the setup can reset shared state before each test.
  setupFilesAfterEnv: ['<rootDir>/jest.setup.js'],
  // A cold transform cache (a fresh clone) makes the first render of the whole app slow.
  testTimeout: 30000,
  testPathIgnorePatterns: ['/node_modules/', '<rootDir>/e2e/', '<rootDir>/dist/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native/.*|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|native-base|react-native-svg|mobx|mobx-react-lite|react-freeze|react-native-reanimated-carousel|react-native-tab-view|react-native-pager-view|react-native-worklets|react-native-reanimated))',
  ],
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1', ...expoPreset.moduleNameMapper },
};
