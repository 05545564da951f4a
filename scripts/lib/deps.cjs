'use strict';
const fs = require('node:fs');

const { isStale } = require('./freshness.cjs');
const { fromRoot } = require('./paths.cjs');
const { runToEnd } = require('./run.cjs');
const { timedStep } = require('./steps.cjs');

// npm rewrites this file on every install, so it dates node_modules as a whole.
const installMarker = fromRoot('node_modules', '.package-lock.json');
const lockFile = fromRoot('package-lock.json');

// Packages whose install scripts build something the project needs; npm may skip those scripts.
const builtPackages = [
  {
    name: 'better-sqlite3',
    output: fromRoot('node_modules', 'better-sqlite3', 'build', 'Release', 'better_sqlite3.node'),
  },
];

function ensureDeps() {
  const hasLock = fs.existsSync(lockFile);
  const firstRun = !fs.existsSync(fromRoot('node_modules'));
  if (firstRun || (hasLock && isStale(installMarker, [lockFile]))) {
    const why = firstRun ? 'first run' : 'package-lock.json changed';
    timedStep(`Installing packages (${why}, about 2 minutes)…`, 'Installed packages', () =>
      runToEnd('npm', [hasLock ? 'ci' : 'install']),
    );
  }
  const unbuilt = builtPackages.filter((p) => !fs.existsSync(p.output)).map((p) => p.name);
  if (unbuilt.length > 0) {
    timedStep(`Building ${unbuilt.join(', ')}…`, `Built ${unbuilt.join(', ')}`, () =>
      runToEnd('npm', ['rebuild', ...unbuilt]),
    );
  }
}

module.exports = { ensureDeps };
