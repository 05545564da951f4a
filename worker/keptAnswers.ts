import { CacheExpiration } from 'workbox-expiration';

import { answerKey } from './cacheRules';

export interface KeptAnswersOptions {
  cacheName: string;
  /** The most answers kept; the least recently stored go first. */
  maxEntries: number;
  /** Older answers are dropped and never served. */
  maxAgeSeconds: number;
  /** How long the network has before a kept answer is served instead. */
  networkTimeoutMs: number;
}

interface Arrived {
  response: Response;
  /** Taken the moment the answer arrives, before the page starts reading its body. */
  copy?: Response;
}

/**
 * Answers from the network when it answers in time and keeps what it answered (2xx only);
 * otherwise from what was kept. Nothing kept and no network is a network error, so the
 * page sees the same failure as without a worker.
 */
export function keptAnswers(options: KeptAnswersOptions) {
  const expiration = new CacheExpiration(options.cacheName, {
    maxEntries: options.maxEntries,
    maxAgeSeconds: options.maxAgeSeconds,
  });

  async function keep(key: string, copy: Response): Promise<void> {
    const cache = await caches.open(options.cacheName);
    await cache.put(key, copy);
    await expiration.updateTimestamp(key);
    await expiration.expireEntries();
  }

  async function kept(key: string): Promise<Response | undefined> {
    if (await expiration.isURLExpired(key)) return undefined;
    const cache = await caches.open(options.cacheName);
    return cache.match(key);
  }

  /** Fetches `request` and keeps a good answer; `waitUntil` holds the worker for the write. */
  function fetchAndKeep(request: Request, waitUntil: (work: Promise<unknown>) => void) {
    const key = request
      .clone()
      .text()
      .then((body) => answerKey(request.method, request.url, body));
    const arrived: Promise<Arrived | undefined> = fetch(request).then(
      (response) => ({ response, copy: response.ok ? response.clone() : undefined }),
      () => undefined,
    );
    waitUntil(
      Promise.all([key, arrived])
        .then(([k, a]) => (a?.copy ? keep(k, a.copy) : undefined))
        .catch(() => undefined),
    );
    return { key, arrived };
  }

  return {
    async handle({ request, event }: { request: Request; event: ExtendableEvent }) {
      const { key, arrived } = fetchAndKeep(request, (work) => event.waitUntil(work));
      const timedOut = new Promise<undefined>((resolve) =>
        setTimeout(resolve, options.networkTimeoutMs, undefined),
      );
      const first = await Promise.race([arrived, timedOut]);
      if (first) return first.response;
      const fallback = await kept(await key);
      if (fallback) return fallback;
      return (await arrived)?.response ?? Response.error();
    },

    /** Fetches addresses the page loaded before the worker controlled it, and keeps them. */
    async refresh(urls: string[]): Promise<void> {
      const waits: Promise<unknown>[] = [];
      for (const url of urls) fetchAndKeep(new Request(url), (work) => waits.push(work));
      await Promise.all(waits);
    },
  };
}
