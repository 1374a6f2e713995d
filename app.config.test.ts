/**
 * @jest-environment node
 */
import plist from '@expo/plist';
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { AndroidConfig, XML } from 'expo/config-plugins';

import { ColorSchemes } from '@/theme/color_schemes';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { prebuildCopy } = require('./scripts/prebuild_copy') as {
  prebuildCopy: (env?: Record<string, string>) => string;
};
// eslint-disable-next-line @typescript-eslint/no-require-imports
const appConfig = require('./app.config') as (arg: { config: Json }) => Json;

const root = __dirname;
const BRAND_RED = ColorSchemes.lightCodeColorScheme.primary;
const appJson = JSON.parse(fs.readFileSync(path.join(root, 'app.json'), 'utf8')).expo;

// Parsed manifests, plists and resolved configs are untyped.
type Json = any;

/** The config after every plugin, as `expo config` resolves it (no native files written). */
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

// What a native build compiles: the files `expo prebuild` writes, in a temporary folder.
let built: string;
let manifest: Json;
let infoPlist: Json;
const file = (relative: string) => fs.readFileSync(path.join(built, relative), 'utf8');
const xml = (relative: string) => XML.readXMLAsync({ path: path.join(built, relative) });
const readPlist = (relative: string): Json => plist.parse(file(relative));
/** `key=value` lines of a .properties file. */
const properties = (relative: string) =>
  new Map(
    file(relative)
      .split('\n')
      .filter((line) => /^[^#].*=/.test(line))
      .map((line) => [line.slice(0, line.indexOf('=')), line.slice(line.indexOf('=') + 1)]),
  );

beforeAll(async () => {
  built = prebuildCopy();
  manifest = (
    await AndroidConfig.Manifest.readAndroidManifestAsync(
      path.join(built, 'android/app/src/main/AndroidManifest.xml'),
    )
  ).manifest;
  infoPlist = readPlist('ios/plumora/Info.plist');
}, 180000);

afterAll(() => {
  if (built) fs.rmSync(built, { recursive: true, force: true });
});

const application = () => manifest.application[0];
const mainActivity = () => application().activity[0];
const metaData = (name: string) =>
  application()['meta-data'].find((entry: Json) => entry.$['android:name'] === name)?.$[
    'android:value'
  ];
const pluginProps = (name: string): Json =>
  appJson.plugins.find((plugin: Json) => Array.isArray(plugin) && plugin[0] === name)?.[1];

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
    const families = [
      ...file('ios/plumora.xcodeproj/project.pbxproj').matchAll(/TARGETED_DEVICE_FAMILY = (.+);/g),
    ].map((match) => match[1]);
    expect(families.length).toBeGreaterThan(0);
    expect(new Set(families)).toEqual(new Set(['"1"']));
  });
});

describe('native splash', () => {
  it('is the brand red with the splash logo on both platforms, not the legacy white one', async () => {
    const colors: Json = await xml('android/app/src/main/res/values/colors.xml');
    expect(
      colors.resources.color.find((color: Json) => color.$.name === 'splashscreen_background')?._,
    ).toBe(BRAND_RED);
    const styles: Json = await xml('android/app/src/main/res/values/styles.xml');
    const style = styles.resources.style.find(
      (entry: Json) => entry.$.name === 'Theme.App.SplashScreen',
    );
    const item = (name: string) => style.item.find((entry: Json) => entry.$.name === name)?._;
    expect(item('windowSplashScreenBackground')).toBe('@color/splashscreen_background');
    expect(item('windowSplashScreenAnimatedIcon')).toBe('@drawable/splashscreen_logo');
    expect(mainActivity().$['android:theme']).toBe('@style/Theme.App.SplashScreen');
    expect(infoPlist.UILaunchStoryboardName).toBe('SplashScreen');
    expect(file('ios/plumora/SplashScreen.storyboard')).toContain('image="SplashScreenLogo"');

    expect(appJson.splash).toBeUndefined();
    const props = pluginProps('expo-splash-screen');
    expect(props.backgroundColor).toBe(BRAND_RED);
    for (const image of [props.image, props.android.image]) {
      expect(fs.existsSync(path.join(root, image))).toBe(true);
    }
  });

  it('shows on iOS the drawing of the app splash logo, so the hand-over does not jump', () => {
    const inner = (name: string) =>
      fs
        .readFileSync(path.join(root, 'assets/sources', name), 'utf8')
        .replace(/^\s*<svg[^>]*>|<\/svg>\s*$/g, '')
        .replace(/\s+/g, ' ')
        .trim();
    expect(pluginProps('expo-splash-screen').image).toBe('./assets/app/splash_logo.png');
    // The same logo, placed in the launch screen's square where the app splash draws it.
    expect(inner('app_splash_logo.svg')).toContain(inner('img_logowhite_1.svg'));
  });
});

