import './app/styles.css';
import { createNotices } from './app/notices';
import { loadSearchTerms } from './app/menu';
import { startRouter } from './app/router';
import { createSession } from './app/session';
import { askWorker, checkWhileOpen, watchServiceWorker } from './app/updates';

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
  // The screens' texts and the search terms follow the first screen drawn (and the
  // screens' code with them): the start screen and any deep-linked screen never wait
  // for them, and every window holds the scripts of its version from then on,
  // whatever the worker keeps later.
  // After the load event too, so that they never count among what the page waits for.
  () =>
    afterFirstFrame(() => {
      if (document.readyState === 'complete') void loadSearchTerms();
      else addEventListener('load', () => void loadSearchTerms(), { once: true });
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

// The worker exists only in a build; the development server (the one with hot
// replacement) has none to register. Not import.meta.env.DEV: a build from the
// test runner, whose NODE_ENV is "test", counts as development by that flag.
if (!import.meta.hot) {
  // Registered after the first frame, still at once: the worker keeps the app for
  // use with no network from the first visit on.
  afterFirstFrame(() => {
    void watchServiceWorker(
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
  });
}
