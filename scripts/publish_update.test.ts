/**
 * @jest-environment node
 */
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const publish = require('./publish_update') as {
  BUILD_SETTINGS: Record<string, RegExp | null>;
  RECORD: string;
  Refusal: new (message: string) => Error;
  publishUpdate: (argv: string[], deps?: Deps) => number;
  recordStoreBuilds: (argv: string[], deps?: Deps) => number;
  rollbackUpdate: (argv: string[], deps?: Deps) => number;
};

type Env = Record<string, string | undefined>;
// Parsed JSON: eas-cli's build list and the record.
type Json = any;
interface EasCall {
  args: string[];
  env: Env;
}
interface Deps {
  root?: string;
  env?: Env;
  home?: string;
  eas?: (
    args: string[],
    options: { env: Env; capture?: boolean },
  ) => {
    status: number;
    stdout: string;
  };
  runtimeVersion?: (platform: string, env: Env, root: string) => string;
  log?: (line: string) => void;
}

const root = path.resolve(__dirname, '..');
const IDS = {
  GOOGLE_WEB_CLIENT_ID: '42-web.apps.googleusercontent.com',
  GOOGLE_IOS_CLIENT_ID: '42-ios.apps.googleusercontent.com',
};
const OTHER_IDS = {
  GOOGLE_WEB_CLIENT_ID: '7-web.apps.googleusercontent.com',
  GOOGLE_IOS_CLIENT_ID: '7-ios.apps.googleusercontent.com',
};
const dotenv = (values: Record<string, string>) =>
  Object.entries(values)
    .map(([name, value]) => `${name}="${value}"`)
    .join('\n');

let work: string;
let project: string;
let home: string;
let keyPem: string;

/** A project folder: the app's config files, the test certificate, and `record` as the record. */
function makeProject(record: unknown) {
  fs.rmSync(project, { recursive: true, force: true });
  fs.mkdirSync(path.join(project, 'certs'), { recursive: true });
  fs.mkdirSync(path.join(project, 'release'), { recursive: true });
  fs.copyFileSync(path.join(root, 'eas.json'), path.join(project, 'eas.json'));
  fs.copyFileSync(path.join(root, 'app.json'), path.join(project, 'app.json'));
  fs.copyFileSync(
    path.join(work, 'certs/certificate.pem'),
    path.join(project, 'certs/certificate.pem'),
  );
  fs.writeFileSync(path.join(project, publish.RECORD), JSON.stringify(record));
}

const storeBuilds = (ios: string[], android: string[]) => ({
  production: {
    ios: ios.map((runtimeVersion, i) => ({ runtimeVersion, buildId: `ios-${i}` })),
    android: android.map((runtimeVersion, i) => ({ runtimeVersion, buildId: `android-${i}` })),
  },
});

/** eas-cli as far as the script uses it: env:pull writes `environment`; the rest succeed. */
function fakeEas(environment: string | null, buildList: unknown[] = []) {
  const calls: EasCall[] = [];
  const eas: Deps['eas'] = (args, { env }) => {
    calls.push({ args, env });
    if (args[0] === 'env:pull') {
      if (environment === null) return { status: 1, stdout: '' };
      fs.writeFileSync(args[args.indexOf('--path') + 1], environment);
    }
    if (args[0] === 'build:list') {
      const platform = args[args.indexOf('--platform') + 1].toUpperCase();
      return {
        status: 0,
        stdout: JSON.stringify(buildList.filter((build: Json) => build.platform === platform)),
      };
    }
    return { status: 0, stdout: '' };
  };
  return { eas, calls, updates: () => calls.filter((call) => call.args[0].startsWith('update')) };
}

/** The runtime version is the fingerprint of the settings: a stand-in keyed by the iOS id. */
const fakeRuntime: Deps['runtimeVersion'] = (platform, env) =>
  `${platform}-${env.GOOGLE_IOS_CLIENT_ID ?? 'none'}`;

const deps = (overrides: Deps = {}): Deps => ({
  root: project,
  home,
  env: { PATH: process.env.PATH },
  runtimeVersion: fakeRuntime,
  log: () => undefined,
  ...overrides,
});

const PUBLISH = ['--channel', 'production', '--message', 'Fix the amount'];
const argAfter = (args: string[], flag: string) => args[args.indexOf(flag) + 1];

