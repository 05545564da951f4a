'use strict';
const path = require('node:path');

/** The project folder, whatever folder a script is started from. */
const projectRoot = path.resolve(path.dirname(require.resolve('./paths.cjs')), '..', '..');

const fromRoot = (...parts) => path.join(projectRoot, ...parts);

module.exports = { projectRoot, fromRoot };
