/**
 * @jest-environment node
 */
import crypto from 'node:crypto';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

// What the worker does with the list is tested beside it (src/shell/web_start/offline_worker.test.ts).
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { buildServiceWorker } = require('./build_sw') as {
  buildServiceWorker: (dir: string) => Promise<{ count: number }>;
};

const BUNDLE = '/_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js';
const WATCHDOG = '/_expo/static/js/web/boot_watchdog-0123456789abcdef0123456789abcdef.js';
const LOGO = '/assets/logo.0123456789abcdef0123456789abcdef.png';
const HTML = `<!doctype html><html><head><meta charset="utf-8" />
<script src="/_expo/static/js/web/deep_link_preload-0123.js" async></script>
<script src="${WATCHDOG}" defer></script>
</head><body><div id="document-splash"><img src="${LOGO}" /></div>
<script src="${BUNDLE}" defer></script></body></html>`;

function builtExport() {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'build-sw-'));
  const files = {
    '/index.html': HTML,
    [BUNDLE]: 'console.log("app");',
    [WATCHDOG]: '(function () {})();',
    [LOGO]: 'PNG',
    '/manifest.webmanifest': '{}',
    '/robots.txt': 'User-agent: *',
    '/metadata.json': '{}',
    [`${BUNDLE}.map`]: '{}',
  };
  for (const [file, body] of Object.entries(files)) {
    fs.mkdirSync(path.dirname(path.join(dir, file)), { recursive: true });
    fs.writeFileSync(path.join(dir, file), body);
  }
  return dir;
}

/** The list sw.js carries, as the worker reads it. */
function precacheOf(dir: string): { url: string; digest: string; hashed: boolean }[] {
  const code = fs.readFileSync(path.join(dir, 'sw.js'), 'utf8');
  return JSON.parse(/const PRECACHE = (\[.*\]);/.exec(code)![1]);
}

describe('build_sw', () => {
  it('lists every file but the worker, the maps, metadata.json and robots.txt, each with the SHA-256 of its bytes as shipped', async () => {
    const dir = builtExport();
    expect(await buildServiceWorker(dir)).toEqual({ count: 6, size: expect.any(Number) });
    const list = precacheOf(dir);
    expect(list.map(({ url, hashed }) => `${url} ${hashed}`).sort()).toEqual(
      [
        `${BUNDLE} true`,
        `${LOGO} true`,
        `${WATCHDOG} true`,
        '/index.html false',
        '/manifest.webmanifest false',
        '/start_failed.html false',
      ].sort(),
    );
    for (const { url, digest } of list) {
      const bytes = fs.readFileSync(path.join(dir, url));
      expect(digest).toBe(crypto.createHash('sha256').update(bytes).digest('base64'));
    }
  });

  it('writes the page the worker answers without a shell: the shell with its policy, the boot watchdog its only script', async () => {
    const dir = builtExport();
    await buildServiceWorker(dir);
    const page = fs.readFileSync(path.join(dir, 'start_failed.html'), 'utf8');
    expect([...page.matchAll(/<script src="([^"]+)"/g)].map((match) => match[1])).toEqual([
      WATCHDOG,
    ]);
    expect(page).toContain('http-equiv="Content-Security-Policy"');
    expect(page).toContain('<div id="document-splash">');
  });

  it('gives the worker a new version with any change of the export', async () => {
    const version = (dir: string) =>
      /const VERSION = '([0-9a-f]+)'/.exec(fs.readFileSync(path.join(dir, 'sw.js'), 'utf8'))![1];
    const dir = builtExport();
    await buildServiceWorker(dir);
    const before = version(dir);
    fs.writeFileSync(path.join(dir, '/manifest.webmanifest'), '{ }');
    await buildServiceWorker(dir);
    expect(version(dir)).not.toBe(before);
  });
});
