// `npm start`: packages, web build, then the demo store server serving it with the seeded database in data/.
import readline from 'node:readline';

import { ensureDeps } from './lib/deps.cjs';
import { fromRoot } from './lib/paths.cjs';
import { startProcess } from './lib/run.cjs';
import { ensureWebBuild } from './lib/webBuild.cjs';

ensureDeps();
ensureWebBuild();

// Extra arguments (for example --fresh or --port 9000) go to the server.
const server = startProcess(
  fromRoot('node_modules', '.bin', 'tsx'),
  ['server/src/main.ts', ...process.argv.slice(2)],
  {
    stdio: ['inherit', 'pipe', 'inherit'],
  },
);

readline.createInterface({ input: server.stdout }).on('line', (line) => {
  console.log(line);
  const ready = /running at (\S+)/.exec(line);
  if (ready) console.log(`\nOpen ${ready[1]} in a browser to use the store. Stop with Ctrl+C.\n`);
});

server.on('exit', (code) => process.exit(code ?? 0));
