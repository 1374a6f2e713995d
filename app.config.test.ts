/**
 * @jest-environment node
 */
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

import { ColorSchemes } from '@/theme/color_schemes';

const root = __dirname;
const BRAND_RED = ColorSchemes.lightCodeColorScheme.primary;

// The resolved config is untyped JSON.
type Json = any;

/** The native config after every plugin, as a prebuild would write it. */
function introspect(env: Record<string, string> = {}): Json {
  const out = execFileSync(
    process.execPath,
    [require.resolve('expo/bin/cli'), 'config', '--type', 'introspect', '--json'],
    {
      cwd: root,
      encoding: 'utf8',
      env: {
        ...process.env,
        EXPO_OFFLINE: '1',
        GOOGLE_WEB_CLIENT_ID: '',
        GOOGLE_IOS_CLIENT_ID: '',
        ...env,
      },
    },
  );
  return JSON.parse(out);
}

let config: Json;
let manifest: Json;
let infoPlist: Json;

beforeAll(() => {
  config = introspect();
  manifest = config._internal.modResults.android.manifest.manifest;
  infoPlist = config._internal.modResults.ios.infoPlist;
});

const mainActivity = () => manifest.application[0].activity[0];
const androidStyle = (name: string): Json =>
  config._internal.modResults.android.styles.resources.style.find(
    (style: Json) => style.$.name === name,
  );
const pluginProps = (name: string): Json =>
  config.plugins.find((plugin: Json) => Array.isArray(plugin) && plugin[0] === name)?.[1];

describe('deep links', () => {
  it('Android opens plumora:// URLs in the main activity', () => {
    const filters = mainActivity()['intent-filter'].filter((filter: Json) =>
      (filter.data ?? []).some((data: Json) => data.$['android:scheme'] === 'plumora'),
    );
    expect(filters).toHaveLength(1);
    const names = (items: Json[]) => items.map((item) => item.$['android:name']);
    expect(names(filters[0].action)).toEqual(['android.intent.action.VIEW']);
    expect(names(filters[0].category)).toEqual(
      expect.arrayContaining([
        'android.intent.category.DEFAULT',
        'android.intent.category.BROWSABLE',
      ]),
    );
  });

  it('iOS registers the plumora URL scheme', () => {
    const schemes = infoPlist.CFBundleURLTypes.flatMap((type: Json) => type.CFBundleURLSchemes);
    expect(schemes).toContain('plumora');
  });
});

describe('orientation', () => {
  it('is portrait only on both platforms, with no upside-down and no iPad layout', () => {
    expect(mainActivity().$['android:screenOrientation']).toBe('portrait');
    expect(infoPlist.UISupportedInterfaceOrientations).toEqual(['UIInterfaceOrientationPortrait']);
    expect(infoPlist['UISupportedInterfaceOrientations~ipad']).toBeUndefined();
    expect(config.ios.supportsTablet).toBe(false);
  });
});

describe('native splash', () => {
  it('is the brand red with the splash logo on both platforms, not the legacy white one', () => {
    expect(config.splash).toBeUndefined();
    const colors = config._internal.modResults.android.colors.resources.color;
    expect(colors.find((color: Json) => color.$.name === 'splashscreen_background')?._).toBe(
      BRAND_RED,
    );
    const style = androidStyle('Theme.App.SplashScreen');
    const item = (name: string) => style.item.find((entry: Json) => entry.$.name === name)?._;
    expect(item('windowSplashScreenBackground')).toBe('@color/splashscreen_background');
    expect(item('windowSplashScreenAnimatedIcon')).toBe('@drawable/splashscreen_logo');
    expect(mainActivity().$['android:theme']).toBe('@style/Theme.App.SplashScreen');
    expect(infoPlist.UILaunchStoryboardName).toBe('SplashScreen');

    const props = pluginProps('expo-splash-screen');
    expect(props.backgroundColor).toBe(BRAND_RED);
    for (const image of [props.image, props.android.image]) {
      expect(fs.existsSync(path.join(root, image))).toBe(true);
    }
  });

  it('shows on iOS the drawing of the app splash logo, so the hand-over does not jump', () => {
    const inner = (file: string) =>
      fs
        .readFileSync(path.join(root, 'assets/sources', file), 'utf8')
        .replace(/^\s*<svg[^>]*>|<\/svg>\s*$/g, '')
        .replace(/\s+/g, ' ')
        .trim();
    expect(pluginProps('expo-splash-screen').image).toBe('./assets/app/splash_logo.png');
    // The same logo, placed in the launch screen's square where the app splash draws it.
    expect(inner('app_splash_logo.svg')).toContain(inner('img_logowhite_1.svg'));
  });
});

describe('Android permissions', () => {
  it('keep only the network and remove what the template and libraries add', () => {
    const permissions: Json[] = manifest['uses-permission'];
    const kept = permissions
      .filter((permission) => permission.$['tools:node'] !== 'remove')
      .map((permission) => permission.$['android:name']);
    const removed = permissions
      .filter((permission) => permission.$['tools:node'] === 'remove')
      .map((permission) => permission.$['android:name']);
    expect(kept).toEqual(['android.permission.INTERNET']);
    expect(removed).toEqual(
      expect.arrayContaining([
        'android.permission.READ_EXTERNAL_STORAGE',
        'android.permission.WRITE_EXTERNAL_STORAGE',
        'android.permission.SYSTEM_ALERT_WINDOW',
        'android.permission.VIBRATE',
      ]),
    );
  });
});

