/* The app's service worker as the build makes it: the build's own files, precached, served from
 * the cache without a round trip, and the worker's own part (appWorker.js: notifications, taps,
 * the update). A new build's worker fills a cache of its own while it waits; it takes over, and
 * the old files go, only when the update flow asks it to (the "skip-waiting" message). */
import { ExpirationPlugin } from 'workbox-expiration';
import { cleanupOutdatedCaches, createHandlerBoundToURL, precacheAndRoute } from 'workbox-precaching';
import { NavigationRoute, registerRoute } from 'workbox-routing';
import { CacheFirst, StaleWhileRevalidate } from 'workbox-strategies';
import './appWorker.js';

// The build's scripts, style sheets and page, and the faces and picture of the first screen.
precacheAndRoute(self.__WB_MANIFEST);
cleanupOutdatedCaches();
// Every page of the app is the one page: it starts from the cache, offline too.
registerRoute(new NavigationRoute(createHandlerBoundToURL('/index.html')));

const ours = (url) => url.origin === self.location.origin;
// Files named by their content's hash (each script's face, pictures imported by the code): a
// name never changes its content, so once fetched they come from the cache.
const HASHED = /^\/assets\/[^/]+-[\w-]{8}\.\w+$/;
registerRoute(
  ({ url, request }) => request.method === 'GET' && ours(url) && HASHED.test(url.pathname),
  new CacheFirst({ cacheName: 'velqor-files', plugins: [new ExpirationPlugin({ maxEntries: 200, purgeOnQuotaError: true })] }),
);
// The app's pictures and animations by fixed name: shown from the cache, refreshed beside it.
registerRoute(
  ({ url, request }) => request.method === 'GET' && ours(url) && url.pathname.startsWith('/assets/'),
  new StaleWhileRevalidate({ cacheName: 'velqor-pictures', plugins: [new ExpirationPlugin({ maxEntries: 400, purgeOnQuotaError: true })] }),
);
