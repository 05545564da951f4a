import { listenProblem, preflight } from '../../scripts/lib/preflight.cjs';
import { demoCustomersLine } from './startup/messages.js';

// Node version, arguments and port are checked before the server's own modules load:
// on a wrong Node version a native module would fail to load with a stack trace.
const retry = 'npm run server --';
const options = await preflight(process.argv.slice(2), { retry });
const { buildServer } = await import('./app.js');
const { readSettings } = await import('./settings.js');
const { describeStandIns } = await import('./standIns.js');
const { exitIfHeld } = await import('./dataLock.js');

const settings = (() => {
  try {
    return readSettings({
      fresh: options.fresh,
      ...(options.port !== undefined ? { port: options.port } : {}),
      ...(options.dataDir !== undefined ? { dataDir: options.dataDir } : {}),
    });
  } catch (err) {
    // A setting of the wrong form: the message names it and what it takes.
    console.error((err as Error).message);
    process.exit(1);
  }
})();

const { app } = await buildServer(settings).catch(exitIfHeld);
try {
  await app.listen({ host: settings.host, port: settings.port });
} catch (err) {
  // Taken between the check and now.
  console.error(listenProblem(err, settings.host, settings.port, retry));
  await app.close();
  process.exit(1);
}
const address = `http://${settings.host}:${(app.server.address() as { port: number }).port}`;
console.log(demoCustomersLine());
console.log(`Demo store is running at ${address}`);
console.log(describeStandIns(settings));

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.on(signal, () => void app.close().then(() => process.exit(0)));
}
