'use strict';
// How every export is made, the app's and the benchmark's yardsticks alike, so that their
// figures differ only by their code.
const path = require('node:path');

const { projectRoot } = require('./paths.cjs');
const { runToEnd } = require('./run.cjs');

/** The environment of an export: no network look-ups. */
const exportEnv = { EXPO_OFFLINE: '1' };

/** Options of each platform's export beyond its output folder. */
const platformArgs = { web: [], android: [] };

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
