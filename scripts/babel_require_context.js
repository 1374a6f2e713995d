// Jest runs without Metro: give `require.context(folder, deep, pattern)` the same meaning there, a
// function that requires each file under the folder whose "./relative/path" matches the pattern,
// with `keys()` listing them.
module.exports = function requireContext({ types: t, template }) {
  const build = template.expression(`
    ((folder, deep, pattern) => {
      const fs = require('fs');
      const path = require('path');
      const root = path.resolve(__dirname, folder);
      const walk = (dir) =>
        fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
          const full = path.join(dir, entry.name);
          if (entry.isDirectory()) return deep ? walk(full) : [];
          return ['./' + path.relative(root, full).split(path.sep).join('/')];
        });
      const keys = walk(root).filter((key) => pattern.test(key)).sort();
      const context = (key) => require(path.join(root, key));
      context.keys = () => keys;
      return context;
    })(FOLDER, DEEP, PATTERN)
  `);
  return {
    visitor: {
      CallExpression(path) {
        const callee = path.node.callee;
        if (
          !t.isMemberExpression(callee) ||
          !t.isIdentifier(callee.object, { name: 'require' }) ||
          !t.isIdentifier(callee.property, { name: 'context' })
        ) {
          return;
        }
        const [folder, deep = t.booleanLiteral(true), pattern = t.regExpLiteral('^\\./', '')] =
          path.node.arguments;
        path.replaceWith(build({ FOLDER: folder, DEEP: deep, PATTERN: pattern }));
      },
    },
  };
};
