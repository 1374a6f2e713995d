// The document's own scripts (the deep-link preload and the boot watchdog, in
// src/shell/web_start/) are TypeScript, linted and type-checked with the app, and run in the page
// before any bundle: the export compiles each to a plain script with TypeScript's own compiler.
'use strict';

const fs = require('node:fs');
const ts = require('typescript');

/**
 * The script of `file`, compiled for the page. `data` (optional) is written in first as a block
 * scoped `const` of each of its names, for a script that declares what the export fills in.
 */
function compileDocumentScript(file, data = {}) {
  const { outputText, diagnostics } = ts.transpileModule(fs.readFileSync(file, 'utf8'), {
    fileName: file,
    reportDiagnostics: true,
    compilerOptions: {
      target: ts.ScriptTarget.ES2019,
      module: ts.ModuleKind.None,
      moduleDetection: ts.ModuleDetectionKind.Legacy,
      removeComments: true,
    },
  });
  if (diagnostics && diagnostics.length > 0) {
    const text = diagnostics.map((d) => ts.flattenDiagnosticMessageText(d.messageText, '\n'));
    throw new Error(`document script ${file}: ${text.join('; ')}`);
  }
  const names = Object.entries(data);
  if (names.length === 0) return outputText;
  const constants = names.map(([name, value]) => `const ${name} = ${JSON.stringify(value)};`);
  return `{\n${constants.join('\n')}\n${outputText}}\n`;
}

module.exports = { compileDocumentScript };
