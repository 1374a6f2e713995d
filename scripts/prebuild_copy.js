// Runs `expo prebuild` for both platforms offline in a copy of the app's config in a temporary
// folder, so the checks read the AndroidManifest.xml and Info.plist a build would compile,
// and the checkout gets no android/ or ios/.
const { execFileSync } = require('node:child_process');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');

const root = path.resolve(__dirname, '..');
const INPUTS = ['app.json', 'app.config.js', 'package.json', 'assets', 'certs', 'plugins'];

/**
 * Prebuilds into a fresh folder and returns it; `env` adds to the build settings, and
 * `editAppJson` may change the copied app.json's `expo` object first (to plant a fault).
 */
function prebuildCopy(env = {}, editAppJson = undefined) {
  const out = fs.mkdtempSync(path.join(os.tmpdir(), 'plumora-prebuild-'));
  for (const input of INPUTS) {
    fs.cpSync(path.join(root, input), path.join(out, input), { recursive: true });
  }
  if (editAppJson) {
    const file = path.join(out, 'app.json');
    const appJson = JSON.parse(fs.readFileSync(file, 'utf8'));
    appJson.expo = editAppJson(appJson.expo) ?? appJson.expo;
    fs.writeFileSync(file, JSON.stringify(appJson, null, 2));
  }
  fs.symlinkSync(path.join(root, 'node_modules'), path.join(out, 'node_modules'), 'dir');
  execFileSync(
    process.execPath,
    [require.resolve('expo/bin/cli', { paths: [root] }), 'prebuild', '--no-install'],
    {
      cwd: out,
      stdio: 'pipe',
      env: {
        ...process.env,
        EXPO_OFFLINE: '1',
        CI: '1',
        GOOGLE_WEB_CLIENT_ID: '',
        GOOGLE_IOS_CLIENT_ID: '',
        ...env,
      },
    },
  );
  return out;
}

module.exports = { prebuildCopy };
