'use strict';
const { isStale, webSources, webBuildIsStale } = require('./freshness.cjs');
const { fromRoot } = require('./paths.cjs');
const { runToEnd } = require('./run.cjs');
const { timedStep } = require('./steps.cjs');

/** Exports the web build (with its bundle check) when it is missing or older than its sources. */
function ensureWebBuild() {
  if (!webBuildIsStale()) return;
  timedStep('Building the web app into dist/…', 'Built the web app', () =>
    runToEnd('npm', ['run', 'export:web']),
  );
}

/**
 * Host names of a build served apart from its backend, as a store hosts one: the browser
 * flow that loads it maps both names to demo servers on this machine.
 */
const apartHosts = { page: 'zivra-shop.test', backend: 'zivra-backend.test' };
const apartFolder = 'dist-apart';

/** Exports the web build pointed at the backend host `apartHosts.backend` (dist-apart/), when stale. */
function ensureApartWebBuild() {
  // metadata.json is written last: a failed export leaves none.
  if (!isStale(fromRoot(apartFolder, 'metadata.json'), webSources)) return;
  console.log(`Exporting the web build served apart from its backend (${apartFolder}/) ...`);
  const backend = `http://${apartHosts.backend}`;
  runToEnd(
    fromRoot('node_modules', '.bin', 'expo'),
    ['export', '--platform', 'web', '--output-dir', apartFolder],
    {
      EXPO_OFFLINE: '1',
      EXPO_PUBLIC_BACKEND_URL: `${backend}/api/v1`,
      EXPO_PUBLIC_STOREFRONT_URL: `${backend}/api/2021-10/graphql.json`,
      EXPO_PUBLIC_DEMO_SERVER_URL: backend,
    },
  );
}

module.exports = { ensureWebBuild, ensureApartWebBuild, apartHosts, apartFolder };
