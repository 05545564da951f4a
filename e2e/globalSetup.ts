import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { ensureWebBuild } from '../scripts/lib/webBuild.cjs';
import { startDemoServer } from './demoServer';

/**
 * Builds the web export when stale and serves it from two demo servers, each with its own
 * fresh database: one answering Storefront ids as 2021-10 stores did (Base64), one in the
 * plain form of later versions.
 */
export default async function globalSetup() {
  ensureWebBuild();
  const webRoot = path.resolve(__dirname, '..', 'dist');
  const dataDirs = [0, 1].map(() => fs.mkdtempSync(path.join(os.tmpdir(), 'zivra-e2e-')));
  const servers = await Promise.all([
    startDemoServer(dataDirs[0], webRoot),
    startDemoServer(dataDirs[1], webRoot, { STOREFRONT_IDS: 'gid' }),
  ]);
  // Read by the baseURL fixture in the test workers.
  process.env.E2E_BASE_URL = servers[0].url;
  process.env.E2E_PLAIN_IDS_URL = servers[1].url;
  return async () => {
    await Promise.all(servers.map((server) => server.stop()));
    for (const dir of dataDirs) fs.rmSync(dir, { recursive: true, force: true });
  };
}
