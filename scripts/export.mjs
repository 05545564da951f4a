// `npm run export:web` and `npm run export:android`: the app's export for one platform
// (dist/ or dist-android/), made as the benchmark makes its yardsticks.
import { exportProject } from './lib/exportSettings.cjs';

const outputDirs = { web: 'dist', android: 'dist-android' };
const platform = process.argv[2];
if (!(platform in outputDirs)) {
  console.error(`Usage: node scripts/export.mjs ${Object.keys(outputDirs).join('|')}`);
  process.exit(2);
}
try {
  exportProject(platform, outputDirs[platform]);
} catch (error) {
  console.error(error.message);
  process.exit(1);
}
