import { isCatalogueGet } from '@/services/backend/catalogueReads';
import { getSecurityToken } from '@/services/backend/request';

/**
 * Asks the catalogue reads the page made before its service worker was in charge once more,
 * now through the worker, which keeps the answers for offline use. They go with the security
 * token as every backend call does; nothing personal is among them.
 */
export async function keepSeenReads(seen: string[]): Promise<void> {
  const origin = globalThis.location?.origin ?? '';
  const reads = [...new Set(seen)].filter((address) => isCatalogueGet(new URL(address), origin));
  if (reads.length === 0) return;
  const token = await getSecurityToken();
  if (!token) return;
  await Promise.all(
    reads.map((address) =>
      // A failed copy only means that answer is not there offline.
      fetch(address, { headers: { privateapi: token } }).catch(() => undefined),
    ),
  );
}
