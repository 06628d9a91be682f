/**
 * The page's list of the scripts each page path needs as it opens, which the
 * build writes into `<meta name="quorvix-pantallas">` (see
 * scripts/screen-preloads.mjs): the scripts' names under assets/ once, then
 * `path=i j` per page, all separated by `;`. The page's inline script fetches
 * those of the address it opens at; the shell asks for a screen's before
 * opening it from within the app, so that they come side by side rather than
 * each after the one that imports it.
 */
export function parsePreloadList(content: string): ReadonlyMap<string, readonly string[]> {
  const [names = '', ...pages] = content.split(';');
  const files = names.split(' ');
  const list = new Map<string, string[]>();
  for (const page of pages) {
    const split = page.indexOf('=');
    if (split < 0) continue;
    list.set(page.slice(0, split), page.slice(split + 1).split(' ').flatMap((place) => files[Number(place)] ?? []));
  }
  return list;
}

let pageList: ReadonlyMap<string, readonly string[]> | undefined;

function listOfPage(): ReadonlyMap<string, readonly string[]> {
  pageList ??= parsePreloadList(document.querySelector<HTMLMetaElement>('meta[name="quorvix-pantallas"]')?.content ?? '');
  return pageList;
}

/** Fetches the scripts of the page at `path` side by side (without running them), unless the page has asked for them already. */
export function preloadPage(path: string): void {
  preload(listOfPage().get(path) ?? []);
}

/**
 * Fetches the scripts that more than one page needs (the kinds of screen and
 * what is under them): from the menu, a screen then waits for its own script
 * alone.
 */
export function preloadShared(): void {
  const pages = new Map<string, number>();
  for (const files of listOfPage().values()) for (const file of files) pages.set(file, (pages.get(file) ?? 0) + 1);
  preload([...pages].filter(([, count]) => count > 1).map(([file]) => file));
}

function preload(files: Iterable<string>): void {
  const asked = new Set([...document.querySelectorAll<HTMLLinkElement>('link[rel="modulepreload"]')].map((link) => link.href));
  for (const file of files) {
    const link = document.createElement('link');
    link.rel = 'modulepreload';
    link.href = `./assets/${file}`;
    if (asked.has(link.href)) continue;
    asked.add(link.href);
    document.head.append(link);
  }
}
