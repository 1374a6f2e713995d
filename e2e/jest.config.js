const os = require('node:os');

// Each worker drives its own Chromium; more than about half the cores only adds
// contention. E2E_WORKERS overrides it (on a machine shared with other work).
const cores = os.availableParallelism?.() ?? os.cpus().length;
const workers = Number(process.env.E2E_WORKERS) || Math.max(2, Math.min(8, Math.floor(cores / 2)));

module.exports = {
  rootDir: '..',
  testMatch: ['<rootDir>/e2e/**/*.e2e.ts'],
  testEnvironment: '<rootDir>/e2e/support/environment.js',
  globalSetup: '<rootDir>/e2e/support/global_setup.js',
  globalTeardown: '<rootDir>/e2e/support/global_teardown.js',
  setupFilesAfterEnv: ['<rootDir>/e2e/support/fixture.ts'],
  transform: { '\\.[jt]sx?$': ['babel-jest', { presets: ['babel-preset-expo'] }] },
  testTimeout: 60000,
  maxWorkers: workers,
};
