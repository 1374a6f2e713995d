/* global beforeEach */
require('react-native-gesture-handler/jestSetup');

jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

// Every test starts in the 390-wide design frame with an empty registry of controllers.
// The registry is required in the hook, so that a test file's own mocks apply to what it imports.
function resetScreenSize() {
  require('./src/core/utils/size_utils').SizeUtils.setScreenSize(
    { maxWidth: 390, maxHeight: 844 },
    'portrait',
  );
}
resetScreenSize();
beforeEach(() => {
  require('./src/core/registry/controller_registry').registry.reset();
  resetScreenSize();
});

// The phone sign-in module needs its native half; tests drive the JavaScript side only.
jest.mock('@react-native-google-signin/google-signin', () => ({
  GoogleSignin: {
    configure: jest.fn(),
    hasPlayServices: jest.fn(() => Promise.resolve(true)),
    signIn: jest.fn(() => Promise.resolve({ type: 'cancelled', data: null })),
  },
  statusCodes: {
    SIGN_IN_CANCELLED: 'SIGN_IN_CANCELLED',
    IN_PROGRESS: 'IN_PROGRESS',
    PLAY_SERVICES_NOT_AVAILABLE: 'PLAY_SERVICES_NOT_AVAILABLE',
    SIGN_IN_REQUIRED: 'SIGN_IN_REQUIRED',
  },
  isErrorWithCode: (error) => error !== null && typeof error === 'object' && 'code' in error,
}));

// Tests run as a development or store build, which embeds the app config; expo-linking reads
// the app's URL scheme from it.
jest.mock('expo-constants', () => {
  const actual = jest.requireActual('expo-constants');
  const { expo } = jest.requireActual('./app.json');
  const constants = Object.create(actual.default, {
    executionEnvironment: { value: actual.ExecutionEnvironment.Bare },
    expoConfig: { value: expo },
  });
  return { ...actual, __esModule: true, default: constants };
});
