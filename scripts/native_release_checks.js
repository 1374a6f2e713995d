// What a store build's native files must hold, read from the folder `expo prebuild` writes
// (scripts/prebuild_copy.js) and from the native libraries in node_modules. app.config.test.ts
// runs these on the app as configured and on configs with a fault planted.
const fs = require('node:fs');
const path = require('node:path');
const plist = require('@expo/plist').default;
const { AndroidConfig, IOSConfig, XML } = require('expo/config-plugins');

const IOS_APP = 'ios/plumora';
const ANDROID_MAIN = 'android/app/src/main';
// Source sets a release build merges; debug and debugOptimized are development builds.
const ANDROID_RELEASE_SETS = ['android/app/src/main', 'android/app/src/release'];

const readPlist = (file) => plist.parse(fs.readFileSync(file, 'utf8'));

/** The folders of the app's native libraries: its dependencies and what autolinking adds. */
function nativeLibraryDirs(root, autolinked = []) {
  const pkg = JSON.parse(fs.readFileSync(path.join(root, 'package.json'), 'utf8'));
  const names = new Set([...Object.keys(pkg.dependencies), ...autolinked]);
  return [...names].map((name) =>
    path.dirname(require.resolve(`${name}/package.json`, { paths: [root] })),
  );
}

/** Files named `name` under `dir`, leaving out nested packages, examples and `skip`. */
function filesNamed(dir, name, skip = []) {
  const found = [];
  for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) {
      if (!['node_modules', 'example', '.git', ...skip].includes(entry.name)) {
        found.push(...filesNamed(full, name, skip));
      }
    } else if (entry.name === name) {
      found.push(full);
    }
  }
  return found;
}

// ---- Transport -------------------------------------------------------------------------------

const IOS_INSECURE_KEYS = [
  'NSAllowsArbitraryLoads',
  'NSAllowsArbitraryLoadsForMedia',
  'NSAllowsArbitraryLoadsInWebContent',
  'NSAllowsLocalNetworking',
];
const IOS_INSECURE_EXCEPTION_KEYS = [
  'NSExceptionAllowsInsecureHTTPLoads',
  'NSTemporaryExceptionAllowsInsecureHTTPLoads',
];
const DEBUG_ONLY = /^\s*if \[ "\$CONFIGURATION" = "Debug" \]; then\n(?:(?!\nfi\n)[\s\S])*\nfi\s*$/;

/** A pbxproj string value: quoted, with its quotes and line breaks escaped. */
function pbxString(value = '') {
  const quoted = /^"([\s\S]*)"$/.exec(value);
  if (!quoted) return value;
  return quoted[1].replace(/\\(.)/g, (_, char) => (char === 'n' ? '\n' : char));
}

/** Script build phases of the app's Xcode project, each as { name, script }. */
function scriptPhases(built) {
  const project = IOSConfig.XcodeUtils.getPbxproj(built);
  return Object.values(project.hash.project.objects.PBXShellScriptBuildPhase ?? {})
    .filter((phase) => typeof phase === 'object')
    .map((phase) => ({
      name: pbxString(phase.name),
      script: pbxString(phase.shellScript),
    }));
}

function iosTransportFaults(built) {
  const faults = [];
  const ats = readPlist(path.join(built, IOS_APP, 'Info.plist')).NSAppTransportSecurity ?? {};
  for (const key of IOS_INSECURE_KEYS) {
    if (ats[key] === true) faults.push(`iOS release: ${key} is on`);
  }
  for (const [domain, exception] of Object.entries(ats.NSExceptionDomains ?? {})) {
    for (const key of IOS_INSECURE_EXCEPTION_KEYS) {
      if (exception[key] === true) {
        faults.push(`iOS release: ${domain} has ${key}`);
      }
    }
  }
  // A build phase may rewrite the processed Info.plist: only for the Debug configuration.
  for (const { name, script } of scriptPhases(built)) {
    if (/NSAppTransportSecurity/.test(script) && !DEBUG_ONLY.test(script)) {
      faults.push(`iOS release: build phase "${name}" changes transport security outside Debug`);
    }
  }
  return faults;
}