beforeAll(() => {
  work = fs.mkdtempSync(path.join(os.tmpdir(), 'plumora-publish-'));
  project = path.join(work, 'project');
  home = path.join(work, 'home');
  // A key pair of the tests' own; the project copy checks updates against its certificate.
  execFileSync(
    process.execPath,
    [
      path.join(root, 'node_modules/expo-updates/bin/cli.js'),
      'codesigning:generate',
      '--key-output-directory',
      path.join(home, '.config/plumora/update-signing'),
      '--certificate-output-directory',
      path.join(work, 'certs'),
      '--certificate-validity-duration-years',
      '1',
      '--certificate-common-name',
      'Plumora test',
    ],
    { stdio: 'pipe' },
  );
  keyPem = fs.readFileSync(
    path.join(home, '.config/plumora/update-signing/private-key.pem'),
    'utf8',
  );
});

afterAll(() => fs.rmSync(work, { recursive: true, force: true }));

describe('publishing an update', () => {
  beforeEach(() =>
    makeProject(
      storeBuilds(['ios-' + IDS.GOOGLE_IOS_CLIENT_ID], ['android-' + IDS.GOOGLE_IOS_CLIENT_ID]),
    ),
  );

  it('publishes with the production settings and the key from the home folder, signed', () => {
    const { eas, calls, updates } = fakeEas(dotenv(IDS));
    // The shell's own settings give way to the environment's.
    const env = {
      PATH: process.env.PATH,
      GOOGLE_IOS_CLIENT_ID: OTHER_IDS.GOOGLE_IOS_CLIENT_ID,
      PLUMORA_SCREENSHOT_BUILD: '1',
    };
    expect(publish.publishUpdate(PUBLISH, deps({ eas, env }))).toBe(0);
    expect(calls[0].args.slice(0, 3)).toEqual(['env:pull', '--environment', 'production']);
    expect(updates()).toHaveLength(1);
    const [update] = updates();
    expect(update.args).toEqual(
      expect.arrayContaining(['--channel', 'production', '--environment', 'production']),
    );
    expect(argAfter(update.args, '--message')).toBe('Fix the amount');
    expect(argAfter(update.args, '--platform')).toBe('all');
    expect(argAfter(update.args, '--private-key-path')).toBe(
      path.join(home, '.config/plumora/update-signing/private-key.pem'),
    );
    // eas-cli computes the runtime version again: with the same settings.
    expect(update.env).toMatchObject({ ...IDS, PLUMORA_SCREENSHOT_BUILD: '' });
  });

  it('takes the key as text from the environment, in a private file removed afterwards', () => {
    const { eas, updates } = fakeEas(dotenv(IDS));
    const env = { PATH: process.env.PATH, PLUMORA_UPDATE_PRIVATE_KEY: keyPem };
    expect(
      publish.publishUpdate(PUBLISH, deps({ eas, env, home: path.join(work, 'nobody') })),
    ).toBe(0);
    const keyPath = argAfter(updates()[0].args, '--private-key-path');
    expect(path.relative(project, keyPath).startsWith('..')).toBe(true);
    expect(fs.existsSync(keyPath)).toBe(false);
  });

  it('checks one platform when asked for one', () => {
    makeProject(storeBuilds(['ios-' + IDS.GOOGLE_IOS_CLIENT_ID], []));
    const { eas, updates } = fakeEas(dotenv(IDS));
    expect(publish.publishUpdate([...PUBLISH, '--platform', 'ios'], deps({ eas }))).toBe(0);
    expect(argAfter(updates()[0].args, '--platform')).toBe('ios');
    expect(() => publish.publishUpdate(PUBLISH, deps({ eas }))).toThrow(
      /No production build for android has the runtime/,
    );
  });

  // Each refusal happens before anything is published.
  it.each<[string, () => Deps, string[], RegExp]>([
    [
      'an environment without the Google client ids',
      () => ({ eas: fakeEas(dotenv({ GOOGLE_WEB_CLIENT_ID: IDS.GOOGLE_WEB_CLIENT_ID })).eas }),
      PUBLISH,
      /lacks GOOGLE_IOS_CLIENT_ID/,
    ],
    [
      'an environment whose client id is not one',
      () => ({ eas: fakeEas(dotenv({ ...IDS, GOOGLE_IOS_CLIENT_ID: 'todo' })).eas }),
      PUBLISH,
      /Not a Google client id in "production": GOOGLE_IOS_CLIENT_ID/,
    ],
    [
      'other client ids than the store builds had',
      () => ({ eas: fakeEas(dotenv(OTHER_IDS)).eas }),
      PUBLISH,
      /No production build for android has the runtime android-7-ios/,
    ],
    [
      'no EAS environment at all (not logged in)',
      () => ({ eas: fakeEas(null).eas }),
      PUBLISH,
      /Could not read the "production" environment/,
    ],
    [
      'a channel no build profile listens on',
      () => ({ eas: fakeEas(dotenv(IDS)).eas }),
      ['--channel', 'prod', '--message', 'x'],
      /No build profile in eas\.json listens on channel "prod"/,
    ],
    [
      'no message',
      () => ({ eas: fakeEas(dotenv(IDS)).eas }),
      ['--channel', 'production'],
      /Give the update a message/,
    ],
    [
      'a key path inside the repository',
      () => {
        fs.writeFileSync(path.join(project, 'certs/private-key.pem'), keyPem);
        return {
          eas: fakeEas(dotenv(IDS)).eas,
          env: { PLUMORA_UPDATE_PRIVATE_KEY_PATH: path.join(project, 'certs/private-key.pem') },
        };
      },
      PUBLISH,
      /is inside the repository/,
    ],
    [
      'a link from outside to a key inside the repository',
      () => {
        fs.writeFileSync(path.join(project, 'certs/private-key.pem'), keyPem);
        const link = path.join(work, 'linked-key.pem');
        fs.rmSync(link, { force: true });
        fs.symlinkSync(path.join(project, 'certs/private-key.pem'), link);
        return {
          eas: fakeEas(dotenv(IDS)).eas,
          env: { PLUMORA_UPDATE_PRIVATE_KEY_PATH: link },
        };
      },
      PUBLISH,
      /is inside the repository/,
    ],
    [
      'no key',
      () => ({ eas: fakeEas(dotenv(IDS)).eas, home: path.join(work, 'nobody') }),
      PUBLISH,
      /No update signing key at .*nobody/,
    ],
    [
      'a key that does not match the certificate the phones check',
      () => {
        const other = path.join(work, 'other');
        execFileSync(process.execPath, [
          path.join(root, 'node_modules/expo-updates/bin/cli.js'),
          'codesigning:generate',
          '--key-output-directory',
          other,
          '--certificate-output-directory',
          other,
          '--certificate-validity-duration-years',
          '1',
          '--certificate-common-name',
          'Other',
        ]);
        return {
          eas: fakeEas(dotenv(IDS)).eas,
          env: { PLUMORA_UPDATE_PRIVATE_KEY_PATH: path.join(other, 'private-key.pem') },
        };
      },
      PUBLISH,
      /does not match \.\/certs\/certificate\.pem: phones would refuse/,
    ],
  ])('refuses %s', (_, setUp, argv, refusal) => {
    const calls: EasCall[] = [];
    const given = setUp();
    const wrapped: Deps['eas'] = (args, options) => {
      calls.push({ args, env: options.env });
      return given.eas!(args, options);
    };
    expect(() => publish.publishUpdate(argv, deps({ ...given, eas: wrapped }))).toThrow(refusal);
    expect(calls.filter((call) => call.args[0] === 'update')).toEqual([]);
  });

  it('refuses an update for a runtime no store build has yet', () => {
    makeProject(storeBuilds([], []));
    const { eas, updates } = fakeEas(dotenv(IDS));
    expect(() => publish.publishUpdate(PUBLISH, deps({ eas }))).toThrow(
      /release\/store_builds\.json lists no android store build/,
    );
    expect(updates()).toEqual([]);
  });

  it('computes the fingerprint that the settings change, as a build does', () => {
    // The real fingerprint, from the checkout (the project copy has no node_modules).
    const resolve: Deps['runtimeVersion'] = (platform, env) =>
      JSON.parse(
        execFileSync(
          process.execPath,
          [
            path.join(root, 'node_modules/expo-updates/bin/cli.js'),
            'runtimeversion:resolve',
            '--platform',
            platform,
          ],
          {
            cwd: root,
            encoding: 'utf8',
            env: { ...(env as NodeJS.ProcessEnv), EXPO_OFFLINE: '1' },
          },
        ),
      ).runtimeVersion;
    const env = { PATH: process.env.PATH };
    makeProject(storeBuilds([resolve('ios', { ...env, ...IDS }, root)], []));
    const ios = [...PUBLISH, '--platform', 'ios'];

    const good = fakeEas(dotenv(IDS));
    expect(publish.publishUpdate(ios, deps({ eas: good.eas, runtimeVersion: resolve }))).toBe(0);
    expect(good.updates()).toHaveLength(1);

    const wrong = fakeEas(dotenv(OTHER_IDS));
    expect(() =>
      publish.publishUpdate(ios, deps({ eas: wrong.eas, runtimeVersion: resolve })),
    ).toThrow(/No production build for ios has the runtime [0-9a-f]{40}/);
    expect(wrong.updates()).toEqual([]);
  }, 60000);

  it('requires every setting app.config.js reads, since each changes the fingerprint', () => {
    const read = [
      ...fs
        .readFileSync(path.join(root, 'app.config.js'), 'utf8')
        .matchAll(/process\.env\.([A-Z][A-Z0-9_]*)/g),
    ].map((match) => match[1]);
    expect(new Set(Object.keys(publish.BUILD_SETTINGS))).toEqual(new Set(read));
  });
});

