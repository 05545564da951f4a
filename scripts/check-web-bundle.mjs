// Fails when the exported web bundle contains a library that only works on a phone,
// or when its start-up scripts outgrow their budget.
// Module paths do not survive the export, so each library is recognised by the
// native module names its code asks for.
import fs from 'node:fs';
import path from 'node:path';

import { fromRoot } from './lib/paths.cjs';
import { startupBudgetKb, startupWeight } from './lib/startupBudget.mjs';

/**
 * One marker is enough to report a library. Markers are matched as plain, case-sensitive
 * substrings, so each must be a string that web-safe code never contains.
 */
const nativeOnly = [
  {
    library: '@react-native-firebase/*',
    markers: ['NativeRNFBTurbo', 'RNFBAppModule', 'RNFBNativeEventEmitter'],
  },
  { library: '@notifee/react-native', markers: ['NotifeeApiModule'] },
  {
    library: 'react-native-fbsdk-next',
    markers: ['FBLoginManager', 'FBSDKAEMReporter', 'FBGraphRequest'],
  },
  { library: '@react-native-google-signin/google-signin', markers: ['RNGoogleSignin'] },
  { library: 'expo-secure-store', markers: ['ExpoSecureStore'] },
];

/**
 * A missing folder gives an empty list, so the caller can print its own message instead of
 * readdirSync throwing. Node versions without parentPath on directory entries fall back to path.
 */
function scriptsBelow(folder) {
  if (!fs.existsSync(folder)) return [];
  return fs
    .readdirSync(folder, { withFileTypes: true, recursive: true })
    .filter((entry) => entry.isFile() && entry.name.endsWith('.js'))
    .map((entry) => path.join(entry.parentPath ?? entry.path, entry.name));
}

/**
 * A relative argument is resolved against the project root, not the shell's current folder.
 */
const buildFolder = path.resolve(fromRoot(), process.argv[2] ?? 'dist');
const bundleFolder = path.join(buildFolder, '_expo', 'static', 'js', 'web');
const bundles = scriptsBelow(bundleFolder);
// With no files to scan, the marker search below would find nothing and look like a pass.
if (bundles.length === 0) {
  console.error(`No web bundle found in ${bundleFolder}: run the web export first.`);
  process.exit(1);
}

const found = [];
for (const file of bundles) {
  const text = fs.readFileSync(file, 'utf8');
  for (const { library, markers } of nativeOnly) {
    // find stops at the first match, so a library gives at most one line per file, but one for
    // each file containing it.
    const marker = markers.find((m) => text.includes(m));
    if (marker) found.push(`${library} (found "${marker}" in ${path.relative(fromRoot(), file)})`);
  }
}

if (found.length > 0) {
  console.error('The web bundle contains native-only libraries:');
  for (const line of found) console.error(`  ${line}`);
  console.error('Import them only from an index.native.ts file in src/platform or src/storage.');
  process.exit(1);
}
const startup = startupWeight(buildFolder);
/**
 * Rounding comes before the comparison: with a budget of 300, 307,700 bytes (300.49 KB) passes and
 * 307,712 (300.5 KB) becomes 301 and fails.
 */
const startupKb = Math.round(startup.total / 1024);
if (startupKb > startupBudgetKb) {
  console.error(
    `The start-up scripts weigh ${startupKb} KB gzip, over their budget of ${startupBudgetKb} KB:`,
  );
  // Each size is rounded separately, so the lines may not add up to the total.
  for (const { src, bytes } of startup.scripts)
    console.error(`  ${src}: ${Math.round(bytes / 1024)} KB`);
  console.error(
    'Load what the first screen does not draw later (a lazy import), or raise the budget in scripts/lib/startupBudget.mjs with a reason.',
  );
  process.exit(1);
}
console.log(
  `Web bundle check passed (${bundles.length} file${bundles.length === 1 ? '' : 's'}, no native-only library, start-up ${startupKb} of ${startupBudgetKb} KB gzip).`,
);
