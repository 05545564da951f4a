/**
 * Makes an exported web build installable and able to open offline: a web app manifest
 * linked from the page, and a service worker that precaches the build's files.
 * Run: tsx scripts/installable/main.ts [build folder, default dist]
 */
import path from 'node:path';

import { addServiceWorker } from './serviceWorker';
import { addWebManifest } from './webManifest';

async function main() {
  const buildFolder = path.resolve(__dirname, '../..', process.argv[2] ?? 'dist');
  // The manifest first: the page that links it and the manifest itself are precached.
  addWebManifest(buildFolder);
  const { count, size, warnings } = await addServiceWorker(buildFolder);
  for (const warning of warnings) console.warn(`service worker: ${warning}`);
  console.log(`Service worker written: ${count} files precached (${Math.round(size / 1024)} KB).`);
  if (warnings.length > 0) process.exit(1);
}

main().catch((failure: unknown) => {
  console.error(failure);
  process.exit(1);
});
