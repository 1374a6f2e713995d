#!/usr/bin/env node
// Publishes over-the-air updates so that they reach the store builds, and rolls them back.
//
//   npm run publish:update -- --channel production --message "..." [--platform all|ios|android]
//   npm run update:rollback -- [--platform all|ios|android] [--message "..."]
//   npm run release:record-builds -- [--profile production]
//
// An update is only offered to builds whose runtime version, the fingerprint of the native
// code, is the update's. The fingerprint covers the app config, and the config takes the Google
// client ids from the environment: published without the values the builds had, an update
// targets a runtime no phone has and is never delivered. So publishing takes the settings from
// the EAS environment of the channel's build profile, computes the fingerprint with them, and
// refuses unless a store build has that fingerprint (release/store_builds.json, written by
// `release:record-builds` after each store build).
//
// The signing key never comes from the repository: PLUMORA_UPDATE_PRIVATE_KEY (the PEM text),
// PLUMORA_UPDATE_PRIVATE_KEY_PATH, or ~/.config/plumora/update-signing/private-key.pem.
const { spawnSync } = require('node:child_process');
const crypto = require('node:crypto');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');

const ROOT = path.resolve(__dirname, '..');
const RECORD = 'release/store_builds.json';
const PLATFORMS = ['android', 'ios'];
const GOOGLE_CLIENT_ID = /^[\w-]+\.apps\.googleusercontent\.com$/;
// The settings app.config.js reads: each one changes the native fingerprint. A store build
// has the Google client ids; a pattern names what a value must look like, null any value.
const BUILD_SETTINGS = {
  GOOGLE_WEB_CLIENT_ID: GOOGLE_CLIENT_ID,
  GOOGLE_IOS_CLIENT_ID: GOOGLE_CLIENT_ID,
  PLUMORA_SCREENSHOT_BUILD: null,
};
const REQUIRED = Object.keys(BUILD_SETTINGS).filter((name) => BUILD_SETTINGS[name]);
const DEFAULT_KEY = ['.config', 'plumora', 'update-signing', 'private-key.pem'];

class Refusal extends Error {}

/** `--name value` pairs; a flag without a value is true. */
function parseArgs(argv) {
  const args = {};
  for (let i = 0; i < argv.length; i += 1) {
    const match = /^--([\w-]+)(?:=(.*))?$/.exec(argv[i]);
    if (!match) throw new Refusal(`Unexpected argument: ${argv[i]}`);
    if (match[2] !== undefined) args[match[1]] = match[2];
    else if (argv[i + 1] !== undefined && !argv[i + 1].startsWith('--')) args[match[1]] = argv[++i];
    else args[match[1]] = true;
  }
  return args;
}

function platformsOf(args) {
  const platform = args.platform ?? 'all';
  if (platform === 'all') return { platform, platforms: PLATFORMS };
  if (!PLATFORMS.includes(platform)) throw new Refusal(`Unknown platform "${platform}"`);
  return { platform, platforms: [platform] };
}

/** npx eas-cli with `args`; `capture` returns its output instead of showing it. */
function runEas(args, { env, capture = false, cwd = ROOT }) {
  const result = spawnSync('npx', ['eas-cli', ...args], {
    cwd,
    env,
    encoding: 'utf8',
    stdio: capture ? ['ignore', 'pipe', 'inherit'] : 'inherit',
  });
  return { status: result.status ?? 1, stdout: result.stdout ?? '' };
}

/** The runtime version expo-updates gives a build of `platform` made with `env`. */
function resolveRuntimeVersion(platform, env, root = ROOT) {
  const pkg = require.resolve('expo-updates/package.json', { paths: [root] });
  const cli = path.join(path.dirname(pkg), require(pkg).bin['expo-updates']);
  const result = spawnSync(
    process.execPath,
    [cli, 'runtimeversion:resolve', '--platform', platform],
    { cwd: root, env: { ...env, EXPO_OFFLINE: '1' }, encoding: 'utf8' },
  );
  if (result.status !== 0) {
    throw new Refusal(`Could not compute the ${platform} fingerprint:\n${result.stderr}`);
  }
  return JSON.parse(result.stdout).runtimeVersion;
}

function defaults(overrides) {
  return {
    root: ROOT,
    env: process.env,
    home: os.homedir(),
    eas: runEas,
    runtimeVersion: resolveRuntimeVersion,
    log: (line) => console.log(line),
    ...overrides,
  };
}

const readJson = (file) => JSON.parse(fs.readFileSync(file, 'utf8'));

/** The eas.json build profile whose update channel is `channel`, with its name. */
function profileOfChannel(root, channel) {
  const profiles = readJson(path.join(root, 'eas.json')).build;
  const name = Object.keys(profiles).find((profile) => profiles[profile].channel === channel);
  if (!name) throw new Refusal(`No build profile in eas.json listens on channel "${channel}"`);
  return { name, environment: profiles[name].environment ?? name };
}

