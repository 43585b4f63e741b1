// Jest loads modules through require and cannot run `import()` without its experimental module
// support; in tests a lazily loaded screen is therefore a require on first use.
function dynamicImportAsRequire({ types: t }) {
  return {
    visitor: {
      CallExpression(path) {
        if (path.node.callee.type !== 'Import') return;
        const resolved = t.callExpression(
          t.memberExpression(t.identifier('Promise'), t.identifier('resolve')),
          [],
        );
        const load = t.arrowFunctionExpression(
          [],
          t.callExpression(t.identifier('require'), path.node.arguments),
        );
        path.replaceWith(t.callExpression(t.memberExpression(resolved, t.identifier('then')), [load]));
      },
    },
  };
}

// The browser tests' hooks live only in development builds: `process.env.QZR_TEST_HOOKS` becomes
// "1" there and "" in a release (RELEASE=1), and the bundler drops the code it guards.
const { isRelease } = require('./env/loadSettings.js');

function testHooksFlag({ types: t }) {
  const value = isRelease() ? '' : '1';
  return {
    visitor: {
      MemberExpression(path) {
        if (path.matchesPattern('process.env.QZR_TEST_HOOKS')) {
          path.replaceWith(t.stringLiteral(value));
        }
      },
    },
  };
}

module.exports = function (api) {
  const inJest = api.caller((caller) => caller?.name === 'babel-jest' || caller?.bundler === 'jest');
  return {
    presets: ['babel-preset-expo'],
    plugins: inJest ? [testHooksFlag, dynamicImportAsRequire] : [testHooksFlag],
  };
};