describe('Android release hardening', () => {
  it('keeps the app data out of cloud backups and transfers to a new phone', async () => {
    expect(application().$['android:allowBackup']).toBe('false');
    // Android 12 and later read only these rules for transfers between phones.
    const rules = application().$['android:dataExtractionRules'];
    expect(rules).toBe('@xml/data_extraction_rules');
    const parsed: Json = await xml('android/app/src/main/res/xml/data_extraction_rules.xml');
    for (const kind of ['cloud-backup', 'device-transfer']) {
      const section = parsed['data-extraction-rules'][kind][0];
      expect(section.include).toBeUndefined();
      expect(section.exclude.map((rule: Json) => rule.$.domain)).toEqual(
        expect.arrayContaining(['root', 'file', 'database', 'sharedpref', 'external']),
      );
    }
  });

  it('keeps only the network permission and removes what the template and libraries add', () => {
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

  it('minifies the release build and shrinks its resources, on Hermes', () => {
    const gradle = properties('android/gradle.properties');
    expect(gradle.get('android.enableMinifyInReleaseBuilds')).toBe('true');
    expect(gradle.get('android.enableShrinkResourcesInReleaseBuilds')).toBe('true');
    expect(gradle.get('hermesEnabled')).toBe('true');
    expect(gradle.get('hermesV1Enabled')).not.toBe('false');
    expect(file('android/app/build.gradle')).toMatch(
      /minifyEnabled enableMinifyInReleaseBuilds[\s\S]*android\.enableMinifyInReleaseBuilds|android\.enableMinifyInReleaseBuilds[\s\S]*minifyEnabled enableMinifyInReleaseBuilds/,
    );
    expect(JSON.parse(file('ios/Podfile.properties.json'))).toMatchObject({
      'expo.jsEngine': 'hermes',
    });
  });
});

describe('store keys', () => {
  it('declare no non-exempt encryption and a light interface on both platforms', async () => {
    expect(infoPlist.ITSAppUsesNonExemptEncryption).toBe(false);
    expect(infoPlist.UIUserInterfaceStyle).toBe('Light');
    const strings: Json = await xml('android/app/src/main/res/values/strings.xml');
    expect(
      strings.resources.string.find(
        (entry: Json) => entry.$.name === 'expo_system_ui_user_interface_style',
      )?._,
    ).toBe('light');
  });
});

describe('updates over the air', () => {
  const certificate = () =>
    fs.readFileSync(path.join(root, appJson.updates.codeSigningCertificate), 'utf8');
  const withoutLineEnds = (pem: string) => pem.replace(/\s+/g, '');

  it('accept only updates signed for the committed certificate, on both platforms', () => {
    expect(certificate()).toMatch(/^-----BEGIN CERTIFICATE-----[\s\S]+-----END CERTIFICATE-----/);
    expect(certificate()).not.toMatch(/PRIVATE KEY/);
    const expoPlist = readPlist('ios/plumora/Supporting/Expo.plist');
    expect(withoutLineEnds(expoPlist.EXUpdatesCodeSigningCertificate)).toBe(
      withoutLineEnds(certificate()),
    );
    expect(withoutLineEnds(metaData('expo.modules.updates.CODE_SIGNING_CERTIFICATE'))).toBe(
      withoutLineEnds(certificate()),
    );
    const metadata = { keyid: 'main', alg: 'rsa-v1_5-sha256' };
    expect(expoPlist.EXUpdatesCodeSigningMetadata).toEqual(metadata);
    expect(JSON.parse(metaData('expo.modules.updates.CODE_SIGNING_METADATA'))).toEqual(metadata);
  });

  it('run on the fingerprint of the native code, and check at launch without waiting', () => {
    const expoPlist = readPlist('ios/plumora/Supporting/Expo.plist');
    expect(expoPlist.EXUpdatesRuntimeVersion).toBe('file:fingerprint');
    expect(metaData('expo.modules.updates.EXPO_RUNTIME_VERSION')).toBe(
      '@string/expo_runtime_version',
    );
    expect(expoPlist.EXUpdatesCheckOnLaunch).toBe('ALWAYS');
    expect(metaData('expo.modules.updates.EXPO_UPDATES_CHECK_ON_LAUNCH')).toBe('ALWAYS');
    // The launch never waits for the network: a new update applies on the next launch.
    expect(expoPlist.EXUpdatesLaunchWaitMs).toBe(0);
    expect(metaData('expo.modules.updates.EXPO_UPDATES_LAUNCH_WAIT_MS')).toBe('0');
  });

  it('reach each EAS build profile on a channel of its own', () => {
    const profiles = JSON.parse(fs.readFileSync(path.join(root, 'eas.json'), 'utf8')).build;
    const channels = Object.values(profiles).map((profile: Json) => profile.channel);
    expect(channels.every((channel) => typeof channel === 'string' && channel !== '')).toBe(true);
    expect(new Set(channels).size).toBe(channels.length);
    expect(profiles.production.channel).toBe('production');
  });

  it('come from EAS Update once the project has an EAS project id, and are off before', () => {
    expect(readPlist('ios/plumora/Supporting/Expo.plist').EXUpdatesEnabled).toBe(false);
    expect(metaData('expo.modules.updates.ENABLED')).toBe('false');

    const linked = appConfig({ config: { ...appJson, extra: { eas: { projectId: 'p-1' } } } });
    expect(linked.updates).toMatchObject({
      url: 'https://u.expo.dev/p-1',
      codeSigningCertificate: appJson.updates.codeSigningCertificate,
    });
    expect(linked.updates.enabled).toBeUndefined();
    const own = appConfig({ config: { ...appJson, updates: { url: 'https://updates.example' } } });
    expect(own.updates).toEqual({ url: 'https://updates.example' });
  });
});

describe('iOS privacy manifest', () => {
  // Reasons a library declares for itself that do not describe this app: an SDK that wraps the
  // API for the apps using it, files the user picks, disk space shown to the user.
  const NOT_THE_APPS = new Set(['0A2A.1', '3B52.1', '85F4.1']);

  /** Category → reasons declared by the PrivacyInfo.xcprivacy files under `dir`. */
  function declaredUnder(dir: string, found = new Map<string, Set<string>>()) {
    for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
      const full = path.join(dir, entry.name);
      if (entry.isDirectory()) {
        if (!['node_modules', 'example', 'android', '.git'].includes(entry.name)) {
          declaredUnder(full, found);
        }
      } else if (entry.name === 'PrivacyInfo.xcprivacy') {
        for (const api of plist.parse(fs.readFileSync(full, 'utf8')).NSPrivacyAccessedAPITypes ??
          []) {
          const set = found.get(api.NSPrivacyAccessedAPIType) ?? new Set<string>();
          for (const reason of api.NSPrivacyAccessedAPITypeReasons ?? []) set.add(reason);
          found.set(api.NSPrivacyAccessedAPIType, set);
        }
      }
    }
    return found;
  }

  it('declares each API its native libraries use, with the reasons that fit the app alone', () => {
    const pkg = JSON.parse(fs.readFileSync(path.join(root, 'package.json'), 'utf8'));
    const libraries = new Set<string>([
      ...Object.keys(pkg.dependencies),
      ...introspect()._internal.autolinkedModules,
    ]);
    const used = new Map<string, Set<string>>();
    for (const library of libraries) {
      const dir = path.dirname(require.resolve(`${library}/package.json`, { paths: [root] }));
      declaredUnder(dir, used);
    }
    const expected = Object.fromEntries(
      [...used].map(([type, reasons]) => [
        type,
        [...reasons].filter((reason) => !NOT_THE_APPS.has(reason)).sort(),
      ]),
    );
    expect(Object.values(expected).every((reasons) => reasons.length > 0)).toBe(true);

    const privacy = readPlist('ios/plumora/PrivacyInfo.xcprivacy');
    const declared = Object.fromEntries(
      privacy.NSPrivacyAccessedAPITypes.map((api: Json) => [
        api.NSPrivacyAccessedAPIType,
        [...api.NSPrivacyAccessedAPITypeReasons].sort(),
      ]),
    );
    expect(declared).toEqual(expected);
    expect(privacy.NSPrivacyTracking).toBe(false);
    expect(privacy.NSPrivacyCollectedDataTypes).toEqual([]);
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
    // Without the ids, no sign-in scheme.
    expect(
      infoPlist.CFBundleURLTypes.flatMap((type: Json) => type.CFBundleURLSchemes).filter(
        (scheme: string) => scheme.startsWith('com.googleusercontent'),
      ),
    ).toEqual([]);
  });

  it('are each named in .env.example', () => {
    const example = fs.readFileSync(path.join(root, '.env.example'), 'utf8');
    const named = new Set([...example.matchAll(/^([A-Z][A-Z0-9_]*)=/gm)].map((match) => match[1]));
    // Set by the scripts themselves, or by the system.
    // EXPO_OS is the platform, which babel-preset-expo writes into the bundle.
    const internal = new Set(['PATH', 'CI', 'NODE_ENV', 'E2E_BASE_URL', 'E2E_RUN_ID', 'EXPO_OS']);
    const files = [
      'app.config.js',
      ...['scripts', 'src', 'e2e'].flatMap((dir) =>
        fs
          .readdirSync(path.join(root, dir), { recursive: true, encoding: 'utf8' })
          .filter((name) => /\.[jt]sx?$/.test(name) && !name.startsWith('artifacts'))
          .map((name) => path.join(dir, name)),
      ),
    ];
    const read = new Set(
      files.flatMap((name) =>
        [
          ...fs
            .readFileSync(path.join(root, name), 'utf8')
            .matchAll(/process\.env\.([A-Z][A-Z0-9_]*)/g),
        ].map((match) => match[1]),
      ),
    );
    expect([...read].filter((name) => !internal.has(name) && !named.has(name))).toEqual([]);
    expect(read).toContain('GOOGLE_WEB_CLIENT_ID');
  });
});
