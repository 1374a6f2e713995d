import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import vm from 'node:vm';

import { SourceMapConsumer, SourceMapGenerator } from 'source-map-js';

import { imagesOf } from '@/shell/screen_images';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { markForEagerCompile, addPreloads, addBootWatchdog, EAGER } = require('./export_web') as {
  markForEagerCompile: (dir: string) => number;
  addPreloads: (dir: string, options?: { screenImagesFile?: string }) => string;
  addBootWatchdog: (dir: string) => string;
  EAGER: string;
};
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { withPagePolicy } = require('./page_policy') as { withPagePolicy: (html: string) => string };

const HASH = '0123456789abcdef0123456789abcdef';

function exportWithOneScript(): { dir: string; script: string } {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'export-web-'));
  const folder = path.join(dir, '_expo', 'static', 'js', 'web');
  fs.mkdirSync(folder, { recursive: true });
  const script = path.join(folder, 'index-0123.js');
  fs.writeFileSync(script, 'var a=1;\nfunction b(){return a}\n');
  const map = new SourceMapGenerator({ file: 'index-0123.js' });
  map.addMapping({
    generated: { line: 2, column: 9 },
    original: { line: 7, column: 4 },
    source: 'src/b.ts',
    name: 'b',
  });
  fs.writeFileSync(`${script}.map`, map.toString());
  return { dir, script };
}

describe('markForEagerCompile', () => {
  it('opens each script with the compile hint, and its source map still points at the same code', () => {
    const { dir, script } = exportWithOneScript();
    markForEagerCompile(dir);

    const code = fs.readFileSync(script, 'utf8');
    expect(code.startsWith(EAGER)).toBe(true);
    const line = code.split('\n').findIndex((text) => text.startsWith('function b')) + 1;
    const map = new SourceMapConsumer(JSON.parse(fs.readFileSync(`${script}.map`, 'utf8')));
    expect(map.originalPositionFor({ line, column: 9 })).toMatchObject({
      source: 'src/b.ts',
      line: 7,
      name: 'b',
    });
  });

  it('marks a script once however often it runs', () => {
    const { dir, script } = exportWithOneScript();
    markForEagerCompile(dir);
    const once = [fs.readFileSync(script, 'utf8'), fs.readFileSync(`${script}.map`, 'utf8')];
    markForEagerCompile(dir);
    expect([fs.readFileSync(script, 'utf8'), fs.readFileSync(`${script}.map`, 'utf8')]).toEqual(
      once,
    );
  });
});

