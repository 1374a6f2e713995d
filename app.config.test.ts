/**
 * @jest-environment node
 */
import plist from '@expo/plist';
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { AndroidConfig, XML } from 'expo/config-plugins';

import { ColorSchemes } from '@/theme/color_schemes';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { prebuildCopy } = require('./scripts/prebuild_copy') as {
  prebuildCopy: (env?: Record<string, string>, editAppJson?: (expo: Json) => Json) => string;
};
// eslint-disable-next-line @typescript-eslint/no-require-imports
const checks = require('./scripts/native_release_checks') as {
  IOS_APP: string;
  SHIPPED_REASONS: Record<string, Record<string, string>>;
  aggregatedPrivacyManifest: (app: Json, podManifestFiles: string[]) => Json;
  nativeLibraryDirs: (root: string, autolinked?: string[]) => string[];
  podPrivacyManifests: (libraryDirs: string[]) => string[];
  privacyReasonFaults: (shipped: Json) => string[];
  reasonsOf: (manifest: Json) => Record<string, string[]>;
  releaseTransportFaults: (built: string, libraryDirs?: string[]) => Promise<string[]>;
  scriptPhases: (built: string) => { name: string; script: string }[];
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

let libraryDirsCache: string[] | undefined;
/** The folders of every native library the app links. */
const libraryDirs = () =>
  (libraryDirsCache ??= checks.nativeLibraryDirs(root, introspect()._internal.autolinkedModules));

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
        // expo-screen-capture asks for it to report screenshots, which the app does not use.
        'android.permission.READ_MEDIA_IMAGES',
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
  const appManifest = () => readPlist(`${checks.IOS_APP}/PrivacyInfo.xcprivacy`);

  it('declares each API its native libraries use, with the reasons that fit the app alone', () => {
    const used = new Map<string, Set<string>>();
    for (const file of checks.podPrivacyManifests(libraryDirs())) {
      for (const [type, reasons] of Object.entries(
        checks.reasonsOf(plist.parse(fs.readFileSync(file, 'utf8'))),
      )) {
        used.set(type, new Set([...(used.get(type) ?? []), ...reasons]));
      }
    }
    const expected = Object.fromEntries(
      [...used].map(([type, reasons]) => [
        type,
        [...reasons].filter((reason) => !NOT_THE_APPS.has(reason)).sort(),
      ]),
    );
    expect(Object.values(expected).every((reasons) => reasons.length > 0)).toBe(true);

    const privacy = appManifest();
    expect(checks.reasonsOf(privacy)).toEqual(expected);
    expect(privacy.NSPrivacyTracking).toBe(false);
    expect(privacy.NSPrivacyCollectedDataTypes).toEqual([]);
  });

  it("is aggregated with the pods' own manifests in the store build", () => {
    expect(file('ios/Podfile')).toMatch(
      /:privacy_file_aggregation_enabled => podfile_properties\['apple\.privacyManifestAggregationEnabled'\] != 'false'/,
    );
    expect(JSON.parse(file('ios/Podfile.properties.json'))).not.toHaveProperty(
      ['apple.privacyManifestAggregationEnabled'],
      'false',
    );
  });

  it('ships, once aggregated, exactly the reviewed reasons, each one Apple defines for its API', () => {
    const shipped = checks.aggregatedPrivacyManifest(
      appManifest(),
      checks.podPrivacyManifests(libraryDirs()),
    );
    expect(checks.privacyReasonFaults(shipped)).toEqual([]);
    // The libraries' own reasons come back, expo-file-system's among them.
    expect(shipped.reasons.NSPrivacyAccessedAPICategoryFileTimestamp).toEqual(
      expect.arrayContaining(['0A2A.1', '3B52.1']),
    );
    // A reviewed reason that no longer ships is stale.
    const reviewed = Object.fromEntries(
      Object.entries(checks.SHIPPED_REASONS).map(([type, reasons]) => [
        type,
        Object.keys(reasons).sort(),
      ]),
    );
    expect(shipped.reasons).toEqual(reviewed);
  });

  describe('fails on a wrong reason in the aggregated manifest', () => {
    let dir: string;
    beforeAll(() => {
      dir = fs.mkdtempSync(path.join(os.tmpdir(), 'plumora-privacy-'));
    });
    afterAll(() => fs.rmSync(dir, { recursive: true, force: true }));

    const podManifest = (name: string, type: string, reasons: string[]) => {
      const out = path.join(dir, name, 'PrivacyInfo.xcprivacy');
      fs.mkdirSync(path.dirname(out), { recursive: true });
      fs.writeFileSync(
        out,
        plist.build({
          NSPrivacyAccessedAPITypes: [
            { NSPrivacyAccessedAPIType: type, NSPrivacyAccessedAPITypeReasons: reasons },
          ],
        }),
      );
      return out;
    };

    it.each([
      [
        'a reason Apple does not define for the API',
        'NSPrivacyAccessedAPICategoryDiskSpace',
        'CA92.1',
        /DiskSpace: CA92\.1 is not a reason Apple defines/,
      ],
      [
        'a reason nobody reviewed (shared app-group defaults)',
        'NSPrivacyAccessedAPICategoryUserDefaults',
        '1C8F.1',
        /UserDefaults: 1C8F\.1 is not a reviewed reason/,
      ],
      [
        'a new API with a valid reason',
        'NSPrivacyAccessedAPICategoryActiveKeyboards',
        '54BD.1',
        /ActiveKeyboards: 54BD\.1 is not a reviewed reason/,
      ],
    ])('a pod that declares %s', (_, type, reason, fault) => {
      const pods = [
        ...checks.podPrivacyManifests(libraryDirs()),
        podManifest(reason, type, [reason]),
      ];
      const faults = checks.privacyReasonFaults(
        checks.aggregatedPrivacyManifest(appManifest(), pods),
      );
      expect(faults).toEqual([expect.stringMatching(fault)]);
    });

    it('an app manifest that turns tracking on', () => {
      const faults = checks.privacyReasonFaults(
        checks.aggregatedPrivacyManifest({ ...appManifest(), NSPrivacyTracking: true }, []),
      );
      expect(faults).toContain('NSPrivacyTracking is not false');
    });
  });
});

