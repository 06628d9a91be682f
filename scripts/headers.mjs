// The one place the app's security policy and caching rules are written.
// The page's <meta> policy, `npm start`'s headers and the `_headers` file
// for static hosts are all derived from here, so they cannot drift apart.
import { createHash } from 'node:crypto';

/**
 * The window's `sessionStorage` key that notes its start screen has been
 * passed (the app's START_PASSED_KEY): from then on the start address opens
 * the menu. A new window has no note and shows the start screen again.
 */
export const START_PASSED_KEY = 'quorvix:bienvenida';

/**
 * The page's one inline script, run in the head before the body is parsed.
 * A page opened at an address with a hash (a deep link, or a tap on the
 * start screen before the app's script has come) must never show the start
 * screen that index.html holds, so <html> gets a class under which the
 * stylesheet hides it.
 *
 * In a build the page names the app's script in a modulepreload link
 * (`data-app`): fetched at once and, at the start address, run after the
 * first frame, so that the start screen is drawn from the page and its
 * stylesheet alone and a tap works before any script has run. A deep link
 * has nothing to draw before the script: it runs the script as soon as the
 * page is parsed, and fetches the screens' scripts (named, separated by
 * blanks, by `<meta name="quorvix-pantallas">`) beside it. Should
 * the app's script fail to load, or run without starting (the app removes
 * #sin-arranque as it starts), the page's message says so, over a hidden
 * start screen. With no such link (the development server) the page's own
 * module script runs as usual.
 *
 * A window that has passed its start screen once opens the start address at
 * the menu: the script turns the address into `#/` before anything is drawn.
 * A tap on the start screen is noted here, since it may come before the
 * app's script; a key is noted by the app.
 */
export const START_SCRIPT =
  "{const d=document,r=d.documentElement,n=()=>r.classList.add('sin-bienvenida');let s;try{s=sessionStorage}catch{}" +
  `if(!location.hash&&s&&s.getItem('${START_PASSED_KEY}'))history.replaceState(history.state,'','#/');` +
  "if(location.hash)n();addEventListener('hashchange',n);" +
  `d.addEventListener('click',e=>{if(s&&e.target instanceof Element&&e.target.closest('#bienvenida'))try{s.setItem('${START_PASSED_KEY}','1')}catch{}},true);` +
  "d.addEventListener('DOMContentLoaded',()=>{const a=d.querySelector('link[data-app]');if(!a)return;" +
  "const f=()=>{const m=d.getElementById('sin-arranque');if(m){m.hidden=false;n()}};" +
  "const p=d.querySelector('meta[name=quorvix-pantallas]');if(location.hash&&p)for(const h of p.content.split(' ')){const l=d.createElement('link');l.rel='modulepreload';l.href=h;d.head.append(l)}" +
  "const g=()=>{const s=d.createElement('script');s.type='module';s.src=a.href;s.onerror=f;s.onload=f;d.head.append(s)};" +
  "location.hash?g():d.visibilityState==='hidden'?setTimeout(g):requestAnimationFrame(()=>setTimeout(g))})}";

/** The policy's source for START_SCRIPT: that text and no other runs inline. */
export const START_SCRIPT_SOURCE = `'sha256-${createHash('sha256').update(START_SCRIPT).digest('base64')}'`;

/** Directives a <meta> element can carry: everything from this origin, nothing inline but START_SCRIPT. */
const PAGE_DIRECTIVES = [
  "default-src 'self'",
  `script-src 'self' ${START_SCRIPT_SOURCE}`,
  "style-src 'self'",
  "img-src 'self'",
  "font-src 'self'",
  "connect-src 'self'",
  "manifest-src 'self'",
  "worker-src 'self'",
  "object-src 'none'",
  "base-uri 'none'",
  "form-action 'none'",
];

/** The policy as the page's <meta> element holds it. */
export const PAGE_POLICY = PAGE_DIRECTIVES.join('; ');

/** As a header it can also forbid framing, which a <meta> element cannot. */
export const HEADER_POLICY = [...PAGE_DIRECTIVES, "frame-ancestors 'none'"].join('; ');

/** Sent with every response. */
export const SECURITY_HEADERS = {
  'Content-Security-Policy': HEADER_POLICY,
  'X-Content-Type-Options': 'nosniff',
  'Referrer-Policy': 'no-referrer',
};

const NO_CACHE = 'no-cache';
const IMMUTABLE = 'public, max-age=31536000, immutable';

/**
 * Files under assets/ carry their content hash in their name and never
 * change; everything else (index.html, sw.js, the manifest, the icons) keeps
 * its name across versions and must be checked on every load, or a new
 * version would never reach the user.
 * @param {string} path the file's path inside the build, e.g. `assets/index-abc.js`
 */
export function cacheControlFor(path) {
  return path.startsWith('assets/') ? IMMUTABLE : NO_CACHE;
}

/**
 * A `_headers` file in the syntax of Netlify and Cloudflare Pages, for the
 * build's `files` (paths inside it). Both hosts join the values of a header
 * that several blocks set, so no path gets Cache-Control from two blocks:
 * assets/ has one pattern, every other file a block of its own, with the
 * same caching as `npm start` gives it.
 * @param {readonly string[]} files
 */
export function headersFile(files) {
  const block = (pattern, headers) =>
    [pattern, ...Object.entries(headers).map(([name, value]) => `  ${name}: ${value}`)].join('\n');
  const named = files.filter((file) => !file.startsWith('assets/') && file !== '_headers' && !/\.(br|gz)$/.test(file));
  return (
    [
      block('/*', SECURITY_HEADERS),
      block('/assets/*', { 'Cache-Control': IMMUTABLE }),
      ...['', ...[...named].sort()].map((path) => block(`/${path}`, { 'Cache-Control': cacheControlFor(path) })),
    ].join('\n\n') + '\n'
  );
}
