// Prints how many imports break the layer rules of .dependency-cruiser.cjs (upward imports,
// cycles, orphans), counting the known violations too, and which of them are known.
import { createRequire } from 'node:module';
import { cruise } from 'dependency-cruiser';
import extractTSConfig from 'dependency-cruiser/config-utl/extract-ts-config';

const require = createRequire(import.meta.url);
const config = require('../.dependency-cruiser.cjs');
const known = require('../.dependency-cruiser-known-violations.json');

const { output } = await cruise(
  ['src', 'index.ts'],
  { ...config.options, validate: true, ruleSet: { forbidden: config.forbidden } },
  undefined,
  { tsConfig: extractTSConfig('tsconfig.json') },
);

const kinds = { 'no-circular': 'cycles', 'no-orphans': 'orphans' };
const kindOf = (rule) =>
  rule.startsWith('no-upward-') ? 'upward imports' : (kinds[rule] ?? 'other rules');
const sameViolation = (a, b) => a.rule.name === b.rule.name && a.from === b.from && a.to === b.to;
const counts = { 'upward imports': [0, 0], cycles: [0, 0], orphans: [0, 0], 'other rules': [0, 0] };
for (const violation of output.summary.violations) {
  const count = counts[kindOf(violation.rule.name)];
  count[0] += 1;
  if (known.some((entry) => sameViolation(entry, violation))) count[1] += 1;
}
for (const [kind, [all, ignored]] of Object.entries(counts))
  console.log(`${kind}: ${all} (${ignored} of them in the known-violations baseline)`);
