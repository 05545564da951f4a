'use strict';
const { webBuildIsStale } = require('./freshness.cjs');
const { runToEnd } = require('./run.cjs');

/** Exports the web build (with its bundle check) when it is missing or older than its sources. */
function ensureWebBuild() {
  if (!webBuildIsStale()) return;
  console.log('Exporting the web build (dist/) ...');
  runToEnd('npm', ['run', 'export:web']);
}

module.exports = { ensureWebBuild };
