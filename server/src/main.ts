import { buildServer } from './app.js';
import { exitIfHeld } from './dataLock.js';
import { readSettings } from './settings.js';
import { describeStandIns } from './standIns.js';

function argValue(name: string): string | undefined {
  const i = process.argv.indexOf(name);
  return i >= 0 ? process.argv[i + 1] : undefined;
}

const settings = readSettings({
  fresh: process.argv.includes('--fresh'),
  ...(argValue('--port') ? { port: Number(argValue('--port')) } : {}),
  ...(argValue('--data') ? { dataDir: argValue('--data') } : {}),
});

const { app } = await buildServer(settings).catch(exitIfHeld);
await app.listen({ host: settings.host, port: settings.port });
const address = `http://${settings.host}:${(app.server.address() as { port: number }).port}`;
console.log(`Demo store is running at ${address}`);
console.log(describeStandIns(settings));

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.on(signal, () => void app.close().then(() => process.exit(0)));
}
