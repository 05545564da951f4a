import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { build } from 'esbuild';
import { injectManifest } from 'workbox-build';

const workerSource = path.join(__dirname, '../../worker/sw.ts');
export const workerName = 'sw.js';

/** The bundler puts a content hash in these names: the name alone tells a new version. */
const hashedName = /[.-][0-9a-f]{16,}\.[a-z0-9]+$/;

/**
 * Bundles the worker and writes it into the build with the build's own file list to
 * precache: every file the page can ask for, so each screen's code is there offline.
 */
export async function addServiceWorker(buildFolder: string) {
  const scratch = fs.mkdtempSync(path.join(os.tmpdir(), 'sw-'));
  try {
    const bundled = path.join(scratch, workerName);
    await build({
      entryPoints: [workerSource],
      outfile: bundled,
      bundle: true,
      format: 'iife',
      target: 'es2020',
      minify: true,
      // Workbox drops its development checks and logging in production.
      define: { 'process.env.NODE_ENV': '"production"' },
      logLevel: 'warning',
    });
    return await injectManifest({
      swSrc: bundled,
      swDest: path.join(buildFolder, workerName),
      globDirectory: buildFolder,
      globPatterns: [
        '**/*.{html,js,css,json,webmanifest,png,jpg,jpeg,gif,webp,svg,ttf,otf,woff,woff2}',
      ],
      // The export's metadata is for tools, and the worker never lists itself.
      globIgnores: [workerName, 'metadata.json', '**/*.map'],
      dontCacheBustURLsMatching: hashedName,
      // The largest chunks are over a megabyte; a file past this is a mistake worth failing on.
      maximumFileSizeToCacheInBytes: 4 * 1024 * 1024,
    });
  } finally {
    fs.rmSync(scratch, { recursive: true, force: true });
  }
}
