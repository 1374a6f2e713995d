/*
 * Runs the real web export twice with different Google client ids and searches the emitted scripts
 * for them, so a value left over from an earlier build shows up.
 */
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

const root = path.resolve(__dirname, '..');

/** Exports the web app with a Google client id and returns every id-shaped text its scripts hold. */
function exportWithClientId(clientId: string): string[] {
  // Each export gets a fresh folder, so scripts of the previous run cannot be found by mistake.
  const out = fs.mkdtempSync(path.join(os.tmpdir(), 'plumora-settings-'));
  try {
    execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', out], {
      cwd: root,
      stdio: 'ignore',
      env: { ...process.env, EXPO_OFFLINE: '1', GOOGLE_WEB_CLIENT_ID: clientId },
    });
    const scripts = path.join(out, '_expo', 'static', 'js', 'web');
    // A set, because the same id may occur in several scripts or several times in one.
    const found = new Set<string>();
    for (const file of fs.readdirSync(scripts)) {
      const text = fs.readFileSync(path.join(scripts, file), 'utf8');
      for (const match of text.matchAll(/build-settings-check-\d+/g)) found.add(match[0]);
    }
    return [...found];
  } finally {
    fs.rmSync(out, { recursive: true, force: true });
  }
}

describe('the web build', () => {
  it('embeds the Google client id of the build that made it, not one cached from before', () => {
    // The first build leaves its id behind in whatever the bundler caches; the second must return
    // only its own, so a list with both ids fails too.
    expect(exportWithClientId('build-settings-check-1')).toEqual(['build-settings-check-1']);
    expect(exportWithClientId('build-settings-check-2')).toEqual(['build-settings-check-2']);
  }, 300_000);
});
