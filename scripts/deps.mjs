// Checks the import rules of .dependency-cruiser.cjs over the app, the stand-in server, the
// browser tests and the benches; prints each break (file, import, rule) and fails on any.
// dependency-cruiser's command line refuses Node 20, which these machines run; its API works.
import { createRequire } from 'node:module';
import { cruise } from 'dependency-cruiser';
import extractTSConfig from 'dependency-cruiser/config-utl/extract-ts-config';

const require = createRequire(import.meta.url);
const config = require('../.dependency-cruiser.cjs');
const roots = ['src', 'devserver', 'e2e', 'bench', 'scripts', 'index.ts'];

const result = await cruise(
  roots,
  {
    ...config.options,
    ruleSet: { forbidden: config.forbidden },
    validate: true,
    outputType: 'json',
  },
  config.options.enhancedResolveOptions,
  { tsConfig: extractTSConfig('tsconfig.json') },
);
const { summary } = typeof result.output === 'string' ? JSON.parse(result.output) : result.output;
for (const v of summary.violations) {
  const via = v.cycle ? `\n    circle: ${v.cycle.map((c) => c.name ?? c).join(' → ')}` : '';
  console.error(`${v.rule.name}: ${v.from} imports ${v.to}${via}`);
}
if (summary.error > 0) {
  console.error(`\n${summary.error} import rule break(s) in ${summary.totalCruised} modules.`);
  process.exit(1);
}
console.log(
  `Import rules hold: ${summary.totalCruised} modules, ${summary.totalDependenciesCruised} imports.`,
);
