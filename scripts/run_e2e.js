#!/usr/bin/env node
// Builds the web export and runs the browser tests against it in Chromium.
const { execSync } = require('node:child_process');
const path = require('node:path');

const { findChromium } = require('./find_chromium');

const root = path.resolve(__dirname, '..');
process.env.CHROME_PATH = findChromium();
if (process.env.E2E_SKIP_BUILD !== '1') {
  const dist = process.env.E2E_DIST ?? 'dist';
  execSync(`npx expo export --platform web --output-dir ${dist}`, {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, EXPO_OFFLINE: '1', CI: process.env.CI ?? '1' },
  });
  execSync(`node scripts/build_sw.js ${dist}`, { cwd: root, stdio: 'inherit' });
}
const args = process.argv.slice(2).join(' ');
execSync(`npx jest --config e2e/jest.config.js ${args}`, { cwd: root, stdio: 'inherit' });
