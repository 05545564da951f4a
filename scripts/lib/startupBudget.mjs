// The start-up script of the web build: every script index.html loads, gzipped as
// the server sends it. Its budget keeps new code out of the first screen's path.
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';

/**
 * Most kilobytes (gzip) the start-up scripts may weigh: today's weight (367 KB, tree-shaken:
 * 365 KB before the connection watch's own check and the toasts' keep-clear places joined the
 * first screen's path and the shared script took the sized pictures and sign-in's way back;
 * 358 KB before the shared Text and Dialog controls, the cache's write endpoints and the
 * offline service's start joined the first screen's path; 363 KB before the dark palette, the
 * free-shipping bar and the search suggestions), with no room, so any growth fails.
 * Lower it as start-up code leaves; the aim is 1.1 times the stack floor of the app's own
 * libraries (`npm run bench` prints both). The exporter puts code that several lazily loaded
 * screens share into a common script loaded at start, so new screens weigh on it too.
 */
export const startupBudgetKb = 367;

/** The scripts a page of the build loads before anything else, as paths under the build folder. */
export function startupScripts(indexHtml) {
  return [...indexHtml.matchAll(/<script\b[^>]*\bsrc="([^"]+)"/g)].map((match) => match[1]);
}

/** Each of `scripts` (paths under the build folder) with its gzip size in bytes, and their total. */
export function scriptsWeight(buildFolder, scripts) {
  const weighed = scripts.map((src) => {
    const file = path.join(buildFolder, src.replace(/^\//, ''));
    return { src, bytes: zlib.gzipSync(fs.readFileSync(file)).length };
  });
  return { scripts: weighed, total: weighed.reduce((sum, script) => sum + script.bytes, 0) };
}

/** Each start-up script with its gzip size in bytes, and their total. */
export function startupWeight(buildFolder) {
  const html = fs.readFileSync(path.join(buildFolder, 'index.html'), 'utf8');
  return scriptsWeight(buildFolder, startupScripts(html));
}
