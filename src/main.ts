import './app/styles.css';
import { createNotices } from './app/notices';
import { startRouter } from './app/router';
import { createSession } from './app/session';

function required<T extends HTMLElement>(id: string): T {
  const element = document.getElementById(id);
  if (!element) throw new Error(`missing #${id}`);
  return element as T;
}

const notices = createNotices(required('anuncios'));
startRouter(
  {
    bar: required('barra'),
    back: required<HTMLAnchorElement>('volver'),
    copy: required<HTMLButtonElement>('copiar'),
    copyHint: required('copiar-ayuda'),
    copied: required('copiado'),
    root: required('pantalla'),
    notices: notices.element,
  },
  createSession(undefined, (refused) => notices.storageRefused(refused)),
  // The menu's script, the search terms and the worker follow the first screen drawn: the
  // start screen and any screen opened by its address never wait for them, and the way to
  // the menu never waits for the network. After the load event too, so that they never count
  // among what the page waits for; the worker when the page is idle, so that its precache
  // (every script of the app) never competes with what the screen still fetches.
  () =>
    afterFirstFrame(() => {
      const rest = () => {
        void import('./app/menu').then((menu) => menu.loadSearchTerms());
        // Its code could not be fetched: the next launch tries again.
        whenIdle(() => void registerWorker().catch(() => undefined));
      };
      if (document.readyState === 'complete') rest();
      else addEventListener('load', rest, { once: true });
    }),
);
// The app runs: the page's own message for a script that never started goes.
document.getElementById('sin-arranque')?.remove();

/**
 * Runs `task` once the page has drawn its first frame, so that nothing the
 * first frame does not need delays it. A hidden page draws no frames and has
 * none to wait for.
 */
function afterFirstFrame(task: () => void): void {
  if (document.visibilityState === 'hidden') setTimeout(task, 0);
  else requestAnimationFrame(() => setTimeout(task, 0));
}

/** Runs `task` when the page is next idle, and within a second whatever happens. */
function whenIdle(task: () => void): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(task, { timeout: 1000 });
  else setTimeout(task, 0);
}

/**
 * Registers the worker, which keeps the app for use with no network from the
 * first visit on. It exists only in a build; the development server (the one
 * with hot replacement) has none to register. Not import.meta.env.DEV: a
 * build from the test runner, whose NODE_ENV is "test", counts as development
 * by that flag.
 */
async function registerWorker(): Promise<void> {
  if (import.meta.hot) return;
  const { askWorker, checkWhileOpen, watchServiceWorker } = await import('./app/updates');
  await watchServiceWorker(
    'serviceWorker' in navigator ? navigator.serviceWorker : undefined,
    {
      ready: () => notices.say('Lista para usar sin conexión', true),
      failed: () => notices.say('No se pudo preparar el uso sin conexión', false),
      offer: (accept) => notices.offerUpdate(accept),
    },
    {
      scriptURL: './sw.js',
      reload: () => location.reload(),
      persist: async () => (navigator.storage && !(await navigator.storage.persisted()) ? navigator.storage.persist() : true),
      checkOffline: askWorker,
      scheduleUpdateChecks: (check) =>
        checkWhileOpen(check, {
          visible: () => document.visibilityState === 'visible',
          onVisibilityChange: (listener) => document.addEventListener('visibilitychange', listener),
          every: (ms, tick) => setInterval(tick, ms),
        }),
    },
  );
}