describe('store keys', () => {
  it('declare no non-exempt encryption and a light interface on both platforms', () => {
    expect(infoPlist.ITSAppUsesNonExemptEncryption).toBe(false);
    expect(infoPlist.UIUserInterfaceStyle).toBe('Light');
    const strings = config._internal.modResults.android.strings.resources.string;
    expect(
      strings.find((entry: Json) => entry.$.name === 'expo_system_ui_user_interface_style')?._,
    ).toBe('light');
  });

  it('keep the Hermes engine of this SDK on both platforms', () => {
    const gradle = config._internal.modResults.android.gradleProperties;
    expect(gradle.find((entry: Json) => entry.key === 'hermesV1Enabled')?.value).not.toBe('false');
    expect(config._internal.modResults.ios.podfileProperties['expo.useHermesV1']).not.toBe('false');
  });
});

describe('iOS privacy manifest', () => {
  /** Category → reasons declared by the PrivacyInfo.xcprivacy files under `dir`. */
  function declaredUnder(dir: string, found = new Map<string, Set<string>>()) {
    for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
      const full = path.join(dir, entry.name);
      if (entry.isDirectory()) {
        if (!['node_modules', 'example', 'android', '.git'].includes(entry.name)) {
          declaredUnder(full, found);
        }
      } else if (entry.name === 'PrivacyInfo.xcprivacy') {
        const text = fs.readFileSync(full, 'utf8');
        for (const [dict] of text.matchAll(/<dict>(?:(?!<dict>)[\s\S])*?<\/dict>/g)) {
          const type = /NSPrivacyAccessedAPIType<\/key>\s*<string>([^<]+)</.exec(dict)?.[1];
          if (!type) continue;
          const reasons = /NSPrivacyAccessedAPITypeReasons<\/key>\s*<array>([\s\S]*?)<\/array>/
            .exec(dict)?.[1]
            .match(/[0-9A-F]{4}\.\d/g);
          const set = found.get(type) ?? new Set<string>();
          reasons?.forEach((reason) => set.add(reason));
          found.set(type, set);
        }
      }
    }
    return found;
  }

  it("declares every API category and reason that the app's native libraries declare", () => {
    const pkg = JSON.parse(fs.readFileSync(path.join(root, 'package.json'), 'utf8'));
    const libraries = new Set<string>([
      ...Object.keys(pkg.dependencies),
      ...config._internal.autolinkedModules,
    ]);
    const needed = new Map<string, Set<string>>();
    for (const library of libraries) {
      const dir = path.dirname(require.resolve(`${library}/package.json`, { paths: [root] }));
      declaredUnder(dir, needed);
    }
    expect(needed.size).toBeGreaterThan(0);

    const declared = new Map<string, string[]>(
      config.ios.privacyManifests.NSPrivacyAccessedAPITypes.map((entry: Json) => [
        entry.NSPrivacyAccessedAPIType,
        entry.NSPrivacyAccessedAPITypeReasons,
      ]),
    );
    const missing = [...needed].flatMap(([type, reasons]) =>
      [...reasons]
        .filter((reason) => !declared.get(type)?.includes(reason))
        .map((r) => `${type} ${r}`),
    );
    expect(missing).toEqual([]);
    expect(config.ios.privacyManifests.NSPrivacyTracking).toBe(false);
  });
});

describe('settings from the environment', () => {
  it('pass the Google client ids to the app and the iOS sign-in URL scheme', () => {
    const withIds = introspect({
      GOOGLE_WEB_CLIENT_ID: ' 42-web.apps.googleusercontent.com ',
      GOOGLE_IOS_CLIENT_ID: '42-ios.apps.googleusercontent.com',
    });
    expect(withIds.extra).toMatchObject({
      googleWebClientId: '42-web.apps.googleusercontent.com',
      googleIosClientId: '42-ios.apps.googleusercontent.com',
    });
    const schemes = withIds._internal.modResults.ios.infoPlist.CFBundleURLTypes.flatMap(
      (type: Json) => type.CFBundleURLSchemes,
    );
    expect(schemes).toEqual(
      expect.arrayContaining(['plumora', 'com.googleusercontent.apps.42-ios']),
    );
    expect(config.extra.googleIosClientId).toBeUndefined();
  });

  it('are each named in .env.example', () => {
    const example = fs.readFileSync(path.join(root, '.env.example'), 'utf8');
    const named = new Set([...example.matchAll(/^([A-Z][A-Z0-9_]*)=/gm)].map((match) => match[1]));
    // Set by the scripts themselves, or by the system.
    const internal = new Set(['PATH', 'CI', 'NODE_ENV', 'E2E_BASE_URL']);
    const files = [
      'app.config.js',
      ...['scripts', 'src', 'e2e'].flatMap((dir) =>
        fs
          .readdirSync(path.join(root, dir), { recursive: true, encoding: 'utf8' })
          .filter((file) => /\.[jt]sx?$/.test(file) && !file.startsWith('artifacts'))
          .map((file) => path.join(dir, file)),
      ),
    ];
    const read = new Set(
      files.flatMap((file) =>
        [
          ...fs
            .readFileSync(path.join(root, file), 'utf8')
            .matchAll(/process\.env\.([A-Z][A-Z0-9_]*)/g),
        ].map((match) => match[1]),
      ),
    );
    expect([...read].filter((name) => !internal.has(name) && !named.has(name))).toEqual([]);
    expect(read).toContain('GOOGLE_WEB_CLIENT_ID');
  });
});
