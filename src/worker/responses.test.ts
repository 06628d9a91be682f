/*
 * Checks the rules for what the service worker may cache, calling the functions directly with
 * invented addresses, header values and page text. Nothing is fetched or stored, so the cases
 * share no state.
 */
import { describe, expect, it } from 'vitest';
import { isKeepable, pageNamesOnly, typeFitsURL } from './responses';

/**
 * The base's final slash keeps `app/` in the result; an empty path gives the folder itself, which
 * counts as a page.
 */
const at = (path: string) => new URL(path, 'https://example.org/app/').href;

describe('what the worker keeps', () => {
  // Queries don't hide the extension: `index-abc.js?v=1` is still `js`, so `text/html` is refused.
  // A null type becomes an empty string, which no list holds.
  it.each([
    ['assets/index-abc.js', 'text/javascript; charset=utf-8', true],
    ['assets/index-abc.js', 'application/javascript', true],
    ['assets/index-abc.js', 'text/html; charset=utf-8', false],
    ['assets/index-abc.js', null, false],
    ['assets/index-abc.css', 'text/css', true],
    ['assets/index-abc.css', 'text/html', false],
    ['assets/launch-image-640x960-x.webp', 'image/webp', true],
    ['assets/launch-image-640x960-x.webp', 'text/html', false],
    ['assets/icon-x.svg', 'image/svg+xml', true],
    ['assets/icon-x.SVG', 'IMAGE/SVG+XML', true],
    ['index.html', 'text/html; charset=utf-8', true],
    ['index.html', 'text/plain', false],
    ['', 'text/html', true],
    ['manifest.webmanifest', 'application/manifest+json; charset=utf-8', true],
    ['manifest.webmanifest', 'text/html', false],
    ['index.html?__WB_REVISION__=abc', 'text/html', true],
    ['assets/index-abc.js?v=1', 'text/html', false],
    ['assets/no-extension', 'text/html', false],
  ])('%s as %s: %s', (path, type, fits) => {
    expect(typeFitsURL(at(path), type)).toBe(fits);
  });

  it('keeps only a 200: no error page, no redirect answer, no partial content', () => {
    const js = (status: number) => ({ status, headers: new Headers({ 'content-type': 'text/javascript' }) });
    // The type fits every time, so the status alone decides; 203 and 206 would pass a check of
    // `response.ok`.
    expect([200, 203, 206, 301, 404, 500].map((status) => isKeepable(at('assets/a.js'), js(status)))).toEqual([true, false, false, false, false, false]);
  });

  it('takes a page as this version only if every file it names is kept', () => {
    const kept = new Set(['assets/index-1.js', 'assets/index-1.css']);
    // Matching starts at `assets/`, dropping the `./`, so names compare equal to the set's
    // entries.
    const page = (script: string) => `<script type="module" src="./assets/${script}"></script><link rel="stylesheet" href="./assets/index-1.css">`;
    expect(pageNamesOnly(page('index-1.js'), kept)).toBe(true);
    expect(pageNamesOnly(page('index-2.js'), kept)).toBe(false);
  });
});
