// Finds Chromium: CHROME_PATH, then the PATH. As root it installs Debian's chromium when none is found.
const { execSync } = require('node:child_process');
const fs = require('node:fs');
const path = require('node:path');

const NAMES = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable'];

/**
 * Folder order beats name order: with google-chrome in the first PATH folder and chromium in the
 * second, google-chrome is returned.
 */
function onPath() {
  for (const dir of (process.env.PATH ?? '').split(path.delimiter)) {
    for (const name of NAMES) {
      const candidate = path.join(dir, name);
      if (fs.existsSync(candidate)) return candidate;
    }
  }
  return undefined;
}

function findChromium({ install = true } = {}) {
  // A CHROME_PATH that points nowhere throws instead of falling back to the PATH, so a mistyped
  // setting can't quietly run another browser.
  if (process.env.CHROME_PATH) {
    if (fs.existsSync(process.env.CHROME_PATH)) return process.env.CHROME_PATH;
    throw new Error(`CHROME_PATH=${process.env.CHROME_PATH} does not exist`);
  }
  const found = onPath();
  if (found) return found;
  // process.getuid doesn't exist on Windows; the optional call then gives undefined, which counts
  // as not root.
  const isRoot = process.getuid?.() === 0;
  if (install && isRoot && onPathNamed('apt-get')) {
    console.log('Installing Chromium (apt-get install chromium)...');
    execSync(
      'apt-get update -qq && DEBIAN_FRONTEND=noninteractive apt-get install -y -qq chromium',
      {
        stdio: 'inherit',
        shell: '/bin/bash',
      },
    );
    // The install command reports no location, so the PATH is searched again; a miss falls through
    // to the error and exit.
    const installed = onPath();
    if (installed) return installed;
  }
  console.error(
    'Chromium not found: install it (Debian: sudo apt-get install chromium) or set CHROME_PATH.',
  );
  process.exit(1);
}

function onPathNamed(name) {
  return (process.env.PATH ?? '')
    .split(path.delimiter)
    .some((dir) => fs.existsSync(path.join(dir, name)));
}

module.exports = { findChromium };
