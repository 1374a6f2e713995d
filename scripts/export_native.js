#!/usr/bin/env node
// Bundles the app for Android and iOS offline, as a phone build would, so that a web-only module
// on the native path fails here and not on a phone. The bundles go to a temporary folder.
const { execFileSync } = require('node:child_process');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');

const root = path.resolve(__dirname, '..');
const out = fs.mkdtempSync(path.join(os.tmpdir(), 'plumora-native-'));
const started = Date.now();
try {
  execFileSync(
    'npx',
    ['expo', 'export', '--platform', 'android', '--platform', 'ios', '--output-dir', out],
    {
      cwd: root,
      stdio: 'inherit',
      env: { ...process.env, EXPO_OFFLINE: '1', CI: process.env.CI ?? '1' },
    },
  );
  for (const platform of ['android', 'ios']) {
    const dir = path.join(out, '_expo', 'static', 'js', platform);
    const bundles = fs.existsSync(dir) ? fs.readdirSync(dir).filter((f) => f.endsWith('.hbc')) : [];
    if (bundles.length === 0) throw new Error(`No Hermes bytecode bundle for ${platform}`);
  }
  console.log(`Native bundles built in ${((Date.now() - started) / 1000).toFixed(1)} s`);
} finally {
  fs.rmSync(out, { recursive: true, force: true });
}
