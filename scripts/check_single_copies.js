#!/usr/bin/env node
// Finds the packages a bundle holds twice, from the `sources` of its source map: two installed
// copies of a package (node_modules/x and node_modules/y/node_modules/x), or two builds of one copy
// (src/ and lib/module/, as when a file imports a package's lib/ while phones resolve it to src/).
// Several folders of one build (lib/module/a, lib/module/b) are one copy.
//
//   node scripts/check_single_copies.js <bundle.map or export folder>...
const fs = require('node:fs');
const path = require('node:path');

// Top-level folders that hold a whole build of a package.
const BUILD_DIRS = new Set([
  'src',
  'lib',
  'dist',
  'build',
  'es',
  'esm',
  'cjs',
  'commonjs',
  'module',
]);
// Their subfolders that are builds of their own: lib/module beside lib/commonjs.
const FORMATS = new Set([
  ...BUILD_DIRS,
  'typescript',
  'node',
  'browser',
  'react-native',
  'umd',
  'mjs',
]);

/** Second copies accepted on purpose, by folder, each with the reason. */
const ACCEPTED = [
  {
    folder: 'node_modules/hoist-non-react-statics/node_modules/react-is',
    reason:
      'react-is 16 for hoist-non-react-statics (under gesture-handler) beside the 19 of React ' +
      'Navigation: two majors, 2.5 KB',
  },
];

/**
 * Where a bundled file comes from: its package's name, the package's folder (from node_modules/
 * on) and the build inside it (undefined for files outside any build, such as a root index.js).
 */
function packageOf(source) {
  const normal = source.replace(/\\/g, '/');
  const first = normal.indexOf('node_modules/');
  const last = normal.lastIndexOf('node_modules/');
  if (last < 0) return undefined;
  const parts = normal.slice(last + 'node_modules/'.length).split('/');
  const width = parts[0].startsWith('@') ? 2 : 1;
  if (parts.length <= width) return undefined;
  const name = parts.slice(0, width).join('/');
  const folder = normal.slice(first, last) + 'node_modules/' + name;
  const inside = parts.slice(width, -1);
  let build;
  if (inside.length > 0 && BUILD_DIRS.has(inside[0])) {
    build = inside.length > 1 && FORMATS.has(inside[1]) ? `${inside[0]}/${inside[1]}` : inside[0];
  }
  return { name, folder, build };
}

/**
 * The copies of every package bundled more than once, each with its file count, the accepted
 * copies left out (`accepted`, folder paths).
 */
function duplicates(sources, accepted = ACCEPTED.map(({ folder }) => folder)) {
  // name -> folder -> build ('' outside any build) -> file count
  const packages = new Map();
  for (const source of sources) {
    const found = packageOf(source);
    if (!found || accepted.includes(found.folder)) continue;
    const folders = packages.get(found.name) ?? new Map();
    packages.set(found.name, folders);
    const builds = folders.get(found.folder) ?? new Map();
    folders.set(found.folder, builds);
    const build = found.build ?? '';
    builds.set(build, (builds.get(build) ?? 0) + 1);
  }
  const result = [];
  for (const [name, folders] of packages) {
    const copies = [];
    for (const [folder, builds] of folders) {
      const named = [...builds.keys()].filter((build) => build !== '');
      // dist/ beside dist/esm/ is one build: the files directly in dist/ lead into it.
      const leaves = named.filter((build) => !named.some((other) => other.startsWith(build + '/')));
      if (leaves.length === 0) {
        copies.push({ path: folder, files: sum(builds.values()) });
        continue;
      }
      for (const build of leaves) {
        const files = sum(
          [...builds].filter(([other]) => build === other).map(([, count]) => count),
        );
        copies.push({ path: `${folder}/${build}`, files });
      }
    }
    if (copies.length > 1) result.push({ name, copies });
  }
  return result.sort((a, b) => a.name.localeCompare(b.name));
}

function sum(counts) {
  let total = 0;
  for (const count of counts) total += count;
  return total;
}

/** The bundled files outside `copy` whose text names a path into it, such as `x/lib/module/y`. */
function importersOf(name, copy, sources, contents) {
  if (!contents) return [];
  const inside = copy.slice(copy.lastIndexOf('node_modules/' + name) + 'node_modules/'.length);
  if (inside === name) return [];
  const pattern = new RegExp(`['"\`]${escape(inside)}[/'"\`]`);
  return sources.filter(
    (source, i) => !source.includes(copy + '/') && pattern.test(contents[i] ?? ''),
  );
}

function plural(count, noun) {
  return `${count} ${noun}${count === 1 ? '' : 's'}`;
}

function escape(text) {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

/** The sources of a source map, with their texts where the map holds them; sections too. */
function readSources(map) {
  if (map.sections) {
    const all = map.sections.map(({ map: section }) => readSources(section));
    return {
      sources: all.flatMap(({ sources }) => sources),
      contents: all.flatMap(({ sources, contents }) => contents ?? sources.map(() => null)),
    };
  }
  return { sources: map.sources ?? [], contents: map.sourcesContent };
}

/** A report of what `map` holds twice, or undefined when every package is there once. */
function checkMap(map, label) {
  const { sources, contents } = readSources(map);
  const found = duplicates(sources);
  if (found.length === 0) return undefined;
  const lines = [`${label} holds ${plural(found.length, 'package')} twice:`];
  for (const { name, copies } of found) {
    lines.push(`  ${name}`);
    for (const copy of copies) {
      const by = importersOf(name, copy.path, sources, contents);
      const from = by.length > 0 ? `, imported by path in ${by.join(', ')}` : '';
      lines.push(`    ${copy.path} (${plural(copy.files, 'file')}${from})`);
    }
  }
  return lines.join('\n');
}

/** The source maps of an export folder, or the file itself. */
function mapsIn(target) {
  if (!fs.statSync(target).isDirectory()) return [target];
  return fs
    .readdirSync(target, { recursive: true, encoding: 'utf8' })
    .filter((file) => file.endsWith('.map'))
    .map((file) => path.join(target, file));
}

/** Checks every source map under `targets`; returns the reports of those that fail. */
function checkFiles(targets) {
  return targets
    .flatMap(mapsIn)
    .map((file) => checkMap(JSON.parse(fs.readFileSync(file, 'utf8')), path.relative('.', file)))
    .filter((report) => report !== undefined);
}

module.exports = { ACCEPTED, packageOf, duplicates, importersOf, checkMap, checkFiles };

if (require.main === module) {
  const targets = process.argv.slice(2);
  if (targets.length === 0) {
    console.error('usage: check_single_copies.js <bundle.map or export folder>...');
    process.exit(2);
  }
  const reports = checkFiles(targets);
  for (const report of reports) console.error(report);
  if (reports.length > 0) process.exit(1);
  console.log('Every package is bundled once.');
}
