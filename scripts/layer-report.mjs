// Prints how many imports break the layer rules of .dependency-cruiser.cjs: upward imports,
// cycles, orphans and the other rules, each counted.
import { createRequire } from 'node:module';
import { cruise } from 'dependency-cruiser';
import extractTSConfig from 'dependency-cruiser/config-utl/extract-ts-config';

const require = createRequire(import.meta.url);
const config = require('../.dependency-cruiser.cjs');

const { output } = await cruise(
  ['src', 'index.ts'],
  { ...config.options, validate: true, ruleSet: { forbidden: config.forbidden } },
  undefined,
  { tsConfig: extractTSConfig('tsconfig.json') },
);

const kinds = { 'no-circular': 'cycles', 'no-orphans': 'orphans' };
const kindOf = (rule) =>
  rule.startsWith('no-upward-') ? 'upward imports' : (kinds[rule] ?? 'other rules');
const counts = { 'upward imports': 0, cycles: 0, orphans: 0, 'other rules': 0 };
for (const violation of output.summary.violations) counts[kindOf(violation.rule.name)] += 1;
for (const [kind, count] of Object.entries(counts)) console.log(`${kind}: ${count}`);