/** KEY=value lines of a dotenv file, quotes removed. */
function parseDotenv(text) {
  const values = {};
  for (const line of text.split('\n')) {
    const match = /^\s*(?:export\s+)?([A-Za-z_][A-Za-z0-9_]*)\s*=\s*(.*?)\s*$/.exec(line);
    if (!match) continue;
    values[match[1]] = match[2].replace(/^(['"])([\s\S]*)\1$/, '$2');
  }
  return values;
}

/** The build settings of an EAS environment, as its builds get them. */
function pullSettings(deps, environment) {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'plumora-env-'));
  const file = path.join(dir, '.env');
  try {
    const { status } = deps.eas(
      ['env:pull', '--environment', environment, '--path', file, '--non-interactive'],
      { env: deps.env, capture: true, cwd: deps.root },
    );
    if (status !== 0 || !fs.existsSync(file)) {
      throw new Refusal(
        `Could not read the "${environment}" environment from EAS (npx eas-cli login?)`,
      );
    }
    const values = parseDotenv(fs.readFileSync(file, 'utf8'));
    const missing = REQUIRED.filter((name) => !values[name]?.trim());
    if (missing.length > 0) {
      throw new Refusal(
        `The "${environment}" environment lacks ${missing.join(', ')}: its builds were made with ` +
          'other values, so an update published without them would reach none of them.',
      );
    }
    const malformed = REQUIRED.filter((name) => !BUILD_SETTINGS[name].test(values[name].trim()));
    if (malformed.length > 0) {
      throw new Refusal(`Not a Google client id in "${environment}": ${malformed.join(', ')}`);
    }
    // A setting the environment leaves out is empty for its builds, whatever this shell has.
    return Object.fromEntries(
      Object.keys(BUILD_SETTINGS).map((name) => [name, values[name]?.trim() ?? '']),
    );
  } finally {
    fs.rmSync(dir, { recursive: true, force: true });
  }
}

/** The committed record of the store builds: profile → platform → builds. */
function readRecord(root) {
  const file = path.join(root, RECORD);
  return fs.existsSync(file) ? readJson(file) : {};
}

function isInside(dir, file) {
  const relative = path.relative(dir, file);
  return relative === '' || (!relative.startsWith('..') && !path.isAbsolute(relative));
}

/**
 * The signing key's path, checked: outside the repository, and the half of the certificate the
 * builds check updates against. A key given as text is written to a private temporary file;
 * `release()` removes it.
 */
function signingKey(deps) {
  let keyPath;
  let release = () => undefined;
  if (deps.env.PLUMORA_UPDATE_PRIVATE_KEY?.trim()) {
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'plumora-key-'));
    keyPath = path.join(dir, 'private-key.pem');
    fs.writeFileSync(keyPath, deps.env.PLUMORA_UPDATE_PRIVATE_KEY, { mode: 0o600 });
    release = () => fs.rmSync(dir, { recursive: true, force: true });
  } else {
    keyPath = path.resolve(
      deps.env.PLUMORA_UPDATE_PRIVATE_KEY_PATH?.trim() || path.join(deps.home, ...DEFAULT_KEY),
    );
    if (!fs.existsSync(keyPath)) {
      throw new Refusal(
        `No update signing key at ${keyPath}: set PLUMORA_UPDATE_PRIVATE_KEY_PATH, or ` +
          'PLUMORA_UPDATE_PRIVATE_KEY to the key itself',
      );
    }
    const root = fs.realpathSync(deps.root);
    if (isInside(root, fs.realpathSync(keyPath)) || isInside(root, keyPath)) {
      throw new Refusal(
        `The signing key ${keyPath} is inside the repository: move it out (and out of git's history)`,
      );
    }
  }
  try {
    const appJson = readJson(path.join(deps.root, 'app.json')).expo;
    const certificate = new crypto.X509Certificate(
      fs.readFileSync(path.join(deps.root, appJson.updates.codeSigningCertificate)),
    );
    let key;
    try {
      key = crypto.createPublicKey(crypto.createPrivateKey(fs.readFileSync(keyPath)));
    } catch {
      throw new Refusal(`${keyPath} is not a PEM private key`);
    }
    const der = (publicKey) => publicKey.export({ type: 'spki', format: 'der' });
    if (!der(key).equals(der(certificate.publicKey))) {
      throw new Refusal(
        `${keyPath} does not match ${appJson.updates.codeSigningCertificate}: phones would refuse the update`,
      );
    }
  } catch (error) {
    release();
    throw error;
  }
  return { keyPath, release };
}

