import { buildServer } from '../src/app.js';
import { readSettings, type ServerSettings } from '../src/settings.js';

/** Starts the real server on a free loopback port with a fresh in-memory database. */
export async function startTestServer(
  overrides: Partial<ServerSettings> = {},
  options: Parameters<typeof buildServer>[1] = {},
) {
  const settings = readSettings({
    port: 0,
    dataDir: '',
    webRoot: '',
    fresh: true,
    logRequests: false,
    ...overrides,
  });
  const { app, ctx } = await buildServer(settings, options);
  await app.listen({ host: '127.0.0.1', port: 0 });
  const base = `http://127.0.0.1:${(app.server.address() as { port: number }).port}`;
  return { app, ctx, base, settings, close: () => app.close() };
}
