/** What the service worker's life means for the user, as the menu tells it. */
export interface OfflineEvents {
  /** The first worker has every file: the app now works with no network. */
  ready(): void;
  /** The files could not be kept; the next launch tries again. */
  failed(): void;
  /** A new version waits; `accept` lets it take over this window. */
  offer(accept: () => void): void;
}

interface Options {
  readonly scriptURL: string;
  /** Reloads this window, and only this one, into the new version. */
  readonly reload: () => void;
  /** Asks the browser to keep the stored files under storage pressure. */
  readonly persist?: () => Promise<unknown>;
}

export const SKIP_WAITING = { type: 'SKIP_WAITING' } as const;

/**
 * Registers the worker that keeps the app for use with no network and
 * follows it. A new version never reloads a window on its own: it takes over
 * at the next launch, or when the user of a window accepts it, and then only
 * that window reloads; the others keep what was typed in them and go on
 * offering the update.
 */
export async function watchServiceWorker(
  container: ServiceWorkerContainer | undefined,
  events: OfflineEvents,
  options: Options,
): Promise<void> {
  if (!container) {
    events.failed();
    return;
  }
  let accepted = false;
  container.addEventListener('controllerchange', () => {
    if (accepted) options.reload();
  });

  let registration: ServiceWorkerRegistration;
  try {
    registration = await container.register(options.scriptURL, { scope: './' });
  } catch {
    events.failed();
    return;
  }

  let offered = false;
  function offer(): void {
    if (offered) return;
    offered = true;
    events.offer(() => {
      accepted = true;
      const waiting = registration.waiting;
      // With no worker waiting, another window has already let the new
      // version take over: this one only has to load it.
      if (waiting) waiting.postMessage(SKIP_WAITING);
      else options.reload();
    });
  }

  function follow(worker: ServiceWorker, first: boolean): void {
    const settle = (): void => {
      if (first && worker.state === 'activated') {
        events.ready();
        void options.persist?.().catch(() => undefined);
      } else if (first && worker.state === 'redundant') {
        events.failed();
      } else if (!first && worker.state === 'installed' && container!.controller) {
        offer();
      } else {
        worker.addEventListener('statechange', settle, { once: true });
      }
    };
    settle();
  }

  // Nothing active yet: this launch installs the app for offline use.
  const first = !registration.active;
  const pending = registration.installing ?? registration.waiting;
  if (pending) follow(pending, first);
  else if (first) events.failed();
  registration.addEventListener('updatefound', () => {
    if (registration.installing) follow(registration.installing, !registration.active);
  });
}
