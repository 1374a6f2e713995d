#!/usr/bin/env node
// How long the email and password checks take on a pasted megabyte of hostile text.
// Usage: node scripts/bench_validation.js
const fs = require('node:fs');
const path = require('node:path');
const ts = require('typescript');

const source = fs.readFileSync(
  path.resolve(__dirname, '../src/core/utils/validation_functions.ts'),
  'utf8',
);
/**
 * Transpiling alone does no type checking and resolves no imports; CommonJS output makes the
 * exported checks plain assignments to `exports`.
 */
const { outputText } = ts.transpileModule(source, {
  compilerOptions: { module: ts.ModuleKind.CommonJS, target: ts.ScriptTarget.ES2020 },
});
const checks = {};
// The code runs in global scope, where `require` is not defined, so this works only while the
// module needs no import at run time.
new Function('exports', outputText)(checks);

const MB = 1 << 20;
const texts = {
  'one letter, repeated': 'a'.repeat(MB),
  'dotted local part, no @': 'a.'.repeat(MB / 2),
  'quotes and at signs': '"' + '"@'.repeat(MB / 2),
  'long host name, bad end': '"a"@' + 'a.'.repeat(MB / 2) + '!',
  'valid long address': 'a@' + 'a.'.repeat(MB / 2) + 'ab',
  'every kind, no space': 'aB1!'.repeat(MB / 4),
};

/**
 * The comparator matters: the default sort compares numbers as text and would put 10 before 9.
 * With seven runs the result is index 3, so one slow run cannot shift it far.
 */
function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

function time(check, text) {
  const runs = [];
  for (let i = 0; i < 7; i++) {
    const start = process.hrtime.bigint();
    check(text);
    // The clock counts nanoseconds, so a difference of 2500000n becomes 2.5 ms.
    runs.push(Number(process.hrtime.bigint() - start) / 1e6);
  }
  return median(runs).toFixed(2);
}

for (const [name, text] of Object.entries(texts)) {
  console.log(
    `${name.padEnd(26)} isValidEmail ${time(checks.isValidEmail, text).padStart(6)} ms` +
      `   isValidPassword ${time(checks.isValidPassword, text).padStart(6)} ms`,
  );
}
