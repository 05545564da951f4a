import { clientsClaim } from 'workbox-core';
import {
  cleanupOutdatedCaches,
  createHandlerBoundToURL,
  precacheAndRoute,
} from 'workbox-precaching';
import { NavigationRoute, registerRoute } from 'workbox-routing';

import { workerMessages } from '../src/platform/offline/workerMessages';
import { isCatalogueRead, isStorePicture, serverPages, type RequestFacts } from './cacheRules';
import { keptAnswers } from './keptAnswers';

declare const self: ServiceWorkerGlobalScope;

// The build's own files, listed at export: the page, the start-up script, every chunk, fonts, pictures.
precacheAndRoute(self.__WB_MANIFEST);
cleanupOutdatedCaches();
// Every page address is the app's page; the server's own pages (checkout, tracking) are not.
registerRoute(
  new NavigationRoute(createHandlerBoundToURL('/index.html'), { denylist: serverPages }),
);

const catalogue = keptAnswers({
  cacheName: 'catalogue-reads',
  maxEntries: 300,
  maxAgeSeconds: 7 * 24 * 60 * 60,
  networkTimeoutMs: 3000,
});
const pictures = keptAnswers({
  cacheName: 'store-pictures',
  maxEntries: 200,
  maxAgeSeconds: 30 * 24 * 60 * 60,
  networkTimeoutMs: 3000,
});

const origin = self.location.origin;
const factsOf = (request: Request, url: URL): RequestFacts => ({
  method: request.method,
  url,
  headers: request.headers,
});

for (const method of ['GET', 'POST'] as const) {
  registerRoute(
    ({ request, url }) => isCatalogueRead(factsOf(request, url), origin),
    catalogue.handle,
    method,
  );
}
registerRoute(({ request, url }) => isStorePicture(factsOf(request, url), origin), pictures.handle);

self.addEventListener('message', (event) => {
  const message: unknown = event.data;
  if (!message || typeof message !== 'object' || !('type' in message)) return;
  if (message.type === workerMessages.skipWaiting) {
    void self.skipWaiting();
  } else if (message.type === workerMessages.keepSeen && 'urls' in message) {
    // Pictures the first visit drew before this worker controlled the page (the page asks
    // its reads again itself: they need its security token).
    const urls = Array.isArray(message.urls) ? message.urls : [];
    const pictureUrls = urls
      .filter((u): u is string => typeof u === 'string')
      .map((u) => new URL(u, origin))
      .filter((url) => isStorePicture({ method: 'GET', url, headers: new Headers() }, origin))
      .map((url) => url.href);
    event.waitUntil(pictures.refresh(pictureUrls));
  }
});

// The first worker takes the page it was registered from; a later one waits for "Reload".
clientsClaim();
