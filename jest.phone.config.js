// The tests of phone start-up and deep links, under the iOS and the Android preset.
// Only *.phone.test.* files run here, so the unit suite is not run twice more.
const config = require('./jest.config');
const base = config.projects[0];

const phone = (platform) => ({
  displayName: platform,
  preset: `jest-expo/${platform}`,
  rootDir: __dirname,
  setupFilesAfterEnv: base.setupFilesAfterEnv,
  transformIgnorePatterns: base.transformIgnorePatterns,
  moduleNameMapper: {
    ...require(`jest-expo/${platform}/jest-preset`).moduleNameMapper,
    '^@/(.*)$': '<rootDir>/src/$1',
  },
  testMatch: ['<rootDir>/src/**/*.phone.test.ts?(x)'],
});

module.exports = {
  testTimeout: config.testTimeout,
  projects: [phone('ios'), phone('android')],
};
