'use strict';
const { webBuildIsStale } = require('./freshness.cjs');
const { runToEnd } = require('./run.cjs');
const { timedStep } = require('./steps.cjs');

/** Exports the web build (with its bundle check) when it is missing or older than its sources. */
function ensureWebBuild() {
  if (!webBuildIsStale()) return;
  timedStep('Building the web app into dist/…', 'Built the web app', () =>
    runToEnd('npm', ['run', 'export:web']),
  );
}

module.exports = { ensureWebBuild };
