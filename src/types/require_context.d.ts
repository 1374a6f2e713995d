// Metro's require.context (Jest gets the same through scripts/babel_require_context.js): the
// modules under a folder whose "./relative/path" matches a pattern, bundled with the caller.
interface RequireContext {
  (key: string): unknown;
  keys(): string[];
}

declare namespace NodeJS {
  interface Require {
    context(folder: string, deep: boolean, pattern: RegExp): RequireContext;
  }
}
