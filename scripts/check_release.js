#!/usr/bin/env node
// The checks a release team runs before a store build, all offline:
//   1. every SDK module at the version the installed Expo SDK names (`expo install --check`);
//   2. expo-doctor, whose checks that need Expo's servers only warn when there is no network;
//   3. the Android release bundle with its assets, as a store build embeds it: every asset is
//      listed in the keep file, so resource shrinking cannot strip an image or font the app loads
//      by name.
// The native files prebuild writes (transport, privacy manifest, signing) are checked by
// app.config.test.ts with scripts/native_release_checks.js.
const { execFileSync } = require('node:child_process');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');

const root = path.resolve(__dirname, '..');
const expo = require.resolve('expo/bin/cli', { paths: [root] });
const env = { ...process.env, EXPO_OFFLINE: '1', CI: '1' };

function step(name, run) {
  const started = Date.now();
  run();
  console.log(`✓ ${name} (${((Date.now() - started) / 1000).toFixed(1)} s)`);
}

/** Resources the release bundle's assets folder holds that its keep file does not list. */
function unkept(resDir) {
  const keepFile = path.join(resDir, 'raw', 'keep.xml');
  if (!fs.existsSync(keepFile)) throw new Error('The release export wrote no res/raw/keep.xml');
  const kept = new Set(
    /tools:keep="([^"]*)"/.exec(fs.readFileSync(keepFile, 'utf8'))[1].split(','),
  );
  const missing = [];
  for (const dir of fs.readdirSync(resDir)) {
    const type = dir.split('-')[0];
    for (const name of fs.readdirSync(path.join(resDir, dir))) {
      if (dir === 'raw' && name === 'keep.xml') continue;
      const resource = `@${type}/${name.replace(/\..*$/, '')}`;
      if (!kept.has(resource)) missing.push(`${dir}/${name}`);
    }
  }
  return missing;
}

step('SDK module versions', () =>
  execFileSync(process.execPath, [expo, 'install', '--check'], {
    cwd: root,
    env,
    stdio: 'inherit',
  }),
);

step('expo-doctor', () =>
  execFileSync('npx', ['--no-install', 'expo-doctor'], {
    cwd: root,
    env: { ...env, EXPO_DOCTOR_WARN_ON_NETWORK_ERRORS: '1' },
    stdio: 'inherit',
  }),
);

const out = fs.mkdtempSync(path.join(os.tmpdir(), 'plumora-release-'));
try {
  step('Android release bundle keeps every asset through resource shrinking', () => {
    execFileSync(
      process.execPath,
      [
        expo,
        'export:embed',
        '--platform',
        'android',
        '--dev',
        'false',
        '--minify',
        'true',
        '--entry-file',
        'index.ts',
        '--bundle-output',
        path.join(out, 'index.android.bundle'),
        '--assets-dest',
        path.join(out, 'res'),
      ],
      { cwd: root, env, stdio: 'pipe' },
    );
    const missing = unkept(path.join(out, 'res'));
    if (missing.length > 0) {
      throw new Error(`Resource shrinking would strip these assets:\n  ${missing.join('\n  ')}`);
    }
  });
} finally {
  fs.rmSync(out, { recursive: true, force: true });
}
