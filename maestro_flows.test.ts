/**
 * @jest-environment node
 */
import fs from 'node:fs';
import path from 'node:path';

const root = __dirname;
const flowsDir = path.join(root, '.maestro');

function filesUnder(dir: string, pattern: RegExp): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return filesUnder(full, pattern);
    return pattern.test(entry.name) ? [full] : [];
  });
}

const flows = filesUnder(flowsDir, /\.ya?ml$/).filter((file) => !file.endsWith('config.yaml'));
/**
 * Test files are left out, so an id that only a test mentions does not count as set by the code.
 */
const sources = filesUnder(path.join(root, 'src'), /\.tsx?$/)
  .filter((file) => !/\.test\.tsx?$/.test(file))
  .map((file) => fs.readFileSync(file, 'utf8'));
const appConfig = JSON.parse(fs.readFileSync(path.join(root, 'app.json'), 'utf8')).expo;

/** Test ids a flow selects by (`id: X`). */
function idsOf(flow: string): string[] {
  // The id must fill its line, quoted or not, and hold only word characters and hyphens: `id:
  // "LoginEmail"` gives LoginEmail.
  return [...fs.readFileSync(flow, 'utf8').matchAll(/^\s*id:\s*['"]?([\w-]+)['"]?\s*$/gm)].map(
    (match) => match[1],
  );
}

/** Ids the code builds from a template, as patterns: `CustomBottomBarItem-${name}`. */
const templates = sources.flatMap((source) =>
  [...source.matchAll(/testID=\{`([^`]*\$\{[^`]*)`\}/g)].map(
    (match) =>
      new RegExp(
        `^${match[1]
          .split(/\$\{[^}]*\}/)
          .map((part) => part.replace(/[.*+?^${}()|[\]\\-]/g, '\\$&'))
          .join('(\\w+)')}$`,
      ),
  ),
);

function inCode(id: string): boolean {
  // The quotes on both ends demand the whole id, so LoginEmail is not found inside
  // 'LoginEmailError'. Ids from idsOf hold no regex metacharacters, hence no escaping.
  const quoted = new RegExp(`['"\`]${id}['"\`]`);
  if (sources.some((source) => quoted.test(source))) return true;
  // A built id counts when each filled-in part is a name the code has (an enum member, a prop).
  return templates.some((template) => {
    // CustomBottomBarItem-Subs yields ['Subs'], which must then occur as a whole word in some
    // source; an id that does not fit the template yields undefined.
    const parts = template.exec(id)?.slice(1);
    return (
      parts !== undefined &&
      parts.every((part) => sources.some((source) => new RegExp(`\\b${part}\\b`).test(source)))
    );
  });
}

describe('Maestro flows', () => {
  it.each(flows.map((flow) => [path.relative(root, flow), flow]))(
    '%s selects only test ids the code sets',
    (_, flow) => {
      const ids = idsOf(flow);
      expect(ids.filter((id) => !inCode(id))).toEqual([]);
    },
  );

  it.each(flows.map((flow) => [path.relative(root, flow), flow]))(
    '%s drives this app and includes flows that exist',
    (_, flow) => {
      const text = fs.readFileSync(flow, 'utf8');
      const appId = /^appId:\s*(\S+)/m.exec(text)?.[1];
      // Comparing pairs ties both platforms to the flow's one appId; a flow without an appId gives
      // undefined and fails.
      expect([appConfig.android.package, appConfig.ios.bundleIdentifier]).toEqual([appId, appId]);
      const included = [...text.matchAll(/runFlow:\s*(\S+\.ya?ml)/g)].map((match) => match[1]);
      for (const file of included) {
        // Included paths are resolved from the folder of the flow that names them, not from the
        // project root.
        expect(fs.existsSync(path.resolve(path.dirname(flow), file))).toBe(true);
      }
    },
  );

  it.each(flows.map((flow) => [path.relative(root, flow), flow]))(
    '%s presses back only where Android has a back button',
    (_, flow) => {
      // iOS has no back action: Maestro's `back` does nothing there.
      let platform: string | undefined;
      // The filter carries `platform` from line to line, so it depends on reading the lines in
      // file order.
      const unguarded = fs
        .readFileSync(flow, 'utf8')
        .split('\n')
        .filter((line) => {
          platform = /^\s*platform:\s*(\w+)/.exec(line)?.[1] ?? platform;
          // A step at column 0 ends the previous guard, and this must run before the check below.
          // After `platform: Android`, an indented `- back` passes; a `- back` at column 0 clears
          // the guard first and is reported.
          if (/^- /.test(line)) platform = undefined;
          return /^\s*-\s*back\s*$/.test(line) && platform !== 'Android';
        });
      expect(unguarded).toEqual([]);
    },
  );

  it('run against a release build of the e2e profile, which needs no dev server', () => {
    const eas = JSON.parse(fs.readFileSync(path.join(root, 'eas.json'), 'utf8'));
    const e2e = eas.build.e2e;
    expect(e2e.developmentClient).toBeUndefined();
    expect(e2e.android).toMatchObject({ buildType: 'apk' });
    expect(e2e.ios).toMatchObject({ simulator: true });
    const launch = fs.readFileSync(path.join(flowsDir, 'shared/launch.yaml'), 'utf8');
    // The openLink step has to come somewhere after a condition that is false when RELEASE_BUILD
    // is 'true'; `[\s\S]*` lets the match span lines.
    expect(launch).toMatch(/when:\s*\n\s*true: \$\{RELEASE_BUILD !== 'true'\}[\s\S]*openLink/);
  });

  // Guards the checker itself: if inCode accepted everything, the flow tests above would pass
  // whatever the flows select. The two misspelt ids cover the literal and the template route.
  it('the id rule tells a missing id from a present or built one', () => {
    expect(inCode('SplashScreen')).toBe(true);
    expect(inCode('CustomBottomBarItem-Subs')).toBe(true);
    expect(inCode('LoginEmailError')).toBe(true);
    expect(inCode('SplashScreenn')).toBe(false);
    expect(inCode('CustomBottomBarItem-Sbus')).toBe(false);
  });
});
