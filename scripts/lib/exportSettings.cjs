'use strict';
// How every export is made, the app's and the benchmark's yardsticks alike, so that their
// figures differ only by their code.
const path = require('node:path');

const { projectRoot } = require('./paths.cjs');
const { runToEnd } = require('./run.cjs');

/**
 * The environment of an export: no network look-ups, and Metro's tree shaking, which leaves
 * out the exports no module imports (it needs the graph optimised as a whole).
 */
const exportEnv = {
  EXPO_OFFLINE: '1',
  EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
  EXPO_UNSTABLE_TREE_SHAKING: '1',
};

/**
 * Options of each platform's export beyond its output folder. Android's source maps are
 * written beside the bytecode, which then ships without Hermes' debug information.
 */
const platformArgs = { web: [], android: ['--source-maps'] };

/** Exports the Expo project in `projectDir` for one platform into its folder `outputDir`. */
function exportProject(platform, outputDir, projectDir = projectRoot) {
  runToEnd(
    path.join(projectRoot, 'node_modules', '.bin', 'expo'),
    ['export', '--platform', platform, '--output-dir', outputDir, ...platformArgs[platform]],
    exportEnv,
    projectDir,
  );
}

module.exports = { exportProject };
