import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { ensureWebBuild } from '../scripts/lib/webBuild.cjs';
import { startDemoServer } from './demoServer';

/** Builds the web export when stale and serves it from a demo server with its own fresh database. */
export default async function globalSetup() {
  ensureWebBuild();
  const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'zivra-e2e-'));
  const server = await startDemoServer(dataDir, path.resolve(__dirname, '..', 'dist'));
  // Read by the baseURL fixture in the test workers.
  process.env.E2E_BASE_URL = server.url;
  return async () => {
    await server.stop();
    fs.rmSync(dataDir, { recursive: true, force: true });
  };
}
