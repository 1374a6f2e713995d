// eslint-disable-next-line @typescript-eslint/no-require-imports
const { duplicates, checkMap } = require('./check_single_copies') as {
  duplicates: (
    sources: string[],
    accepted?: string[],
  ) => { name: string; copies: { path: string; files: number }[] }[];
  checkMap: (map: object, label: string) => string | undefined;
};

const nm = (file: string) => `/node_modules/${file}`;

describe('packages bundled twice', () => {
  it.each([
    [
      'one build in several folders',
      ['x/lib/module/a/one.js', 'x/lib/module/b/two.js', 'x/lib/module/index.js'],
    ],
    ['a root entry leading into its build', ['react/index.js', 'react/cjs/react.production.js']],
    ['files directly in dist/ beside dist/esm/', ['x/dist/index.js', 'x/dist/esm/a.js']],
    [
      'folders that are not builds',
      ['react-native/Libraries/a.js', 'react-native/src/private/b.js', 'react-native/index.js'],
    ],
    ['a package of plain folders', ['semver/functions/a.js', 'semver/classes/b.js']],
    ['a nested copy of one package only', ['a/node_modules/semver/functions/a.js']],
    ['two packages that share a prefix', ['x/src/a.ts', 'x-carousel/lib/module/a.js']],
  ])('counts %s once', (_, files) => {
    expect(duplicates(['/index.ts', '\0polyfill:x', '/src/app.tsx', ...files.map(nm)], [])).toEqual(
      [],
    );
  });

  it.each([
    [
      'src and lib/module of one copy',
      [
        'react-native-reanimated/src/hook/a.ts',
        'react-native-reanimated/lib/module/hook/a.js',
        'react-native-reanimated/lib/module/index.js',
      ],
      'react-native-reanimated',
      [
        ['node_modules/react-native-reanimated/src', 1],
        ['node_modules/react-native-reanimated/lib/module', 2],
      ],
    ],
    [
      'lib/module and lib/commonjs of a scoped package',
      ['@s/p/lib/module/a.js', '@s/p/lib/commonjs/a.js'],
      '@s/p',
      [
        ['node_modules/@s/p/lib/module', 1],
        ['node_modules/@s/p/lib/commonjs', 1],
      ],
    ],
    [
      'dist/esm and dist/cjs',
      ['x/dist/index.js', 'x/dist/esm/a.js', 'x/dist/cjs/a.js'],
      'x',
      [
        ['node_modules/x/dist/esm', 1],
        ['node_modules/x/dist/cjs', 1],
      ],
    ],
    [
      'two installed copies',
      ['react-is/index.js', 'react-is/cjs/a.js', 'h/node_modules/react-is/index.js'],
      'react-is',
      [
        ['node_modules/react-is/cjs', 1],
        ['node_modules/h/node_modules/react-is', 1],
      ],
    ],
    [
      'two nested copies of a scoped package',
      ['a/node_modules/@s/p/lib/a.js', 'b/node_modules/@s/p/lib/a.js'],
      '@s/p',
      [
        ['node_modules/a/node_modules/@s/p/lib', 1],
        ['node_modules/b/node_modules/@s/p/lib', 1],
      ],
    ],
  ])('names %s', (_, files, name, copies) => {
    expect(duplicates(files.map(nm), [])).toEqual([
      { name, copies: copies.map(([path, count]) => ({ path, files: count })) },
    ]);
  });

  it('leaves out an accepted copy, and only that one', () => {
    const sources = ['x/index.js', 'a/node_modules/x/index.js', 'b/node_modules/x/index.js'].map(
      nm,
    );
    expect(
      duplicates(sources, ['node_modules/a/node_modules/x']).map(({ copies }) =>
        copies.map(({ path }) => path),
      ),
    ).toEqual([['node_modules/x', 'node_modules/b/node_modules/x']]);
    expect(duplicates(sources.slice(0, 2), ['node_modules/a/node_modules/x'])).toEqual([]);
  });
});

describe('the report of a source map', () => {
  const map = {
    version: 3,
    sources: [
      '/src/routes/lazy.ts',
      '/src/main.tsx',
      nm('g/src/index.ts'),
      nm('g/lib/module/index.js'),
      nm('g/lib/module/detector.js'),
    ],
    sourcesContent: [
      "require('g/lib/module/detector');",
      "import { a } from 'g';",
      "export * from './detector';",
      "export * from './detector';",
      'export {};',
    ],
  };

  it('names each copy with its files and the files that import it by path', () => {
    expect(checkMap(map, 'android')).toBe(
      [
        'android holds 1 package twice:',
        '  g',
        '    node_modules/g/src (1 file)',
        '    node_modules/g/lib/module (2 files, imported by path in /src/routes/lazy.ts)',
      ].join('\n'),
    );
  });

  it('reads the sections of an indexed map', () => {
    const indexed = { version: 3, sections: [{ offset: { line: 0, column: 0 }, map }] };
    expect(checkMap(indexed, 'ios')).toContain(
      'lib/module (2 files, imported by path in /src/routes/lazy.ts)',
    );
  });

  it('says nothing of a bundle with one copy of each package', () => {
    const once = {
      version: 3,
      sources: map.sources.slice(0, 3),
      sourcesContent: map.sourcesContent.slice(0, 3),
    };
    expect(checkMap(once, 'android')).toBeUndefined();
  });
});
