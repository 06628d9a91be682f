/// <reference lib="webworker" />
// The service worker: keeps this version's files for use with no network,
// refuses to keep an answer that is not the file it asked for, and fills its
// cache again when the page finds it emptied. A few lines of its own in place
// of a library: the app precaches one short list and serves it, nothing more.
import { CHECK_OFFLINE, SKIP_WAITING, type OfflineCheck } from './messages';
import { cacheNameOf, fileFor, isStaleCache, precacheFiles, type PrecacheFile } from './precache';
import { isKeepable, pageNamesOnly } from './responses';

declare const self: ServiceWorkerGlobalScope & {
  // The build writes this version's list of files in its place.
  readonly __WB_MANIFEST: ReadonlyArray<string | { readonly url: string; readonly revision?: string | null }>;
};

const files = precacheFiles(self.__WB_MANIFEST);
const CACHE = cacheNameOf(files);
const PAGE = 'index.html';
const listed = new Set(files.map((file) => file.url));
const assets = new Set(files.map((file) => file.url).filter((url) => url.startsWith('assets/')));
const addressOf = (url: string) => new URL(url, self.registration.scope).href;

/**
 * Fetches `wanted` and keeps them, all or nothing: a wrong answer (a page
 * for a script, a page of another version) leaves the cache as it was.
 * Files named by their content may come from the HTTP cache; the others are
 * asked of the host.
 */
async function keep(wanted: readonly PrecacheFile[]): Promise<void> {
  const answers = await Promise.all(
    wanted.map(async ({ url, revision }) => {
      const address = addressOf(url);
      // Only the first worker takes it: an update's page must be the host's, which may differ in nothing but the page.
      const navigated = url === PAGE && self.registration.active === null ? await pageOfNavigation() : undefined;
      if (navigated) return [address, navigated] as const;
      const response = await fetch(address, { cache: revision === null ? 'default' : 'no-cache', credentials: 'same-origin' });
      if (response.redirected || !isKeepable(address, response)) throw new Error(`${url}: not the file asked for`);
      if (url === PAGE && !pageNamesOnly(await response.clone().text(), assets)) throw new Error(`${url}: another version`);
      return [address, response] as const;
    }),
  );
  const cache = await caches.open(CACHE);
  await Promise.all(answers.map(([address, response]) => cache.put(address, response)));
}

/**
 * The page as the navigation that has just opened the app left it in the
 * HTTP cache, if it is this version's: a first visit then fetches it once.
 * A page there that names other files (a deploy came between the page and
 * its worker) is not taken, nor one that is not a page.
 */
async function pageOfNavigation(): Promise<Response | undefined> {
  try {
    const response = await fetch(self.registration.scope, { cache: 'force-cache', credentials: 'same-origin' });
    if (response.redirected || !isKeepable(addressOf(PAGE), response)) return undefined;
    return pageNamesOnly(await response.clone().text(), assets) ? response : undefined;
  } catch {
    return undefined;
  }
}

// A file the host answers wrongly fails the install: the working version stays and nothing is offered.
self.addEventListener('install', (event) => event.waitUntil(keep(files)));

// Once this version is active the older ones' caches go. The first worker takes over
// the page that installed it; a later one waits to be accepted.
self.addEventListener('activate', (event) =>
  event.waitUntil(
    caches
      .keys()
      .then((names) => Promise.all(names.filter((name) => isStaleCache(name, CACHE)).map((name) => caches.delete(name))))
      .then(() => self.clients.claim()),
  ),
);

self.addEventListener('fetch', (event) => {
  const file = fileFor(event.request, self.registration.scope, listed, PAGE);
  if (file === undefined) return;
  const { request } = event;
  event.respondWith(
    caches
      .open(CACHE)
      .then((cache) => cache.match(addressOf(file)))
      .then((kept) => kept ?? fetch(request)),
  );
});

self.addEventListener('message', (event) => {
  const type = event.data && event.data.type;
  if (type === SKIP_WAITING.type) void self.skipWaiting();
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

/** Fetches again whatever this version's cache no longer holds (storage cleared by the user or the browser). */
async function keepEverything(): Promise<OfflineCheck> {
  const cache = await caches.open(CACHE);
  const missing: PrecacheFile[] = [];
  for (const file of files) if (!(await cache.match(addressOf(file.url)))) missing.push(file);
  if (missing.length === 0) return 'complete';
  await keep(missing);
  return 'prepared';
}
