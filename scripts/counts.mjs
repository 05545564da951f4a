// Prints how the app reaches its two services: client calls made outside the query
// cache, files outside src/data and src/services that import a client, forced refetches,
// and the cache's mutations and tags. It reports; it enforces nothing.
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';

const root = new URL('..', import.meta.url).pathname;
const src = join(root, 'src');

function sourceFiles(folder) {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) return entry.name === '__tests__' ? [] : sourceFiles(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

const files = sourceFiles(src).map((path) => ({
  path: relative(root, path),
  text: readFileSync(path, 'utf8'),
}));
const count = (text, pattern) => text.match(pattern)?.length ?? 0;
const sum = (pick) => files.reduce((total, file) => total + pick(file), 0);

// The one place allowed to call the clients is the cache's base query.
const cacheBase = 'src/data/api.ts';
const inServices = (path) => path.startsWith('src/services/');
const clientImport =
  /from '[^']*(services\/backend\/request|services\/storefront\/graphqlRequest)'/;

const directCalls = sum(({ path, text }) =>
  path === cacheBase || inServices(path) ? 0 : count(text, /(?<![.\w])(request|graphqlRequest)\(/g),
);
const importers = files
  .filter(({ path }) => !path.startsWith('src/data/') && !inServices(path))
  .filter(({ text }) => clientImport.test(text))
  .map(({ path }) => path);
const tagTypes = (
  files
    .find(({ path }) => path === cacheBase)
    ?.text.match(/(?:tagTypes: |dataTags = )\[([^\]]*)\]/)?.[1] ?? ''
)
  .split(',')
  .filter((name) => name.trim() !== '');

const rows = [
  ['client calls outside the query cache', directCalls],
  ['files outside src/data importing a client', importers.length],
  ['refetchOnMountOrArgChange uses', sum(({ text }) => count(text, /refetchOnMountOrArgChange/g))],
  ['queries', sum(({ text }) => count(text, /build\.(query|infiniteQuery)</g))],
  ['mutations', sum(({ text }) => count(text, /build\.mutation</g))],
  ['tag types', tagTypes.length],
  ['providesTags', sum(({ text }) => count(text, /providesTags:/g))],
  ['invalidatesTags', sum(({ text }) => count(text, /invalidatesTags:/g))],
];
for (const [label, value] of rows) console.log(`${label.padEnd(44)} ${value}`);
for (const path of importers) console.log(`  imports a client: ${path}`);