describe('rolling back', () => {
  beforeEach(() => makeProject(storeBuilds([], [])));

  it('signs the rollback with the key from outside the repository', () => {
    const { eas, updates } = fakeEas(null);
    expect(publish.rollbackUpdate(['--platform', 'android'], deps({ eas }))).toBe(0);
    const [rollback] = updates();
    expect(rollback.args[0]).toBe('update:rollback');
    expect(argAfter(rollback.args, '--private-key-path')).toBe(
      path.join(home, '.config/plumora/update-signing/private-key.pem'),
    );
    expect(argAfter(rollback.args, '--platform')).toBe('android');
  });

  it('refuses a key inside the repository', () => {
    fs.writeFileSync(path.join(project, 'certs/private-key.pem'), keyPem);
    const { eas, updates } = fakeEas(null);
    const env = { PLUMORA_UPDATE_PRIVATE_KEY_PATH: path.join(project, 'certs/private-key.pem') };
    expect(() => publish.rollbackUpdate([], deps({ eas, env }))).toThrow(/inside the repository/);
    expect(updates()).toEqual([]);
  });
});

describe('recording the store builds', () => {
  it('keeps each store build once, newest first, simulator builds left out', () => {
    makeProject({
      production: { ios: [{ runtimeVersion: 'r0', buildId: 'old', completedAt: '2026-01-01' }] },
    });
    const listed = [
      {
        id: 'a1',
        platform: 'ANDROID',
        runtime: { version: 'r1' },
        appVersion: '1.0.0',
        appBuildVersion: '3',
        completedAt: '2026-03-01',
      },
      {
        id: 'i1',
        platform: 'IOS',
        runtime: { version: 'r2' },
        appVersion: '1.0.0',
        appBuildVersion: '4',
        completedAt: '2026-03-02',
      },
      {
        id: 'sim',
        platform: 'IOS',
        runtime: { version: 'r3' },
        isForIosSimulator: true,
        completedAt: '2026-03-03',
      },
    ];
    const { eas, calls } = fakeEas(null, listed);
    expect(publish.recordStoreBuilds([], deps({ eas }))).toBe(0);
    expect(calls.map((call) => argAfter(call.args, '--build-profile'))).toEqual([
      'production',
      'production',
    ]);
    const record = JSON.parse(fs.readFileSync(path.join(project, publish.RECORD), 'utf8'));
    expect(record.production.android.map((build: Json) => build.runtimeVersion)).toEqual(['r1']);
    expect(
      record.production.ios.map((build: Json) => [build.buildId, build.runtimeVersion]),
    ).toEqual([
      ['i1', 'r2'],
      ['old', 'r0'],
    ]);
  });

  it('is committed for the production builds', () => {
    const record = JSON.parse(fs.readFileSync(path.join(root, publish.RECORD), 'utf8'));
    expect(Object.keys(record.production).sort()).toEqual(['android', 'ios']);
  });
});
