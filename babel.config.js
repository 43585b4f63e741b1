const { isRelease } = require('./env/loadSettings.js');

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
        path.replaceWith(
          t.callExpression(t.memberExpression(resolved, t.identifier('then')), [load]),
        );
      },
    },
  };
}

// `__STAND_INS__`: may this build carry the platform stand-ins? A phone build only while it is a
// development build (`__DEV__`, which Metro folds), a web build unless made with RELEASE=1. Being
// a constant of each file, a release bundle drops the stand-ins' requires altogether. Tests read
// it from `globalThis.__STAND_INS__` (true unless set to false), so they can try both kinds.
function standInFlag(kind) {
  return ({ types: t }) => ({
    visitor: {
      Identifier(path) {
        if (path.node.name !== '__STAND_INS__' || !path.isReferencedIdentifier()) return;
        if (path.scope.hasBinding('__STAND_INS__')) return;
        if (kind === 'jest') {
          path.replaceWith(
            t.binaryExpression(
              '!==',
              t.memberExpression(t.identifier('globalThis'), t.identifier('__STAND_INS__')),
              t.booleanLiteral(false),
            ),
          );
        } else if (kind === 'web') {
          path.replaceWith(t.booleanLiteral(!isRelease()));
        } else {
          path.replaceWith(t.identifier('__DEV__'));
        }
      },
    },
  });
}

// The browser tests' hooks live only in development builds: `process.env.QZR_TEST_HOOKS` becomes
// "1" there and "" in a release (RELEASE=1), and the bundler drops the code it guards.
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
  const inJest = api.caller(
    (caller) => caller?.name === 'babel-jest' || caller?.bundler === 'jest',
  );
  const platform = api.caller((caller) => caller?.platform);
  const release = isRelease();
  api.cache.using(() => release);
  const kind = inJest ? 'jest' : platform === 'web' ? 'web' : 'native';
  return {
    presets: ['babel-preset-expo'],
    plugins: [...(inJest ? [dynamicImportAsRequire] : []), standInFlag(kind), testHooksFlag],
  };
};
