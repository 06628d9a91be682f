/// <reference lib="webworker" />
// The service worker: keeps this version's files for use with no network,
// refuses to keep an answer that is not the file it asked for, and fills its
// cache again when the page finds it emptied.
import { cacheNames, clientsClaim } from 'workbox-core';
import { addPlugins, cleanupOutdatedCaches, createHandlerBoundToURL, getCacheKeyForURL, precacheAndRoute } from 'workbox-precaching';
import { NavigationRoute, registerRoute } from 'workbox-routing';
import { isKeepable, pageNamesOnly } from './responses';
import { CHECK_OFFLINE, SKIP_WAITING, type OfflineCheck } from './messages';

declare const self: ServiceWorkerGlobalScope;

// The build writes this version's list of files in place of `self.__WB_MANIFEST`.
const manifest = self.__WB_MANIFEST;
const files = manifest.map((entry) => (typeof entry === 'string' ? { url: entry, revision: null } : { url: entry.url, revision: entry.revision ?? null }));
const PAGE = 'index.html';

// A file the host answers wrongly fails the install: the working version stays and nothing is offered.
addPlugins([{ cacheWillUpdate: async ({ request, response }) => (isKeepable(request.url, response) ? response : null) }]);
precacheAndRoute(manifest);
cleanupOutdatedCaches();
registerRoute(new NavigationRoute(createHandlerBoundToURL(PAGE)));
// The first worker takes over the page that installed it; a later one waits to be accepted.
clientsClaim();

self.addEventListener('message', (event) => {
  const type = event.data && event.data.type;
  if (type === SKIP_WAITING.type) self.skipWaiting();
  else if (type === CHECK_OFFLINE.type) {
    const port = event.ports[0];
    event.waitUntil(
      keepEverything().then(
        (result) => port?.postMessage(result),
        () => port?.postMessage('failed' satisfies OfflineCheck),
      ),
    );
  }
});

/**
 * Fetches again whatever this version's cache no longer holds (storage
 * cleared by the user or the browser). All or nothing: a wrong answer, or a
 * page of another version, leaves the cache as it was.
 */
async function keepEverything(): Promise<OfflineCheck> {
  const cache = await caches.open(cacheNames.precache);
  const missing: Array<{ url: string; key: string; revision: string | null }> = [];
  for (const { url, revision } of files) {
    const key = getCacheKeyForURL(url);
    if (key && !(await cache.match(key))) missing.push({ url, key, revision });
  }
  if (missing.length === 0) return 'complete';
  const assets = new Set(files.map((file) => file.url).filter((url) => url.startsWith('assets/')));
  const answers = await Promise.all(
    missing.map(async ({ url, key, revision }) => {
      // Files named by their content may come from the HTTP cache; the others are asked of the host.
      const response = await fetch(key, { cache: revision === null ? 'default' : 'no-cache', credentials: 'same-origin' });
      if (response.redirected || !isKeepable(key, response)) throw new Error(`${url}: not the file asked for`);
      if (url === PAGE && !pageNamesOnly(await response.clone().text(), assets)) throw new Error(`${url}: another version`);
      return [key, response] as const;
    }),
  );
  await Promise.all(answers.map(([key, response]) => cache.put(key, response)));
  return 'prepared';
}
