'use strict';
// Checks made before `npm start` or the demo server does any work: the Node version, the
// arguments and the port. Node built-ins only: on a first run node_modules does not exist yet.
const net = require('node:net');

const { engines } = require('../../package.json');

/** The Node versions the project supports, as package.json states them. */
const supportedNode = engines.node;

const optionHelp = 'Options: --fresh, --port N (0-65535), --data DIR.';

/**
 * True when `version` ("20.20.2") falls in `range`, a list of "^x.y.z" and ">=x.y.z" joined
 * by "||" (the forms package.json uses; anything else is a mistake in package.json).
 */
function satisfiesRange(version, range) {
  const [major, minor, patch] = version.replace(/^v/, '').split('.').map(Number);
  const at = major * 1e6 + minor * 1e3 + patch;
  return range.split('||').some((part) => {
    const m = /^\s*(\^|>=)\s*(\d+)\.(\d+)\.(\d+)\s*$/.exec(part);
    if (!m) throw new Error(`package.json engines.node: "${part.trim()}" is not ^x.y.z or >=x.y.z`);
    const least = Number(m[2]) * 1e6 + Number(m[3]) * 1e3 + Number(m[4]);
    return at >= least && (m[1] === '>=' || major === Number(m[2]));
  });
}

/** A line naming the supported range when this Node is outside it. */
function nodeProblem(version = process.versions.node) {
  if (satisfiesRange(version, supportedNode)) return undefined;
  return `Node ${supportedNode} is needed; this is Node ${version}. Switch with \`nvm use\` (.nvmrc) or install a supported version.`;
}

/**
 * The server's options from the command line: `--fresh`, `--port N`, `--data DIR`
 * (also as `--port=N`). Gives `{ options }` or `{ problem }`, a line for the user.
 */
function parseServerArgs(argv) {
  const options = { fresh: false };
  for (let i = 0; i < argv.length; i++) {
    const [name, inline] = argv[i].startsWith('--') ? argv[i].split(/=(.*)/s) : [argv[i]];
    if (name === '--fresh' && inline === undefined) {
      options.fresh = true;
      continue;
    }
    if (name !== '--port' && name !== '--data') {
      return { problem: `Unknown argument "${argv[i]}". ${optionHelp}` };
    }
    const value = inline ?? argv[++i];
    if (value === undefined || value === '' || (inline === undefined && value.startsWith('--'))) {
      return { problem: `${name} needs a value. ${optionHelp}` };
    }
    if (name === '--data') options.dataDir = value;
    else if (!/^\d{1,5}$/.test(value) || Number(value) > 65535) {
      return {
        problem: `--port takes a port number from 0 to 65535 (0: any free port), not "${value}".`,
      };
    } else options.port = Number(value);
  }
  return { options };
}

/** Where the server will listen: the options, else HOST and PORT, else the demo defaults. */
function listenAddress(options, env = process.env) {
  const fromEnv = (name, fallback) => (env[name] && env[name].trim()) || fallback;
  return {
    host: fromEnv('HOST', '127.0.0.1'),
    port: options.port ?? Number(fromEnv('PORT', '8080')),
  };
}

/** A line saying why the server could not listen at host:port, or undefined when it can. */
function portProblem(host, port, retry) {
  if (port === 0) return Promise.resolve(undefined);
  return new Promise((resolve) => {
    const probe = net.createServer();
    probe.once('error', (err) => resolve(listenProblem(err, host, port, retry)));
    probe.listen({ host, port, exclusive: true }, () => probe.close(() => resolve(undefined)));
  });
}

/** The user's line for an error of listening; `retry` is the command to run again ("npm start --"). */
function listenProblem(err, host, port, retry) {
  const other = `${retry} --port ${port === 65535 ? 8081 : port + 1}`;
  switch (err && err.code) {
    case 'EADDRINUSE':
      return `Port ${port} on ${host} is taken (is the demo store already running?). Choose another: ${other}`;
    case 'EACCES':
      return `Port ${port} on ${host} needs more rights than this user has. Choose a port above 1023: ${other}`;
    case 'EADDRNOTAVAIL':
    case 'ENOTFOUND':
      return `HOST ${host} is not an address of this machine; unset HOST to use 127.0.0.1.`;
    default:
      return `Cannot listen on ${host}:${port}: ${err && err.message}`;
  }
}

/**
 * Runs the checks in order and gives the parsed options; on the first problem prints it
 * (one line, no stack) and ends the process with exit code 1.
 */
async function preflight(argv, { retry, env = process.env } = {}) {
  const stop = (problem) => {
    console.error(problem);
    process.exit(1);
  };
  const node = nodeProblem();
  if (node) stop(node);
  const { options, problem } = parseServerArgs(argv);
  if (problem) stop(problem);
  const { host, port } = listenAddress(options, env);
  if (!Number.isInteger(port) || port < 0 || port > 65535)
    stop(`PORT takes a port number from 0 to 65535, not "${env.PORT}".`);
  const taken = await portProblem(host, port, retry);
  if (taken) stop(taken);
  return options;
}

module.exports = {
  supportedNode,
  satisfiesRange,
  nodeProblem,
  parseServerArgs,
  listenAddress,
  portProblem,
  listenProblem,
  preflight,
};
