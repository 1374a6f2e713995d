#!/usr/bin/env node
// `npm run bench`: every benchmark on one export and one bare page built once, so that start-up
// and taps measure the same build: bench_startup.js, bench.js, bench_validation.js and
// bench_fields.js in turn. With --compare-dist, start-up and taps measure both exports, in turn.
//
// Usage: node scripts/bench_all.js [--app-dist DIR] [--compare-dist DIR] [--labels before,after]
//          [--runs N] [--lighthouse-runs N] [--no-lighthouse] [--route-rounds N] [--no-memory]
//   (without --app-dist it exports the app first; --runs applies to start-up and taps alike)
'use strict';

const { execFileSync } = require('node:child_process');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');

const { bareReference, option, flag } = require('./bench_common');
const { exportWeb } = require('./export_web');

/** The flags of ours that `script` takes, with their values. */
function forwarded(names, switches) {
  const out = [];
  for (const name of names) {
    const value = option(name, undefined);
    if (value !== undefined) out.push(name, value);
  }
  for (const name of switches) if (flag(name)) out.push(name);
  return out;
}

async function main() {
  const work = fs.mkdtempSync(path.join(os.tmpdir(), 'plumora-bench-all-'));
  let appDist = option('--app-dist', undefined);
  if (!appDist) {
    appDist = path.join(work, 'app');
    await exportWeb(appDist);
  }
  const bareDist = bareReference(work, path.join(work, 'bare'));
  // An export built here lives in a temporary folder: its column is named after the app.
  const given = option('--labels', undefined);
  const compare = option('--compare-dist', undefined);
  const built = option('--app-dist', undefined) === undefined;
  const labels =
    given ??
    (built ? ['Plumora', compare && path.basename(compare)].filter(Boolean).join(',') : undefined);
  const shared = [
    '--bare-dist',
    bareDist,
    ...(labels ? ['--labels', labels] : []),
    ...forwarded(['--compare-dist', '--runs'], []),
  ];
  const run = (script, args) =>
    execFileSync(process.execPath, [path.join(__dirname, script), ...args], { stdio: 'inherit' });
  try {
    run('bench_startup.js', [
      '--app-dist',
      appDist,
      ...shared,
      ...forwarded(['--lighthouse-runs'], ['--no-lighthouse']),
    ]);
    run('bench.js', [appDist, ...shared, ...forwarded(['--route-rounds'], ['--no-memory'])]);
    run('bench_validation.js', []);
    run('bench_fields.js', [appDist]);
  } finally {
    fs.rmSync(work, { recursive: true, force: true, maxRetries: 5, retryDelay: 200 });
  }
}

main().catch((error) => {
  console.error(error.message ?? error);
  process.exit(1);
});