describe('addPreloads', () => {
  function exportWithScreens(bundles: string[]): string {
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'export-web-'));
    const scripts = path.join(dir, '_expo', 'static', 'js', 'web');
    const fonts = path.join(dir, 'assets', 'assets', 'fonts');
    fs.mkdirSync(scripts, { recursive: true });
    fs.mkdirSync(fonts, { recursive: true });
    for (const file of ['index-aa.js', 'google_auth_helper-bb.js', ...bundles]) {
      fs.writeFileSync(path.join(scripts, file), '');
    }
    fs.writeFileSync(path.join(fonts, 'Inter_400Regular.cc.woff2'), '');
    fs.writeFileSync(path.join(fonts, 'Inter_400Regular.cc.ttf'), '');
    const images = path.join(dir, 'assets', 'assets', 'images');
    fs.mkdirSync(images, { recursive: true });
    for (const file of ['img_bell_1', 'band']) {
      fs.writeFileSync(path.join(images, `${file}.${HASH}.png`), '');
    }
    fs.writeFileSync(
      path.join(dir, 'index.html'),
      '<html><head><title>Plumora</title></head><body>' +
        '<div id="document-splash"><img src="/assets/assets/images/logo.aa.png" alt="" /></div>' +
        '<script src="/_expo/static/js/web/__common-cc.js" defer></script>' +
        '<script src="/_expo/static/js/web/index-aa.js" defer></script></body></html>',
    );
    return dir;
  }

  /** A table of screen images beside the export, in the shape of the app's own. */
  function screenImagesFixture(dir: string, table: string): string {
    const file = path.join(dir, 'screen_images_fixture.ts');
    fs.writeFileSync(
      file,
      `import { ImageConstant } from '@/core/utils/image_constant';\n` +
        `const table: Record<string, () => readonly string[]> = ${table};\n` +
        `export const rootRouteImages = () =>\n` +
        `  Object.fromEntries(Object.entries(table).map(([path, list]) => [path, list()]));\n`,
    );
    return file;
  }

  const TABLE = `{
    '/home_screen': () => [ImageConstant.imgBell1, 'assets/images/band.png'],
    '/login_screen': () => [],
  }`;

  /** A page event the preload script hears: a file arrived, or the document has run its scripts. */
  type Step = 'logo' | 'common' | 'entry' | 'ready';
  const ARRIVALS: Record<Exclude<Step, 'ready'>, string> = {
    logo: '/assets/assets/images/logo.aa.png',
    common: '/_expo/static/js/web/__common-cc.js',
    entry: '/_expo/static/js/web/index-aa.js',
  };

  /**
   * What the preload script the document loads asks for, opened at `pathname`: at once, then
   * after each of `steps` in turn, what that step added.
   */
  function preloadsAt(dir: string, pathname: string, steps: Step[] = []): string[][] {
    const html = fs.readFileSync(path.join(dir, 'index.html'), 'utf8');
    const head = html.slice(0, html.indexOf('</head>'));
    const src = /<script src="([^"]+deep_link_preload-[^"]+)" async><\/script>/.exec(head)?.[1];
    if (!src) throw new Error('no preload script in the head');
    const asked: string[] = [];
    const ready: (() => void)[] = [];
    const observers: ((entries: { name: string }[]) => void)[] = [];
    const document = {
      createElement: () => ({}),
      head: {
        appendChild: (link: { rel: string; as: string; href: string; crossOrigin?: string }) =>
          asked.push(`${link.rel} ${link.as} ${link.href}${link.crossOrigin ? ' cors' : ''}`),
      },
      addEventListener: (type: string, listener: () => void) => {
        if (type === 'DOMContentLoaded') ready.push(listener);
      },
    };
    class PerformanceObserver {
      private live = true;
      constructor(
        private readonly callback: (list: { getEntries(): { name: string }[] }) => void,
      ) {}
      observe() {
        observers.push((entries) => this.live && this.callback({ getEntries: () => entries }));
      }
      disconnect() {
        this.live = false;
      }
    }
    class Image {
      set src(href: string) {
        asked.push(`image ${href}`);
      }
    }
    vm.runInNewContext(fs.readFileSync(path.join(dir, src), 'utf8'), {
      location: { pathname },
      document,
      PerformanceObserver,
      URL,
      Image,
      setTimeout: (run: () => void) => run(),
    });
    const added = [asked.splice(0)];
    for (const step of steps) {
      if (step === 'ready') ready.forEach((listener) => listener());
      else observers.forEach((deliver) => deliver([{ name: `http://app${ARRIVALS[step]}` }]));
      added.push(asked.splice(0));
    }
    return added;
  }

  const SCREENS = ['plain_screens-dd.js', 'library_screens-ee.js'];
  const plain = 'preload script /_expo/static/js/web/plain_screens-dd.js';
  const library = 'preload script /_expo/static/js/web/library_screens-ee.js';
  const fonts = 'preload font /assets/assets/fonts/Inter_400Regular.cc.woff2 cors';
  const image = (name: string) => `image /assets/assets/images/${name}.${HASH}.png`;

  it.each(['/', '/splash_screen', '//', '/splash_screen/'])(
    "on the splash path %s asks for both bundles once the splash's logo is in, the fonts once the first bundle is",
    (pathname) => {
      const dir = exportWithScreens(SCREENS);
      addPreloads(dir, { screenImagesFile: screenImagesFixture(dir, TABLE) });
      expect(preloadsAt(dir, pathname, ['logo', 'common', 'entry', 'ready'])).toEqual([
        [],
        [plain, library],
        [],
        [fonts],
        [],
      ]);
      // The first bundle in before the logo: everything at once.
      expect(preloadsAt(dir, pathname, ['common', 'entry', 'logo'])).toEqual([
        [],
        [],
        [plain, library, fonts],
        [],
      ]);
    },
  );

  it.each([
    ['/home_screen', [plain, library], ['img_bell_1', 'band']],
    ['//home_screen/', [plain, library], ['img_bell_1', 'band']],
    ['/login_screen', [plain], []],
    ['/subscription_detail_screen', [plain], []],
    ['/constructor', [plain, library], []],
  ])(
    'on %s asks at once for the bundles it draws with, for the fonts and its images once the first bundle is in',
    (pathname, bundles, images) => {
      const dir = exportWithScreens([...SCREENS, 'plain_screens-dd.js.map']);
      addPreloads(dir, { screenImagesFile: screenImagesFixture(dir, TABLE) });
      expect(preloadsAt(dir, pathname, ['logo', 'entry', 'common', 'ready'])).toEqual([
        bundles,
        [],
        [],
        [fonts, ...images.map(image)],
        [],
      ]);
    },
  );

  it('asks for the rest once the document has run its scripts, where no arrival was heard', () => {
    const dir = exportWithScreens(SCREENS);
    addPreloads(dir, { screenImagesFile: screenImagesFixture(dir, TABLE) });
    expect(preloadsAt(dir, '/', ['ready', 'ready'])).toEqual([[], [plain, library, fonts], []]);
    expect(preloadsAt(dir, '/home_screen', ['ready'])).toEqual([
      [plain, library],
      [fonts, image('img_bell_1'), image('band')],
    ]);
  });

  it("asks for the images of the app's own table, each under its exported name", () => {
    const dir = exportWithScreens(SCREENS);
    const images = path.join(dir, 'assets', 'assets', 'images');
    for (const file of fs.readdirSync(path.join(__dirname, '..', 'assets', 'images'))) {
      const dot = file.lastIndexOf('.');
      fs.writeFileSync(path.join(images, `${file.slice(0, dot)}.${HASH}${file.slice(dot)}`), '');
    }
    addPreloads(dir);
    const exported = (image: string) => {
      const dot = image.lastIndexOf('.');
      return `image /assets/${image.slice(0, dot)}.${HASH}${image.slice(dot)}`;
    };
    for (const route of ['/onboarding_screen', '/home_screen', '/subscription_detail_screen']) {
      const drawn = imagesOf(route);
      expect(drawn.length).toBeGreaterThan(0);
      const asked = preloadsAt(dir, route, ['ready']).flat();
      expect(asked.slice(drawn.length * -1)).toEqual(drawn.map(exported));
    }
  });

  it('fails the build when a screen draws an image the export lacks', () => {
    const dir = exportWithScreens(SCREENS);
    const table = `{ '/home_screen': () => ['assets/images/gone.png'] }`;
    expect(() => addPreloads(dir, { screenImagesFile: screenImagesFixture(dir, table) })).toThrow(
      /\/home_screen draws assets\/images\/gone.png/,
    );
  });

  it('loads one preload script however often it runs', () => {
    const dir = exportWithScreens(SCREENS);
    const screenImagesFile = screenImagesFixture(dir, TABLE);
    addPreloads(dir, { screenImagesFile });
    addPreloads(dir, { screenImagesFile });
    const html = fs.readFileSync(path.join(dir, 'index.html'), 'utf8');
    expect(html.match(/deep_link_preload-/g)).toHaveLength(1);
    const scripts = fs.readdirSync(path.join(dir, '_expo', 'static', 'js', 'web'));
    expect(scripts.filter((file) => file.startsWith('deep_link_preload-'))).toHaveLength(1);
  });

  it.each([
    [['library_screens-ee.js'], /one plain_screens bundle, found 0/],
    [['plain_screens-dd.js'], /one library_screens bundle, found 0/],
    [[...SCREENS, 'plain_screens-ff.js'], /one plain_screens bundle, found 2/],
  ])('fails the build when the export holds %j as screens bundles', (bundles, message) => {
    expect(() => addPreloads(exportWithScreens(bundles))).toThrow(message);
  });
});

