/*
 * Compiles one small worklet with the project's babel.config.js for each platform, and checks that
 * the output for phones carries the worklet's source text while the web output does not.
 */
import { transformSync } from '@babel/core';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

describe('babel.config.js', () => {
  const file = path.join(fs.mkdtempSync(path.join(os.tmpdir(), 'worklet-')), 'worklet.ts');
  fs.writeFileSync(file, "export function double(x: number) {\n  'worklet';\n  return x * 2;\n}\n");

  it.each([
    ['android', true],
    ['ios', true],
    ['web', false],
  ])(
    'on %s, a worklet is built, and carries its source text for the animation thread: %s',
    (platform, withSource) => {
      // `caller.platform` is what babel.config.js branches on. The input is in a temporary folder,
      // so the config file is named outright.
      const out = transformSync(fs.readFileSync(file, 'utf8'), {
        filename: file,
        cwd: __dirname,
        configFile: path.join(__dirname, 'babel.config.js'),
        babelrc: false,
        caller: { name: 'metro', bundler: 'metro', platform, isDev: false } as never,
      });
      expect(out?.code).toContain('__workletHash');
      expect(out?.code?.includes('__initData')).toBe(withSource);
    },
  );
});
