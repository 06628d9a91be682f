/**
 * What the worker may keep: only a 200 whose type is the one the file's
 * extension promises. A host that answers a missing file with its page (200,
 * text/html) must not have that page kept as the script, or the app would
 * never start again from its own cache.
 */
const TYPE_BY_EXTENSION: Readonly<Record<string, readonly string[]>> = {
  html: ['text/html'],
  js: ['text/javascript', 'application/javascript'],
  mjs: ['text/javascript', 'application/javascript'],
  css: ['text/css'],
  json: ['application/json'],
  webmanifest: ['application/manifest+json', 'application/json'],
  svg: ['image/svg+xml'],
  png: ['image/png'],
  webp: ['image/webp'],
  ico: ['image/x-icon', 'image/vnd.microsoft.icon'],
};

/** The extension of the last segment of `url`'s path, lower case; a path ending in `/` is a page. */
function extensionOf(url: string): string {
  const path = new URL(url).pathname;
  if (path.endsWith('/')) return 'html';
  const name = path.slice(path.lastIndexOf('/') + 1);
  const dot = name.lastIndexOf('.');
  return dot > 0 ? name.slice(dot + 1).toLowerCase() : '';
}

/** Whether a Content-Type header value is one `url`'s extension allows (a file of unknown kind allows none). */
export function typeFitsURL(url: string, contentType: string | null): boolean {
  const allowed = TYPE_BY_EXTENSION[extensionOf(url)];
  const type = (contentType ?? '').split(';', 1)[0]!.trim().toLowerCase();
  return allowed !== undefined && allowed.includes(type);
}

/** Whether the worker may keep `response` as the file at `url`. */
export function isKeepable(url: string, response: Pick<Response, 'status' | 'headers'>): boolean {
  return response.status === 200 && typeFitsURL(url, response.headers.get('content-type'));
}

/**
 * Whether a fetched page belongs to the version whose files are `kept`: every
 * file under assets/ it names is one of them. A host that has a newer version
 * already serves a page for other files.
 */
export function pageNamesOnly(html: string, kept: ReadonlySet<string>): boolean {
  const named = html.match(/assets\/[^"'\s>)]+/g) ?? [];
  return named.every((path) => kept.has(path));
}
