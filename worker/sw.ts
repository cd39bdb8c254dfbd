/// <reference lib="webworker" />
// The web app's service worker: the whole export precached, so the app starts without a connection;
// pictures kept for a while; nothing else touched.
import { ExpirationPlugin } from 'workbox-expiration';
import { cleanupOutdatedCaches, createHandlerBoundToURL, precacheAndRoute } from 'workbox-precaching';
import { registerRoute } from 'workbox-routing';
import { StaleWhileRevalidate } from 'workbox-strategies';
import { PICTURE_CACHE } from '../src/platform/pictureCache/name';
import { isAppNavigation, isPicture } from './rules';

declare const self: ServiceWorkerGlobalScope;

precacheAndRoute(self.__WB_MANIFEST);
cleanupOutdatedCaches();

registerRoute(
  ({ request, url }) => request.mode === 'navigate' && request.destination === 'document' && isAppNavigation(url, self.location.origin),
  createHandlerBoundToURL('index.html'),
);

// The pictures live in this one cache, which logout empties, and not also in the browser's HTTP
// cache, which no page can empty.
registerRoute(
  ({ request, url }) => request.method === 'GET' && isPicture(url),
  new StaleWhileRevalidate({
    cacheName: PICTURE_CACHE,
    fetchOptions: { cache: 'no-store' },
    plugins: [new ExpirationPlugin({ maxEntries: 120, maxAgeSeconds: 14 * 24 * 3600, purgeOnQuotaError: true })],
  }),
);

// A new version waits until the member asks for it ("ATUALIZAR"), so no flow is cut in half.
self.addEventListener('message', (event) => {
  if (event.data?.type === 'SKIP_WAITING') void self.skipWaiting();
});