/** The application attributes of a manifest file, or undefined when it has no application. */
async function applicationOf(file) {
  if (!fs.existsSync(file)) return undefined;
  const manifest = await AndroidConfig.Manifest.readAndroidManifestAsync(file);
  return manifest.manifest.application?.[0]?.$ ?? {};
}

async function networkSecurityFaults(label, resDir, reference) {
  const name = /^@xml\/(.+)$/.exec(reference)?.[1];
  const file = name && path.join(resDir, 'xml', `${name}.xml`);
  if (!file || !fs.existsSync(file))
    return [`${label}: network security config ${reference} not found`];
  // debug-overrides apply to debuggable builds only.
  const text = fs
    .readFileSync(file, 'utf8')
    .replace(/<debug-overrides[\s\S]*?<\/debug-overrides>/g, '');
  const config = await XML.parseXMLAsync(text);
  const faults = [];
  const visit = (node, where) => {
    if (!node || typeof node !== 'object') return;
    if (node.$?.cleartextTrafficPermitted === 'true')
      faults.push(`${label}: ${where} permits cleartext`);
    for (const certificates of node['trust-anchors']?.[0]?.certificates ?? []) {
      if (certificates.$?.src === 'user')
        faults.push(`${label}: ${where} trusts user certificates`);
    }
    for (const child of node['domain-config'] ?? []) visit(child, 'a domain-config');
  };
  const root = config['network-security-config'] ?? {};
  visit(root['base-config']?.[0], 'base-config');
  for (const child of root['domain-config'] ?? []) visit(child, 'a domain-config');
  return faults;
}

async function manifestFaults(label, manifestFile, resDir) {
  const application = await applicationOf(manifestFile);
  if (!application) return [];
  const faults = [];
  if (application['android:usesCleartextTraffic'] === 'true') {
    faults.push(`${label}: usesCleartextTraffic is on`);
  }
  const reference = application['android:networkSecurityConfig'];
  if (reference) faults.push(...(await networkSecurityFaults(label, resDir, reference)));
  return faults;
}

async function androidTransportFaults(built, libraryDirs) {
  const faults = [];
  const main = await applicationOf(path.join(built, ANDROID_MAIN, 'AndroidManifest.xml'));
  // Cleartext is off by default from API 28 on; release says so explicitly, against a library
  // whose manifest would turn it on.
  if (main?.['android:usesCleartextTraffic'] !== 'false') {
    faults.push('Android release: usesCleartextTraffic is not set to false');
  }
  for (const set of ANDROID_RELEASE_SETS) {
    const dir = path.join(built, set);
    faults.push(
      ...(await manifestFaults(
        `Android release (${set})`,
        path.join(dir, 'AndroidManifest.xml'),
        path.join(built, ANDROID_MAIN, 'res'),
      )),
    );
  }
  for (const library of libraryDirs) {
    for (const set of ['main', 'release']) {
      const dir = path.join(library, 'android/src', set);
      faults.push(
        ...(await manifestFaults(
          `Android library ${path.basename(library)}`,
          path.join(dir, 'AndroidManifest.xml'),
          path.join(dir, 'res'),
        )),
      );
    }
  }
  return faults;
}

/** Everything in a prebuilt app that lets a release build talk in cleartext or to the LAN. */
async function releaseTransportFaults(built, libraryDirs = []) {
  return [...iosTransportFaults(built), ...(await androidTransportFaults(built, libraryDirs))];
}

// ---- Privacy manifest ------------------------------------------------------------------------

// The reasons Apple accepts for each required-reason API.
const APPLE_REASONS = {
  NSPrivacyAccessedAPICategoryFileTimestamp: ['DDA9.1', 'C617.1', '3B52.1', '0A2A.1'],
  NSPrivacyAccessedAPICategorySystemBootTime: ['35F9.1', '8FFB.1', '3D61.1'],
  NSPrivacyAccessedAPICategoryDiskSpace: ['85F4.1', 'E174.1', '7D9E.1', 'B728.1'],
  NSPrivacyAccessedAPICategoryActiveKeyboards: ['3EC4.1', '54BD.1'],
  NSPrivacyAccessedAPICategoryUserDefaults: ['CA92.1', '1C8F.1', 'C56D.1', 'AC6B.1'],
};

