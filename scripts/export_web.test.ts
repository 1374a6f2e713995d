import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import vm from 'node:vm';

import { SourceMapConsumer, SourceMapGenerator } from 'source-map-js';

import type { ScreenDataFile } from '@/core/navigation/screen_declaration';
import inlined from '@/core/utils/inline_images.json';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const exportWeb = require('./export_web') as {
  markForEagerCompile: (dir: string) => number;
  addPreloads: (
    dir: string,
    options?: { screens?: readonly ScreenDataFile[]; inlined?: Record<string, string> },
  ) => string;
  addBootWatchdog: (dir: string) => string;
  declaredScreens: () => ScreenDataFile[];
  EAGER: string;
};
const { markForEagerCompile, addPreloads, addBootWatchdog, declaredScreens, EAGER } = exportWeb;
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
  const LOGO = `/assets/assets/images/logo.${HASH}.png`;
  const asset = (folder: string, name: string, ext = 'png') =>
    `/assets/assets/${folder}/${name}.${HASH}.${ext}`;

  function exportWithScreens(bundles: string[]): string {
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'export-web-'));
    const scripts = path.join(dir, '_expo', 'static', 'js', 'web');
    fs.mkdirSync(scripts, { recursive: true });
    for (const file of ['index-aa.js', 'google_auth_helper-bb.js', ...bundles]) {
      fs.writeFileSync(path.join(scripts, file), '');
    }
    for (const [folder, files] of [
      ['fonts', ['Inter_400Regular.woff2', 'Inter_700Bold.woff2', 'Inter_400Regular.ttf']],
      ['images', ['img_bell_1.png', 'band.png', 'logo.png']],
    ] as const) {
      fs.mkdirSync(path.join(dir, 'assets', 'assets', folder), { recursive: true });
      for (const file of files) {
        const dot = file.lastIndexOf('.');
        const name = `${file.slice(0, dot)}.${HASH}${file.slice(dot)}`;
        fs.writeFileSync(path.join(dir, 'assets', 'assets', folder, name), '');
      }
    }
    fs.writeFileSync(
      path.join(dir, 'index.html'),
      '<html><head><title>Plumora</title></head><body>' +
        '<div id="document-splash"><img alt="Plumora" /></div>' +
        '<script src="/_expo/static/js/web/__common-cc.js" defer></script>' +
        '<script src="/_expo/static/js/web/index-aa.js" defer></script></body></html>',
    );
    return dir;
  }

  /** Screens as their JSON files declare them. */
  const SCREENS = [
    {
      route: '/splash_screen',
      path: 'splash_screen',
      bundle: 'first',
      images: ['assets/images/logo.png'],
      fonts: [],
      next: ['/login_screen', '/home_screen'],
    },
    {
      route: '/home_screen',
      path: 'home_screen',
      bundle: 'library',
      images: ['assets/images/img_bell_1.png', 'assets/images/band.png'],
      fonts: ['Inter_400Regular', 'Inter_700Bold'],
    },
    { route: '/home_page', bundle: 'library', images: [], fonts: ['Inter_700Bold'] },
    {
      route: '/login_screen',
      path: 'login_screen',
      bundle: 'plain',
      images: [],
      fonts: ['Inter_400Regular'],
    },
  ];

  /** A page event the preload script hears: a file arrived, or the document has run its scripts. */
  type Step = 'logo' | 'common' | 'entry' | 'ready';
  const ARRIVALS: Record<Exclude<Step, 'ready'>, string> = {
    logo: LOGO,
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

  const BUNDLES = ['plain_screens-dd.js', 'library_screens-ee.js'];
  const plain = 'preload script /_expo/static/js/web/plain_screens-dd.js';
  const library = 'preload script /_expo/static/js/web/library_screens-ee.js';
  const font = (face: string) => `preload font ${asset('fonts', face, 'woff2')} cors`;
  const image = (name: string) => `image ${asset('images', name)}`;

  it('gives the document splash the logo the launch screen draws', () => {
    const dir = exportWithScreens(BUNDLES);
    addPreloads(dir, { screens: SCREENS, inlined: {} });
    addPreloads(dir, { screens: SCREENS, inlined: {} });
    const html = fs.readFileSync(path.join(dir, 'index.html'), 'utf8');
    expect(html).toContain(`<div id="document-splash"><img src="${LOGO}" alt="Plumora" />`);
  });

  it.each(['/', '/splash_screen', '//', '/splash_screen/', '/constructor', '/home_page'])(
    "on %s, the launch screen's, asks for both bundles once the logo is in, and the fonts of the screens it leads to once the first bundle is",
    (pathname) => {
      const dir = exportWithScreens(BUNDLES);
      addPreloads(dir, { screens: SCREENS, inlined: {} });
      const fonts = [font('Inter_400Regular'), font('Inter_700Bold')];
      expect(preloadsAt(dir, pathname, ['logo', 'common', 'entry', 'ready'])).toEqual([
        [],
        [plain, library],
        [],
        fonts,
        [],
      ]);
      // The first bundle in before the logo: everything at once.
      expect(preloadsAt(dir, pathname, ['common', 'entry', 'logo'])).toEqual([
        [],
        [],
        [plain, library, ...fonts],
        [],
      ]);
    },
  );

  it.each([
    [
      '/home_screen',
      [plain, library],
      ['Inter_400Regular', 'Inter_700Bold'],
      ['img_bell_1', 'band'],
    ],
    [
      '//home_screen/',
      [plain, library],
      ['Inter_400Regular', 'Inter_700Bold'],
      ['img_bell_1', 'band'],
    ],
    ['/login_screen', [plain], ['Inter_400Regular'], []],
  ])(
    'on %s asks at once for the bundles it draws with, for its fonts and images once the first bundle is in',
    (pathname, bundles, faces, images) => {
      const dir = exportWithScreens([...BUNDLES, 'plain_screens-dd.js.map']);
      addPreloads(dir, { screens: SCREENS, inlined: {} });
      expect(preloadsAt(dir, pathname, ['logo', 'entry', 'common', 'ready'])).toEqual([
        bundles,
        [],
        [],
        [...faces.map(font), ...images.map(image)],
        [],
      ]);
    },
  );

  it('asks for the rest once the document has run its scripts, where no arrival was heard', () => {
    const dir = exportWithScreens(BUNDLES);
    addPreloads(dir, { screens: SCREENS, inlined: {} });
    expect(preloadsAt(dir, '/login_screen', ['ready', 'ready'])).toEqual([
      [plain],
      [font('Inter_400Regular')],
      [],
    ]);
  });

  it("reads the app's own screens, and asks for each image and face under its exported name", () => {
    const dir = exportWithScreens(BUNDLES);
    const screens = declaredScreens();
    for (const [folder, from] of [
      ['images', path.join(__dirname, '..', 'assets', 'images')],
      ['fonts', path.join(__dirname, '..', 'assets', 'fonts')],
    ]) {
      for (const file of fs.readdirSync(from)) {
        const dot = file.lastIndexOf('.');
        const name = `${file.slice(0, dot)}.${HASH}${file.slice(dot)}`;
        fs.writeFileSync(path.join(dir, 'assets', 'assets', folder, name), '');
      }
    }
    addPreloads(dir);
    const exported = (file: string) => {
      const dot = file.lastIndexOf('.');
      return `/${file.slice(0, dot).replace(/^assets\//, 'assets/assets/')}.${HASH}${file.slice(dot)}`;
    };
    for (const screen of screens.filter((one) => one.path && one.bundle !== 'first')) {
      const asked = preloadsAt(dir, `/${screen.path}`, ['ready']).flat();
      expect(asked).toEqual([
        ...(screen.bundle === 'plain' ? [plain] : [plain, library]),
        ...screen.fonts.map(
          (face) => `preload font ${exported(`assets/fonts/${face}.woff2`)} cors`,
        ),
        ...screen.images
          .filter((file) => !Object.hasOwn(inlined, file))
          .map((file) => `image ${exported(file)}`),
      ]);
    }
  });

  it('asks for no image the app draws from a data URL', () => {
    const dir = exportWithScreens(BUNDLES);
    addPreloads(dir, {
      screens: SCREENS,
      inlined: { 'assets/images/img_bell_1.png': 'data:image/png;base64,AA==' },
    });
    expect(preloadsAt(dir, '/home_screen', ['ready']).flat()).toEqual([
      plain,
      library,
      font('Inter_400Regular'),
      font('Inter_700Bold'),
      image('band'),
    ]);
  });

  it('fails the build when a screen draws an image the export lacks', () => {
    const dir = exportWithScreens(BUNDLES);
    const screens = [...SCREENS, { ...SCREENS[3], images: ['assets/images/gone.png'] }];
    expect(() => addPreloads(dir, { screens, inlined: {} })).toThrow(
      /\/login_screen draws assets\/images\/gone.png/,
    );
  });

  it('loads one preload script however often it runs', () => {
    const dir = exportWithScreens(BUNDLES);
    addPreloads(dir, { screens: SCREENS, inlined: {} });
    addPreloads(dir, { screens: SCREENS, inlined: {} });
    const html = fs.readFileSync(path.join(dir, 'index.html'), 'utf8');
    expect(html.match(/deep_link_preload-/g)).toHaveLength(1);
    const scripts = fs.readdirSync(path.join(dir, '_expo', 'static', 'js', 'web'));
    expect(scripts.filter((file) => file.startsWith('deep_link_preload-'))).toHaveLength(1);
  });

  it.each([
    [['library_screens-ee.js'], /one plain_screens bundle, found 0/],
    [['plain_screens-dd.js'], /one library_screens bundle, found 0/],
    [[...BUNDLES, 'plain_screens-ff.js'], /one plain_screens bundle, found 2/],
  ])('fails the build when the export holds %j as screens bundles', (bundles, message) => {
    expect(() =>
      addPreloads(exportWithScreens(bundles), { screens: SCREENS, inlined: {} }),
    ).toThrow(message);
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