/** Publishes an update for the builds of one channel; resolves to eas-cli's exit code. */
function publishUpdate(argv, overrides = {}) {
  const deps = defaults(overrides);
  const args = parseArgs(argv);
  if (typeof args.channel !== 'string') throw new Refusal('Give the channel: --channel production');
  if (typeof args.message !== 'string' || args.message.trim() === '') {
    throw new Refusal('Give the update a message: --message "what it changes"');
  }
  const { platform, platforms } = platformsOf(args);
  const profile = profileOfChannel(deps.root, args.channel);
  const settings = pullSettings(deps, profile.environment);
  const env = { ...deps.env, ...settings };

  const builds = readRecord(deps.root)[profile.name] ?? {};
  for (const each of platforms) {
    const runtime = deps.runtimeVersion(each, env, deps.root);
    const known = (builds[each] ?? []).map((build) => build.runtimeVersion);
    if (!known.includes(runtime)) {
      throw new Refusal(
        [
          `No ${profile.name} build for ${each} has the runtime ${runtime}, so no phone would get this update.`,
          known.length > 0
            ? `The store builds have: ${[...new Set(known)].join(', ')}.`
            : `${RECORD} lists no ${each} store build.`,
          'Either the native code or its config changed since the last store build (make one and',
          'run `npm run release:record-builds`), or the record is behind (run it now).',
        ].join('\n'),
      );
    }
    deps.log(`✓ ${each}: runtime ${runtime} is a ${profile.name} store build's`);
  }

  const { keyPath, release } = signingKey(deps);
  try {
    const { status } = deps.eas(
      [
        'update',
        '--channel',
        args.channel,
        '--environment',
        profile.environment,
        '--message',
        args.message,
        '--platform',
        platform,
        '--private-key-path',
        keyPath,
        '--non-interactive',
      ],
      { env, cwd: deps.root },
    );
    return status;
  } finally {
    release();
  }
}

/** Takes a bad update back (eas-cli asks which); resolves to its exit code. */
function rollbackUpdate(argv, overrides = {}) {
  const deps = defaults(overrides);
  const args = parseArgs(argv);
  const { platform } = platformsOf(args);
  const { keyPath, release } = signingKey(deps);
  try {
    const message = typeof args.message === 'string' ? ['--message', args.message] : [];
    const { status } = deps.eas(
      ['update:rollback', '--platform', platform, '--private-key-path', keyPath, ...message],
      { env: deps.env, cwd: deps.root },
    );
    return status;
  } finally {
    release();
  }
}

/** Writes the finished store builds of a profile, per platform, to the committed record. */
function recordStoreBuilds(argv, overrides = {}) {
  const deps = defaults(overrides);
  const args = parseArgs(argv);
  const profile = typeof args.profile === 'string' ? args.profile : 'production';
  const record = readRecord(deps.root);
  const kept = record[profile] ?? {};
  const next = {};
  for (const platform of PLATFORMS) {
    const { status, stdout } = deps.eas(
      [
        'build:list',
        '--build-profile',
        profile,
        '--platform',
        platform,
        '--status',
        'finished',
        '--limit',
        '50',
        '--json',
        '--non-interactive',
      ],
      { env: deps.env, capture: true, cwd: deps.root },
    );
    if (status !== 0)
      throw new Refusal(`Could not list the ${platform} builds (npx eas-cli login?)`);
    const listed = JSON.parse(stdout)
      .filter(
        (build) => !build.isForIosSimulator && (build.runtime?.version ?? build.runtimeVersion),
      )
      .map((build) => ({
        runtimeVersion: build.runtime?.version ?? build.runtimeVersion,
        appVersion: build.appVersion,
        appBuildVersion: build.appBuildVersion,
        buildId: build.id,
        gitCommitHash: build.gitCommitHash,
        completedAt: build.completedAt,
      }));
    // Builds older than the list's window stay: phones still run them.
    const byId = new Map(
      [...(kept[platform] ?? []), ...listed].map((build) => [build.buildId, build]),
    );
    next[platform] = [...byId.values()].sort((a, b) =>
      String(b.completedAt).localeCompare(String(a.completedAt)),
    );
    deps.log(`${platform}: ${next[platform].length} ${profile} builds`);
  }
  record[profile] = next;
  fs.writeFileSync(path.join(deps.root, RECORD), `${JSON.stringify(record, null, 2)}\n`);
  deps.log(`Wrote ${RECORD}: commit it.`);
  return 0;
}

const COMMANDS = { publish: publishUpdate, rollback: rollbackUpdate, record: recordStoreBuilds };

if (require.main === module) {
  const [command, ...rest] = process.argv.slice(2);
  try {
    if (!COMMANDS[command])
      throw new Refusal(`Unknown command "${command}": ${Object.keys(COMMANDS)}`);
    process.exitCode = COMMANDS[command](rest);
  } catch (error) {
    if (!(error instanceof Refusal)) throw error;
    console.error(`✗ ${error.message}`);
    process.exitCode = 1;
  }
}

module.exports = {
  BUILD_SETTINGS,
  RECORD,
  Refusal,
  parseDotenv,
  publishUpdate,
  recordStoreBuilds,
  rollbackUpdate,
};
