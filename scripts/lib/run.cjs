'use strict';
const { spawn, spawnSync } = require('node:child_process');

const { projectRoot } = require('./paths.cjs');

const npm = process.platform === 'win32' ? 'npm.cmd' : 'npm';

/** Runs a command to its end (in the project folder unless told), showing its output; throws when it fails. */
function runToEnd(command, args, env = {}, cwd = projectRoot) {
  const result = spawnSync(command === 'npm' ? npm : command, args, {
    cwd,
    stdio: 'inherit',
    env: { ...process.env, ...env },
  });
  if (result.error) throw result.error;
  if (result.status !== 0)
    throw new Error(`${command} ${args.join(' ')} failed (exit ${result.status ?? result.signal})`);
}

/** Starts a long-running command; ending this process ends it too. */
function startProcess(command, args, { env = {}, stdio = 'inherit' } = {}) {
  const child = spawn(command === 'npm' ? npm : command, args, {
    cwd: projectRoot,
    stdio,
    env: { ...process.env, ...env },
  });
  for (const signal of ['SIGINT', 'SIGTERM']) {
    process.on(signal, () => {
      child.kill(signal);
    });
  }
  return child;
}

module.exports = { runToEnd, startProcess };
