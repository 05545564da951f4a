// The bare Expo app the start-up figures are measured against (bench/bare): same expo, react
// and react-native-web as the app, resolved from the project's node_modules, drawing one text.
// Its exports live in ignored folders beside it and are made again only when stale.
import { isStale } from './freshness.cjs';
import { fromRoot } from './paths.cjs';
import { runToEnd } from './run.cjs';

export const bareRoot = fromRoot('bench', 'bare');
export const bareWebRoot = fromRoot('bench', 'bare', 'dist');
export const bareAndroidRoot = fromRoot('bench', 'bare', 'dist-android');

// The installed versions come with the lock file, so a package update makes the exports stale too.
const bareSources = [
  ...['index.js', 'app.json', 'package.json'].map((name) => fromRoot('bench', 'bare', name)),
  fromRoot('package-lock.json'),
];

const exports = [
  { platform: 'web', outputDir: 'dist', marker: fromRoot('bench', 'bare', 'dist', 'index.html') },
  {
    platform: 'android',
    outputDir: 'dist-android',
    marker: fromRoot('bench', 'bare', 'dist-android', 'metadata.json'),
  },
];

/** Exports the bare app for the web and for Android where an export is missing or older than its sources. */
export function ensureBareExports() {
  for (const { platform, outputDir, marker } of exports) {
    if (!isStale(marker, bareSources)) continue;
    console.log(`Exporting the bare app for ${platform} (bench/bare/${outputDir}) ...`);
    runToEnd(
      fromRoot('node_modules', '.bin', 'expo'),
      ['export', '--platform', platform, '--output-dir', outputDir],
      { EXPO_OFFLINE: '1' },
      bareRoot,
    );
  }
}
