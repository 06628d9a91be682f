import { CHECK_OFFLINE, SKIP_WAITING, type OfflineCheck } from '../worker/messages';

export { SKIP_WAITING };

/** What the service worker's life means for the user, as the menu tells it. */
export interface OfflineEvents {
  /** The worker has every file (the first one, or one that fetched its emptied cache again): the app works with no network. */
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
  /** Asks the active worker whether it still holds every file, fetching them again if not (see `askWorker`). */
  readonly checkOffline?: (worker: ServiceWorker) => Promise<OfflineCheck>;
  /** Calls `check` whenever the window should look for a new version (see `checkWhileOpen`). */
  readonly scheduleUpdateChecks?: (check: () => void) => void;
}

/** Sends `CHECK_OFFLINE` to `worker` and resolves with its answer. */
export function askWorker(worker: ServiceWorker): Promise<OfflineCheck> {
  return new Promise((resolve) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = (event: MessageEvent<OfflineCheck>) => resolve(event.data);
    worker.postMessage(CHECK_OFFLINE, [channel.port2]);
  });
}

/** How often an open, visible window asks for a new version. */
export const UPDATE_CHECK_INTERVAL_MS = 60 * 60 * 1000;

/**
 * Calls `check` each time the window becomes visible again, and every
 * `UPDATE_CHECK_INTERVAL_MS` while it stays visible: an installed app left
 * open all day learns of a new version the same day. A hidden window waits
 * for its next showing.
 */
export function checkWhileOpen(
  check: () => void,
  page: { visible(): boolean; onVisibilityChange(listener: () => void): void; every(ms: number, tick: () => void): void },
): void {
  page.onVisibilityChange(() => {
    if (page.visible()) check();
  });
  page.every(UPDATE_CHECK_INTERVAL_MS, () => {
    if (page.visible()) check();
  });
}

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

  // A browser that blocks workers may resolve with no registration at all.
  const registered: ServiceWorkerRegistration | undefined = await container.register(options.scriptURL, { scope: './' }).catch(() => undefined);
  if (!registered) {
    events.failed();
    return;
  }
  const registration = registered;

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

  // The worker installing at registration is also announced by `updatefound`: each is followed once,
  // so that "ready" is said, and persistence asked, once.
  const followed = new WeakSet<ServiceWorker>();
  function follow(worker: ServiceWorker, first: boolean): void {
    if (followed.has(worker)) return;
    followed.add(worker);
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

  // An installed app whose stored files were cleared would fail at its next launch with no network.
  const active = registration.active;
  if (!first && active && options.checkOffline) {
    void options.checkOffline(active).then(
      (result) => {
        if (result === 'prepared') {
          events.ready();
          void options.persist?.().catch(() => undefined);
        } else if (result === 'failed') events.failed();
      },
      () => events.failed(),
    );
  }

  options.scheduleUpdateChecks?.(() => {
    // Offline, or the host down: the next check tries again.
    registration.update().catch(() => undefined);
  });
}
