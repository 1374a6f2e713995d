/**
 * @jest-environment node
 */
import { EasJsonAccessor, EasJsonUtils, Platform } from '@expo/eas-json';
import fs from 'node:fs';
import path from 'node:path';

const root = __dirname;
const easJson = JSON.parse(fs.readFileSync(path.join(root, 'eas.json'), 'utf8'));
const accessor = () => EasJsonAccessor.fromProjectPath(root);
const versionOf = (name: string) =>
  JSON.parse(fs.readFileSync(path.join(root, 'node_modules', name, 'package.json'), 'utf8'));
const PLATFORMS = [Platform.ANDROID, Platform.IOS];

/** Whether `version` meets an engines range of `^x.y.z` and `>= x.y.z` clauses. */
function meets(version: string, range: string): boolean {
  const parts = (text: string) => text.split('.').map(Number);
  const atLeast = (a: number[], b: number[]) =>
    a[0] !== b[0] ? a[0] > b[0] : a[1] !== b[1] ? a[1] > b[1] : a[2] >= b[2];
  const v = parts(version);
  return range.split('||').some((clause) => {
    const caret = /^\s*\^(\d+\.\d+\.\d+)\s*$/.exec(clause);
    if (caret) return v[0] === parts(caret[1])[0] && atLeast(v, parts(caret[1]));
    const floor = /^\s*>=\s*(\d+\.\d+\.\d+)\s*$/.exec(clause);
    return floor !== null && atLeast(v, parts(floor[1]));
  });
}

// Profiles that only lend settings to others.
const bases = new Set(
  Object.values(easJson.build)
    .map((profile: any) => profile.extends)
    .filter((name) => name && !easJson.build[name].channel),
);
const built = Object.keys(easJson.build).filter((name) => !bases.has(name));

describe('eas.json', () => {
  it.each(built)(
    'builds "%s" with a pinned Node and the image of the installed SDK',
    async (name) => {
      const sdk = `sdk-${versionOf('expo').version.split('.')[0]}`;
      for (const platform of PLATFORMS) {
        const profile = await EasJsonUtils.getBuildProfileAsync(accessor(), platform, name);
        expect(profile.node).toMatch(/^\d+\.\d+\.\d+$/);
        expect(meets(profile.node!, versionOf('react-native').engines.node)).toBe(true);
        expect(profile.image).toBe(sdk);
      }
    },
  );

  it('gives each built profile an update channel of its own', () => {
    const channels = built.map((name) => easJson.build[name].channel);
    expect(channels.every((channel) => typeof channel === 'string' && channel !== '')).toBe(true);
    expect(new Set(channels).size).toBe(channels.length);
    expect(easJson.build.production.channel).toBe('production');
  });

  it('makes store builds from production and screenshots from a build that allows them', async () => {
    const production = await EasJsonUtils.getBuildProfileAsync(
      accessor(),
      Platform.ANDROID,
      'production',
    );
    expect(production.distribution ?? 'store').toBe('store');
    expect(production.env?.PLUMORA_SCREENSHOT_BUILD).toBeUndefined();
    const screenshots = await EasJsonUtils.getBuildProfileAsync(
      accessor(),
      Platform.ANDROID,
      'screenshots',
    );
    expect(screenshots.env?.PLUMORA_SCREENSHOT_BUILD).toBe('1');
    expect(screenshots.distribution).toBe('internal');
  });

  it('submits production builds to testers first, as drafts a person releases', async () => {
    const android = await EasJsonUtils.getSubmitProfileAsync(
      accessor(),
      Platform.ANDROID,
      'production',
    );
    expect(android).toMatchObject({ track: 'internal', releaseStatus: 'draft' });
    // iOS resolves without an App Store Connect app id: eas submit then asks for it.
    const ios = await EasJsonUtils.getSubmitProfileAsync(accessor(), Platform.IOS, 'production');
    expect(ios).toMatchObject({ language: 'en-US' });
  });

  it('holds no credentials', () => {
    const text = JSON.stringify(easJson);
    for (const key of [
      'serviceAccountKeyPath',
      'ascApiKeyPath',
      'ascApiKeyId',
      'ascApiKeyIssuerId',
      'appleId',
      'appleTeamId',
      'credentialsSource',
    ]) {
      expect(text).not.toContain(`"${key}"`);
    }
  });
});
