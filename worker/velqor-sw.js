/* The app's service worker as the build makes it: the build's own files, kept in a cache and
 * served from it without a round trip, and the worker's own part (appWorker.js: notifications,
 * taps, the update). The files are fetched when the page says its start is over ("keep-build"),
 * one at a time, never beside the start's own requests; a new build's worker keeps its own files
 * once it has taken over, which only the page decides (the "skip-waiting" message: the update
 * flow, or a page whose old build's files are gone moving to the new one), and its activation
 * drops the old build's. A page is kept only with its own build's files. */
import { ExpirationPlugin } from 'workbox-expiration';
import { cleanupOutdatedCaches, PrecacheController, PrecacheRoute } from 'workbox-precaching';
import { NavigationRoute, registerRoute } from 'workbox-routing';
import { CacheFirst, StaleWhileRevalidate } from 'workbox-strategies';
import './appWorker.js';
import { isPageOf } from './buildPage.js';

// The build's scripts, style sheets and page, and the faces and picture of the first screen.
const build = new PrecacheController();
build.addToCacheList(self.__WB_MANIFEST);
// A file not kept yet comes from the network, as without the worker.
registerRoute(new PrecacheRoute(build));
// Every page of the app is the one page: it starts from the cache, offline too.
registerRoute(new NavigationRoute(build.createHandlerBoundToURL('/index.html')));

self.addEventListener('activate', (event) => {
  event.waitUntil(build.activate(event));
});
cleanupOutdatedCaches();

/* Fetches what the cache lacks, one file at a time; the page last, so a page in the cache always
 * has all its files beside it. A failed fetch is tried again at the next start. */
let keeping;
async function keepBuild() {
  const cache = await caches.open(build.strategy.cacheName);
  const entries = [...build.getURLsToCacheKeys()].sort(([a], [b]) => Number(a.endsWith('.html')) - Number(b.endsWith('.html')));
  const held = new Set(entries.map(([url]) => new URL(url).pathname));
  for (const [url, cacheKey] of entries) {
    if (await cache.match(cacheKey)) continue;
    // A file without a hash in its name must not come from the browser's cache of another build.
    const response = await fetch(url, { credentials: 'same-origin', cache: cacheKey === url ? 'default' : 'reload' });
    if (!response.ok) throw new Error(`${url}: ${response.status}`);
    // After a new deploy the page's name answers with the new build's page: never kept as this one's.
    if (url.endsWith('.html') && !isPageOf(await response.clone().text(), held)) throw new Error(`${url}: another build's page`);
    await cache.put(cacheKey, response);
  }
}

self.addEventListener('message', (event) => {
  if (event.data?.velqor !== 'keep-build') return;
  keeping ??= keepBuild().finally(() => {
    keeping = undefined;
  });
  event.waitUntil(keeping.catch(() => undefined));
});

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
