// `npm start`: checks, packages, web build, then the demo store server serving it with the seeded database in data/.
import readline from 'node:readline';

import { fromRoot } from './lib/paths.cjs';
import { preflight } from './lib/preflight.cjs';

// Extra arguments (for example --fresh or --port 9000) go to the server; they, the Node
// version and the port are checked before anything is installed or built.
const serverArgs = process.argv.slice(2);
await preflight(serverArgs, { retry: 'npm start --' });

const { ensureDeps } = await import('./lib/deps.cjs');
const { ensureWebBuild } = await import('./lib/webBuild.cjs');
const { startProcess } = await import('./lib/run.cjs');

try {
  ensureDeps();
  ensureWebBuild();
} catch (err) {
  // The failing command has printed its own output above.
  console.error(err.message);
  process.exit(1);
}

// The server writes to a pipe here, so it is told whether a person reads its log.
const server = startProcess(
  fromRoot('node_modules', '.bin', 'tsx'),
  ['server/src/main.ts', ...serverArgs],
  {
    env: { LOG_FORMAT: process.env.LOG_FORMAT || (process.stdout.isTTY ? 'line' : 'json') },
    stdio: ['inherit', 'pipe', 'inherit'],
  },
);

// The server names its demo customers, then its address; the two become one line.
let customers = '';
readline.createInterface({ input: server.stdout }).on('line', (line) => {
  const named = /^Demo customers: (.*)$/.exec(line);
  const ready = /running at (\S+)/.exec(line);
  if (named) customers = named[1];
  else if (ready) {
    console.log(`\nDemo store ready at ${ready[1]}${customers && ` — customers: ${customers}`}`);
    console.log('Open it in a browser. Stop with Ctrl+C.\n');
  } else console.log(line);
});

server.on('exit', (code) => process.exit(code ?? 0));