// What the store build's manifest may declare, each reason reviewed: the app's own and what
// its libraries declare for themselves (privacy-manifest aggregation merges those in).
const SHIPPED_REASONS = {
  NSPrivacyAccessedAPICategoryFileTimestamp: {
    'C617.1': 'files inside the app container (React Native, async-storage)',
    '0A2A.1': 'expo-file-system wraps the API for the app (an SDK reason)',
    '3B52.1': 'expo-file-system, for files a user picks (an SDK reason; Plumora picks none)',
  },
  NSPrivacyAccessedAPICategoryUserDefaults: {
    'CA92.1': 'preferences of the app alone (React Native, expo-constants, expo-system-ui)',
  },
  NSPrivacyAccessedAPICategorySystemBootTime: {
    '35F9.1': 'elapsed time between events in the app (React Native timing)',
  },
  NSPrivacyAccessedAPICategoryDiskSpace: {
    'E174.1': 'checks there is room before writing (expo-file-system, updates)',
    '85F4.1': 'expo-file-system, to show free space (an SDK reason; Plumora shows none)',
  },
};

// React Native's aggregation adds these for its core whatever the pods declare.
const REACT_NATIVE_CORE = {
  NSPrivacyAccessedAPICategoryFileTimestamp: ['C617.1'],
  NSPrivacyAccessedAPICategoryUserDefaults: ['CA92.1'],
  NSPrivacyAccessedAPICategorySystemBootTime: ['35F9.1'],
};

/** Category → sorted reasons of a manifest's NSPrivacyAccessedAPITypes. */
function reasonsOf(manifest) {
  const reasons = {};
  for (const api of manifest.NSPrivacyAccessedAPITypes ?? []) {
    const type = api.NSPrivacyAccessedAPIType;
    if (!type) continue;
    reasons[type] = [
      ...new Set([...(reasons[type] ?? []), ...(api.NSPrivacyAccessedAPITypeReasons ?? [])]),
    ];
  }
  for (const type of Object.keys(reasons)) reasons[type].sort();
  return reasons;
}

/** The PrivacyInfo.xcprivacy files the native libraries ship for their pods. */
function podPrivacyManifests(libraryDirs) {
  return libraryDirs.flatMap((dir) => filesNamed(dir, 'PrivacyInfo.xcprivacy', ['android']));
}

/**
 * The manifest the store build ships: the app's own, with every pod's declared reasons and
 * React Native's core merged in, as the Podfile's privacy-manifest aggregation writes it.
 */
function aggregatedPrivacyManifest(appManifest, podManifestFiles) {
  const merged = {};
  const add = (reasons) => {
    for (const [type, list] of Object.entries(reasons)) {
      merged[type] = [...new Set([...(merged[type] ?? []), ...list])].sort();
    }
  };
  for (const file of podManifestFiles) add(reasonsOf(readPlist(file)));
  add(REACT_NATIVE_CORE);
  add(reasonsOf(appManifest));
  return { ...appManifest, reasons: merged };
}

/** Reasons of a shipped manifest that Apple does not define for the API, or nobody reviewed. */
function privacyReasonFaults(shipped) {
  const faults = [];
  for (const [type, reasons] of Object.entries(shipped.reasons)) {
    for (const reason of reasons) {
      if (!APPLE_REASONS[type]?.includes(reason)) {
        faults.push(`${type}: ${reason} is not a reason Apple defines for this API`);
      } else if (!SHIPPED_REASONS[type]?.[reason]) {
        faults.push(`${type}: ${reason} is not a reviewed reason of this app`);
      }
    }
  }
  if (shipped.NSPrivacyTracking !== false) faults.push('NSPrivacyTracking is not false');
  if ((shipped.NSPrivacyCollectedDataTypes ?? []).length > 0) {
    faults.push('the manifest declares collected data');
  }
  return faults;
}

module.exports = {
  IOS_APP,
  SHIPPED_REASONS,
  aggregatedPrivacyManifest,
  filesNamed,
  nativeLibraryDirs,
  podPrivacyManifests,
  privacyReasonFaults,
  reasonsOf,
  releaseTransportFaults,
  scriptPhases,
};
