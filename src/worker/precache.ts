/** A file of this version as the build lists it: its path inside the app, and a revision where its name carries no hash. */
export interface PrecacheFile {
  readonly url: string;
  readonly revision: string | null;
}

/** The build's list, whose entries are a path or a path with its revision. */
export function precacheFiles(manifest: ReadonlyArray<string | { readonly url: string; readonly revision?: string | null }>): PrecacheFile[] {
  return manifest.map((entry) => (typeof entry === 'string' ? { url: entry, revision: null } : { url: entry.url, revision: entry.revision ?? null }));
}

/** What every cache of the app's versions is named by, and nothing else on the origin. */
export const CACHE_PREFIX = 'quorvix-';

/**
 * The cache of one version: named by its list of files, so that a new
 * version fills a cache of its own while the old one still serves the
 * windows that have not accepted it.
 */
export function cacheNameOf(files: readonly PrecacheFile[]): string {
  // FNV-1a over the list: a version's name, not a secret.
  let hash = 0x811c9dc5;
  for (const char of JSON.stringify(files)) hash = Math.imul(hash ^ char.charCodeAt(0), 0x01000193);
  return `${CACHE_PREFIX}${(hash >>> 0).toString(36)}`;
}

/** Whether a cache name is one the worker may delete once its own version is active: an older version's, or the caches of the earlier worker. */
export function isStaleCache(name: string, current: string): boolean {
  return name !== current && (name.startsWith(CACHE_PREFIX) || name.startsWith('workbox-precache'));
}

/**
 * The file of the list a request is for: the page for any navigation inside
 * the app (`./`, `./?x`, an address with a hash), a listed file by its path;
 * undefined for anything else, which goes to the network as it would with no
 * worker.
 */
export function fileFor(request: { readonly url: string; readonly mode: string; readonly method: string }, scope: string, listed: ReadonlySet<string>, page: string): string | undefined {
  if (request.method !== 'GET') return undefined;
  const url = new URL(request.url);
  const base = new URL(scope);
  if (url.origin !== base.origin || !url.pathname.startsWith(base.pathname)) return undefined;
  if (request.mode === 'navigate') return listed.has(page) ? page : undefined;
  let path: string;
  try {
    path = decodeURIComponent(url.pathname.slice(base.pathname.length));
  } catch {
    return undefined;
  }
  return listed.has(path) ? path : undefined;
}
