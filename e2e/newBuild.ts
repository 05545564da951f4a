import crypto from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';

import { addServiceWorker } from '../scripts/installable/serviceWorker';

const scripts = '_expo/static/js/web';
/** Set by build B's start-up script and by its Categories chunk: build A sets neither. */
export const buildMark = 'zivraBuild';
export const chunkMark = 'zivraCategoriesBuild';

export interface NewBuild {
  /** Script addresses of the first build that the second no longer has. */
  onlyFirst: string[];
  /** Script addresses the second build brought. */
  onlySecond: string[];
}

const hashed = (stem: string, text: string) =>
  `${stem}-${crypto.createHash('md5').update(text).digest('hex')}.js`;

/**
 * Writes into `folder` the next build of the export in `first`, as a new export would differ
 * from it: a changed screen chunk (Categories) and so a changed start-up script, both under
 * new hashed names, the page naming the new script, the old names gone, and its own service
 * worker listing the new files. One real export stands in for two, at the cost of a copy.
 */
export async function writeNextBuild(first: string, folder: string): Promise<NewBuild> {
  fs.cpSync(first, folder, { recursive: true });
  const dir = path.join(folder, scripts);
  const page = fs.readFileSync(path.join(folder, 'index.html'), 'utf8');
  const entryName = /\/_expo\/static\/js\/web\/(index-[0-9a-f]+\.js)/.exec(page)?.[1];
  const chunkName = fs.readdirSync(dir).find((name) => /^Categories-[0-9a-f]+\.js$/.test(name));
  if (!entryName || !chunkName)
    throw new Error('the export has no start-up script or Categories chunk');
  // Only the start-up script may name the chunk, or more files would change than this makes.
  for (const name of fs.readdirSync(dir)) {
    if (name !== entryName && fs.readFileSync(path.join(dir, name), 'utf8').includes(chunkName))
      throw new Error(`${name} names ${chunkName} too`);
  }

  const chunk = `${fs.readFileSync(path.join(dir, chunkName), 'utf8')}\n;globalThis.${chunkMark}="B";\n`;
  const newChunkName = hashed('Categories', chunk);
  const entry = `${fs
    .readFileSync(path.join(dir, entryName), 'utf8')
    .replaceAll(chunkName, newChunkName)}\n;globalThis.${buildMark}="B";\n`;
  const newEntryName = hashed('index', entry);
  fs.writeFileSync(path.join(dir, newChunkName), chunk);
  fs.writeFileSync(path.join(dir, newEntryName), entry);
  fs.rmSync(path.join(dir, chunkName));
  fs.rmSync(path.join(dir, entryName));
  fs.writeFileSync(path.join(folder, 'index.html'), page.replace(entryName, newEntryName));
  await addServiceWorker(folder);

  const address = (name: string) => `/${scripts}/${name}`;
  return {
    onlyFirst: [entryName, chunkName].map(address),
    onlySecond: [newEntryName, newChunkName].map(address),
  };
}
