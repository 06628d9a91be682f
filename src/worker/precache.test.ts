import { describe, expect, it } from 'vitest';
import { cacheNameOf, fileFor, isStaleCache, precacheFiles } from './precache';

const SCOPE = 'https://example.org/app/';
const LISTED = new Set(['index.html', 'manifest.webmanifest', 'assets/index-abc.js', 'assets/textos-def.js']);
const get = (url: string, mode = 'no-cors') => ({ url, mode, method: 'GET' });

describe('the files the worker answers for', () => {
  it.each([
    ['a navigation to the start address', get(`${SCOPE}`, 'navigate'), 'index.html'],
    ['a navigation with a query and a hash', get(`${SCOPE}?utm=x#/calculadoras/Valves/estenosis-aortica`, 'navigate'), 'index.html'],
    ['a listed script', get(`${SCOPE}assets/index-abc.js`), 'assets/index-abc.js'],
    ['the manifest', get(`${SCOPE}manifest.webmanifest`), 'manifest.webmanifest'],
    ['a script of another version', get(`${SCOPE}assets/index-old.js`), undefined],
    ['a file outside the scope', get('https://example.org/other/index.html', 'navigate'), undefined],
    ['another origin', get('https://cdn.example.com/app/assets/index-abc.js'), undefined],
    ['a broken escape', get(`${SCOPE}assets/%E0%A4%A.js`), undefined],
  ])('%s', (_, request, file) => {
    expect(fileFor(request, SCOPE, LISTED, 'index.html')).toBe(file);
  });

  it('leaves anything but GET to the network', () => {
    expect(fileFor({ ...get(`${SCOPE}assets/index-abc.js`), method: 'POST' }, SCOPE, LISTED, 'index.html')).toBeUndefined();
  });
});

describe('the caches of the versions', () => {
  const files = precacheFiles(['assets/index-abc.js', { url: 'index.html', revision: '1' }]);

  it('reads both forms of the build list', () => {
    expect(files).toEqual([
      { url: 'assets/index-abc.js', revision: null },
      { url: 'index.html', revision: '1' },
    ]);
  });

  it('names a version by its files, so that a new page or script makes a new cache', () => {
    expect(cacheNameOf(files)).toBe(cacheNameOf(precacheFiles(['assets/index-abc.js', { url: 'index.html', revision: '1' }])));
    expect(cacheNameOf(files)).not.toBe(cacheNameOf(precacheFiles(['assets/index-abc.js', { url: 'index.html', revision: '2' }])));
    expect(cacheNameOf(files)).toMatch(/^quorvix-[0-9a-z]+$/);
  });

  it('deletes older versions and the earlier worker\'s cache, never its own or another app\'s', () => {
    const current = cacheNameOf(files);
    expect(isStaleCache('quorvix-old', current)).toBe(true);
    expect(isStaleCache('workbox-precache-v2-https://example.org/app/', current)).toBe(true);
    expect(isStaleCache(current, current)).toBe(false);
    expect(isStaleCache('other-app', current)).toBe(false);
  });
});