describe('release transport', () => {
  it('keeps cleartext, arbitrary loads and local networking out of release builds', async () => {
    expect(await checks.releaseTransportFaults(built, libraryDirs())).toEqual([]);
    expect(infoPlist.NSAppTransportSecurity).toEqual({
      NSAllowsArbitraryLoads: false,
      NSAllowsLocalNetworking: false,
    });
    expect(application().$['android:usesCleartextTraffic']).toBe('false');
  });

  it('lets development builds alone reach Metro on the local network', async () => {
    // Android: the debug source sets, which release builds do not merge.
    for (const set of ['debug', 'debugOptimized']) {
      const debug = await AndroidConfig.Manifest.readAndroidManifestAsync(
        path.join(built, `android/app/src/${set}/AndroidManifest.xml`),
      );
      expect(debug.manifest.application?.[0].$['android:usesCleartextTraffic']).toBe('true');
    }
    expect(fs.existsSync(path.join(built, 'android/app/src/release'))).toBe(false);
    // iOS: a build phase that edits the Debug build's Info.plist only.
    const phases = checks
      .scriptPhases(built)
      .filter((phase) => /NSAllowsLocalNetworking/.test(phase.script));
    expect(phases).toHaveLength(1);
    expect(phases[0].script).toMatch(/^if \[ "\$CONFIGURATION" = "Debug" \]; then\n/);
  });

  it('fails on cleartext, arbitrary loads and local networking planted in the app config', async () => {
    const planted = prebuildCopy({}, (expo) => {
      expo.ios.infoPlist.NSAppTransportSecurity = {
        NSAllowsArbitraryLoads: true,
        NSAllowsLocalNetworking: true,
      };
      const buildProperties = expo.plugins.find(
        (plugin: Json) => Array.isArray(plugin) && plugin[0] === 'expo-build-properties',
      );
      buildProperties[1].android.usesCleartextTraffic = true;
      return expo;
    });
    try {
      expect(await checks.releaseTransportFaults(planted)).toEqual(
        expect.arrayContaining([
          'iOS release: NSAllowsArbitraryLoads is on',
          'iOS release: NSAllowsLocalNetworking is on',
          'Android release: usesCleartextTraffic is not set to false',
          'Android release (android/app/src/main): usesCleartextTraffic is on',
        ]),
      );
    } finally {
      fs.rmSync(planted, { recursive: true, force: true });
    }
  }, 180000);

  describe('fails on a fault planted in the native files', () => {
    const MANIFEST = 'android/app/src/main/AndroidManifest.xml';
    const NETWORK_CONFIG = 'android/app/src/main/res/xml/network_security_config.xml';
    const INFO_PLIST = `${checks.IOS_APP}/Info.plist`;
    const PBXPROJ = 'ios/plumora.xcodeproj/project.pbxproj';

    /** A copy of the files the checks read, with `plant` applied to it. */
    function plantedCopy(plant: (dir: string) => void): string {
      const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'plumora-transport-'));
      for (const relative of [MANIFEST, INFO_PLIST, PBXPROJ]) {
        fs.mkdirSync(path.dirname(path.join(dir, relative)), { recursive: true });
        fs.copyFileSync(path.join(built, relative), path.join(dir, relative));
      }
      plant(dir);
      return dir;
    }
    const edit = (dir: string, relative: string, change: (text: string) => string) =>
      fs.writeFileSync(
        path.join(dir, relative),
        change(fs.readFileSync(path.join(dir, relative), 'utf8')),
      );
    const write = (dir: string, relative: string, text: string) => {
      fs.mkdirSync(path.dirname(path.join(dir, relative)), { recursive: true });
      fs.writeFileSync(path.join(dir, relative), text);
    };
    const withNetworkConfig = (xml: string) => (dir: string) => {
      edit(dir, MANIFEST, (text) =>
        text.replace(
          '<application ',
          '<application android:networkSecurityConfig="@xml/network_security_config" ',
        ),
      );
      write(dir, NETWORK_CONFIG, `<?xml version="1.0" encoding="utf-8"?>\n${xml}\n`);
    };
    const withAts = (ats: Json) => (dir: string) => {
      const info = plist.parse(fs.readFileSync(path.join(dir, INFO_PLIST), 'utf8'));
      write(dir, INFO_PLIST, plist.build({ ...info, NSAppTransportSecurity: ats }));
    };

    it.each<[string, (dir: string) => void, RegExp]>([
      [
        'a network security config that permits cleartext',
        withNetworkConfig(
          '<network-security-config><base-config cleartextTrafficPermitted="true" /></network-security-config>',
        ),
        /base-config permits cleartext/,
      ],
      [
        'cleartext for one domain',
        withNetworkConfig(
          '<network-security-config><domain-config cleartextTrafficPermitted="true"><domain>api.example.com</domain></domain-config></network-security-config>',
        ),
        /a domain-config permits cleartext/,
      ],
      [
        'trust in certificates the user installed',
        withNetworkConfig(
          '<network-security-config><base-config><trust-anchors><certificates src="system" /><certificates src="user" /></trust-anchors></base-config></network-security-config>',
        ),
        /base-config trusts user certificates/,
      ],
      [
        'plain HTTP to one domain on iOS',
        withAts({
          NSExceptionDomains: { 'example.com': { NSExceptionAllowsInsecureHTTPLoads: true } },
        }),
        /example\.com has NSExceptionAllowsInsecureHTTPLoads/,
      ],
      [
        'arbitrary loads in web views on iOS',
        withAts({ NSAllowsArbitraryLoadsInWebContent: true }),
        /NSAllowsArbitraryLoadsInWebContent is on/,
      ],
      [
        'a build phase that allows local networking in every configuration',
        (dir) =>
          edit(dir, PBXPROJ, (text) =>
            text.replace('if [ \\"$CONFIGURATION\\" = \\"Debug\\" ]; then\\n', 'if true; then\\n'),
          ),
        /build phase "Allow local networking in Debug builds" changes transport security outside Debug/,
      ],
    ])('%s', async (_, plant, fault) => {
      const dir = plantedCopy(plant);
      try {
        expect(await checks.releaseTransportFaults(dir)).toEqual([expect.stringMatching(fault)]);
      } finally {
        fs.rmSync(dir, { recursive: true, force: true });
      }
    });

    it('a release build whose debug-only overrides permit cleartext passes', async () => {
      const dir = plantedCopy(
        withNetworkConfig(
          '<network-security-config><debug-overrides><trust-anchors><certificates src="user" /></trust-anchors></debug-overrides></network-security-config>',
        ),
      );
      try {
        expect(await checks.releaseTransportFaults(dir)).toEqual([]);
      } finally {
        fs.rmSync(dir, { recursive: true, force: true });
      }
    });

    it('a native library whose manifest turns cleartext on', async () => {
      const library = fs.mkdtempSync(path.join(os.tmpdir(), 'plumora-library-'));
      write(
        library,
        'android/src/main/AndroidManifest.xml',
        '<manifest xmlns:android="http://schemas.android.com/apk/res/android"><application android:usesCleartextTraffic="true" /></manifest>',
      );
      try {
        expect(await checks.releaseTransportFaults(built, [library])).toEqual([
          expect.stringMatching(/Android library plumora-library-\w+: usesCleartextTraffic is on/),
        ]);
      } finally {
        fs.rmSync(library, { recursive: true, force: true });
      }
    });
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

  it('cover the app switcher in every build but a screenshot build', () => {
    const extraWith = (value?: string) => {
      const saved = process.env.PLUMORA_SCREENSHOT_BUILD;
      process.env.PLUMORA_SCREENSHOT_BUILD = value;
      if (value === undefined) delete process.env.PLUMORA_SCREENSHOT_BUILD;
      try {
        return appConfig({ config: appJson }).extra;
      } finally {
        process.env.PLUMORA_SCREENSHOT_BUILD = saved;
        if (saved === undefined) delete process.env.PLUMORA_SCREENSHOT_BUILD;
      }
    };
    expect(extraWith(undefined).coverAppSwitcher).toBe(true);
    expect(extraWith('').coverAppSwitcher).toBe(true);
    expect(extraWith('1').coverAppSwitcher).toBe(false);
  });

  it('are each named in .env.example', () => {
    const example = fs.readFileSync(path.join(root, '.env.example'), 'utf8');
    const named = new Set([...example.matchAll(/^([A-Z][A-Z0-9_]*)=/gm)].map((match) => match[1]));
    // Set by the scripts themselves, by the system, or by the bundler (EXPO_OS).
    const internal = new Set(['PATH', 'CI', 'NODE_ENV', 'EXPO_OS', 'E2E_BASE_URL', 'E2E_RUN_ID']);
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
