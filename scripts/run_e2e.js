#!/usr/bin/env node
// Builds the web export and runs the browser tests against it in Chromium.
const { execFileSync, execSync } = require('node:child_process');
const path = require('node:path');

const { findChromium } = require('./find_chromium');

const root = path.resolve(__dirname, '..');
const seconds = (since, until = Date.now()) => `${((until - since) / 1000).toFixed(1)} s`;
process.env.CHROME_PATH = findChromium();
const started = Date.now();
if (process.env.E2E_SKIP_BUILD !== '1') {
  execSync(`node scripts/export_web.js ${process.env.E2E_DIST ?? 'dist'}`, {
    cwd: root,
    stdio: 'inherit',
  });
}
const tested = Date.now();
// Passed to Jest as they are, so a test pattern such as `home|carousel` reaches it whole.
const args = process.argv.slice(2);
try {
  execFileSync('npx', ['jest', '--config', 'e2e/jest.config.js', ...args], {
    cwd: root,
    stdio: 'inherit',
  });
} catch {
  process.exitCode = 1;
} finally {
  const build = process.env.E2E_SKIP_BUILD === '1' ? 'reused' : seconds(started, tested);
  console.log(`browser tests: export ${build}, tests ${seconds(tested)}`);
}
