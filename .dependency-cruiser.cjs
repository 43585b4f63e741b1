// The layers, bottom to top: src/platform → src/core → src/shell → feature folders → src/app.
// A layer never imports a higher one; a feature reaches another feature only through its index.ts.
const LOWER = 'platform|core|shell|app';
/**
 * Matches a file inside a feature folder and captures the folder's name. The lookahead turns away
 * the four layer names only when a slash follows, so src/core/http/cipher.ts fails,
 * src/mall/cardProducts/MeiCiCard.tsx captures "mall", and a folder called src/apples would still
 * count as a feature. A file lying directly in src has no folder to capture and does not match.
 * The features-meet-through-index rule puts the importer's capture into $1, which lets a feature
 * import its own files; keep this the first capturing group. A new layer must be added to LOWER,
 * or its folder is judged as a feature.
 */
const FEATURE = `^src/(?!(?:${LOWER})/)([^/]+)/`;

/** @type {import('dependency-cruiser').IConfiguration} */
module.exports = {
  forbidden: [
    {
      name: 'no-circular',
      severity: 'error',
      comment: 'Modules that import each other in a circle load half-initialised; cut the circle.',
      from: {},
      to: { circular: true },
    },
    {
      name: 'platform-stays-at-the-bottom',
      severity: 'error',
      comment: 'src/platform is the bottom layer: it imports no other part of the app.',
      from: { path: '^src/platform/' },
      to: { path: '^src/', pathNot: '^src/platform/' },
    },
    {
      name: 'core-imports-only-platform',
      severity: 'error',
      comment: 'src/core stands on src/platform only.',
      from: { path: '^src/core/' },
      to: { path: '^src/', pathNot: '^src/(platform|core)/' },
    },
    {
      name: 'shell-imports-no-feature-or-app',
      severity: 'error',
      comment: 'src/shell is shared UI: it may use core and platform, never a feature or src/app.',
      from: { path: '^src/shell/' },
      to: { path: '^src/', pathNot: '^src/(platform|core|shell)/' },
    },
    {
      name: 'features-import-no-app',
      severity: 'error',
      comment: 'Feature folders never import src/app, the composition on top of them.',
      from: { path: FEATURE },
      to: { path: '^src/app/' },
    },
    {
      name: 'features-meet-through-index',
      severity: 'error',
      comment:
        "A feature reaches another feature only through that feature's index.ts (or route names, app events, the stores).",
      from: { path: FEATURE },
      to: { path: FEATURE, pathNot: ['^src/$1/', '^src/[^/]+/index\\.tsx?$'] },
    },
    {
      name: 'app-code-imports-no-tooling',
      severity: 'error',
      comment:
        'The app never imports the stand-in server, the browser tests, the benches or scripts.',
      from: { path: '^(src/|index\\.ts$)' },
      to: { path: '^(devserver|e2e|bench|scripts)/' },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    exclude: { path: '(^|/)(node_modules|dist|\\.cache)/' },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: {
      extensions: ['.ts', '.tsx', '.js', '.mjs', '.cjs', '.json'],
      exportsFields: ['exports'],
      conditionNames: ['import', 'require', 'node', 'default', 'types'],
    },
    reporterOptions: { text: { highlightFocused: true } },
  },
};
