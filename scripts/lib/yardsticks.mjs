// The apps the benchmark measures the app against, each drawing one text, with their packages
// resolved from the project's node_modules: the bare Expo app (bench/bare: expo, react and
// react-native-web) and the stack floor (bench/floor: the libraries every screen of the app
// stands on, without a line of the app's screens). Their exports live in ignored folders
// beside them and are made again only when stale.
import { exportProject } from './exportSettings.cjs';
import { isStale } from './freshness.cjs';
import { fromRoot } from './paths.cjs';

// The installed versions come with the lock file, so a package update makes the exports stale
// too, and so does a change of how exports are made.
const sharedSources = [
  fromRoot('package-lock.json'),
  fromRoot('scripts', 'lib', 'exportSettings.cjs'),
];

function yardstick(name, files, extraSources = []) {
  const root = fromRoot('bench', name);
  return {
    name,
    root,
    webRoot: fromRoot('bench', name, 'dist'),
    androidRoot: fromRoot('bench', name, 'dist-android'),
    sources: [
      ...files.map((file) => fromRoot('bench', name, file)),
      ...extraSources,
      ...sharedSources,
    ],
  };
}

const appFiles = ['index.js', 'app.json', 'package.json'];
export const bareApp = yardstick('bare', appFiles);
// The floor persists its state through the app's own sealed storage, which logs through the app's log.
export const stackFloor = yardstick(
  'floor',
  [...appFiles, 'metro.config.js'],
  [fromRoot('src', 'storage'), fromRoot('src', 'base', 'log.ts')],
);

const outputs = [
  { platform: 'web', outputDir: 'dist', marker: 'index.html' },
  { platform: 'android', outputDir: 'dist-android', marker: 'metadata.json' },
];

/** Exports each yardstick for the web and for Android where an export is missing or older than its sources. */
export function ensureYardstickExports() {
  for (const app of [bareApp, stackFloor]) {
    for (const { platform, outputDir, marker } of outputs) {
      if (!isStale(fromRoot('bench', app.name, outputDir, marker), app.sources)) continue;
      console.log(
        `Exporting the ${app.name} app for ${platform} (bench/${app.name}/${outputDir}) ...`,
      );
      exportProject(platform, outputDir, app.root);
    }
  }
}
