#!/usr/bin/env node
// Bundles the app for Android and iOS offline, as a phone build would, so that a web-only module
// on the native path fails here and not on a phone, and checks from the source maps that no
// package is bundled twice (scripts/check_single_copies.js). The bundles go to a temporary folder.
const { execFileSync } = require('node:child_process');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');

const { checkMap } = require('./check_single_copies');

const root = path.resolve(__dirname, '..');
const out = fs.mkdtempSync(path.join(os.tmpdir(), 'plumora-native-'));
const started = Date.now();
try {
  execFileSync(
    'npx',
    [
      'expo',
      'export',
      '--platform',
      'android',
      '--platform',
      'ios',
      '--source-maps',
      '--output-dir',
      out,
    ],
    {
      cwd: root,
      stdio: 'inherit',
      env: { ...process.env, EXPO_OFFLINE: '1', CI: process.env.CI ?? '1' },
    },
  );
  const reports = [];
  for (const platform of ['android', 'ios']) {
    const dir = path.join(out, '_expo', 'static', 'js', platform);
    const files = fs.existsSync(dir) ? fs.readdirSync(dir) : [];
    const bundles = files.filter((f) => f.endsWith('.hbc'));
    if (bundles.length === 0) throw new Error(`No Hermes bytecode bundle for ${platform}`);
    for (const bundle of bundles) {
      const map = path.join(dir, `${bundle}.map`);
      if (!fs.existsSync(map)) throw new Error(`No source map for ${platform}/${bundle}`);
      const report = checkMap(JSON.parse(fs.readFileSync(map, 'utf8')), `The ${platform} bundle`);
      if (report) reports.push(report);
    }
  }
  console.log(`Native bundles built in ${((Date.now() - started) / 1000).toFixed(1)} s`);
  if (reports.length > 0) {
    console.error(reports.join('\n'));
    console.error(
      'A second build comes from a path into a package (its lib/, src/ or dist/): import it by its' +
        ' name. A second installed copy: dedupe it, or accept it in check_single_copies.js.',
    );
    process.exitCode = 1;
  } else {
    console.log('Every package is bundled once.');
  }
} finally {
  fs.rmSync(out, { recursive: true, force: true });
}
