'use strict';
const fs = require('node:fs');
const path = require('node:path');

const { fromRoot } = require('./paths.cjs');

/** Modification time of a file, or of the newest file below a folder; 0 when it does not exist. */
function newestTime(target) {
  let stat;
  try {
    stat = fs.statSync(target);
  } catch {
    return 0;
  }
  if (!stat.isDirectory()) return stat.mtimeMs;
  let newest = 0;
  for (const entry of fs.readdirSync(target)) {
    newest = Math.max(newest, newestTime(path.join(target, entry)));
  }
  return newest;
}

/** True when the output is missing or older than any of the sources. */
function isStale(output, sources) {
  const built = newestTime(output);
  return built === 0 || sources.some((source) => newestTime(source) > built);
}

/** Everything the web bundle is made from. */
const webSources = [
  'src',
  'worker',
  'public',
  'scripts/installable',
  'index.ts',
  'app.json',
  'package.json',
  'babel.config.js',
  'metro.config.js',
  'scripts/lib/exportSettings.cjs',
].map((name) => fromRoot(name));

// The service worker is the last file the web export writes: a build that failed part-way
// leaves index.html behind (copied first from public/) but never this.
const webBuildMarker = fromRoot('dist', 'sw.js');

const webBuildIsStale = () => isStale(webBuildMarker, webSources);

module.exports = { newestTime, isStale, webSources, webBuildMarker, webBuildIsStale };