describe('addBootWatchdog', () => {
  it('loads one watchdog, deferred from the head so it runs before the entry script, as a file the page policy allows', () => {
    const { dir } = exportWithOneScript();
    const html = path.join(dir, 'index.html');
    fs.writeFileSync(
      html,
      '<html><head><meta charset="utf-8" /></head><body><script src="/_expo/static/js/web/index-0123.js" defer></script></body></html>',
    );
    addBootWatchdog(dir);
    const name = addBootWatchdog(dir);
    const page = fs.readFileSync(html, 'utf8');
    const tags = [...page.matchAll(/<script src="([^"]+)"( defer)?/g)].map((match) => match[0]);
    expect(tags).toEqual([
      `<script src="/_expo/static/js/web/${name}" defer`,
      '<script src="/_expo/static/js/web/index-0123.js" defer',
    ]);
    expect(page.indexOf(name)).toBeLessThan(page.indexOf('</head>'));
    expect(() => withPagePolicy(page)).not.toThrow();
    const folder = fs.readdirSync(path.join(dir, '_expo', 'static', 'js', 'web'));
    expect(folder.filter((file) => file.startsWith('boot_watchdog-'))).toEqual([name]);
    expect(name).toMatch(/^boot_watchdog-[0-9a-f]{32}\.js$/);
  });
});
