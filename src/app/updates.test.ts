import { describe, expect, it, vi } from 'vitest';
import { SKIP_WAITING, UPDATE_CHECK_INTERVAL_MS, checkWhileOpen, watchServiceWorker, type OfflineEvents } from './updates';

class FakeWorker extends EventTarget {
  readonly postMessage = vi.fn();
  constructor(public state: ServiceWorkerState) {
    super();
  }
  become(state: ServiceWorkerState): void {
    this.state = state;
    this.dispatchEvent(new Event('statechange'));
  }
}

class FakeRegistration extends EventTarget {
  installing: FakeWorker | null = null;
  waiting: FakeWorker | null = null;
  active: FakeWorker | null = null;
}

class FakeContainer extends EventTarget {
  controller: FakeWorker | null = null;
  readonly registration = new FakeRegistration();
  register = vi.fn(async () => this.registration);
  takeOver(worker: FakeWorker): void {
    this.controller = worker;
    this.dispatchEvent(new Event('controllerchange'));
  }
}

function watch(container: FakeContainer | undefined) {
  const said: string[] = [];
  const accepts: Array<() => void> = [];
  const events: OfflineEvents = {
    ready: () => said.push('ready'),
    failed: () => said.push('failed'),
    offer: (accept) => {
      said.push('offer');
      accepts.push(accept);
    },
  };
  const reload = vi.fn();
  const persist = vi.fn(async () => true);
  const started = watchServiceWorker(container as unknown as ServiceWorkerContainer, events, { scriptURL: './sw.js', reload, persist });
  return { said, accepts, reload, persist, started };
}

/** An app already installed, with its worker in control of this window. */
function installed(): { container: FakeContainer; old: FakeWorker } {
  const container = new FakeContainer();
  const old = new FakeWorker('activated');
  container.registration.active = old;
  container.controller = old;
  return { container, old };
}

describe('the first launch', () => {
  it('says once that the app is ready offline when the worker is active, and asks storage to persist', async () => {
    const container = new FakeContainer();
    const worker = new FakeWorker('installing');
    container.registration.installing = worker;
    const { said, reload, persist, started } = watch(container);
    await started;
    worker.become('installed');
    worker.become('activating');
    expect(said).toEqual([]);
    worker.become('activated');
    // The new worker claims the page that installed it; nothing reloads.
    container.takeOver(worker);
    expect(said).toEqual(['ready']);
    expect(persist).toHaveBeenCalledOnce();
    expect(reload).not.toHaveBeenCalled();
  });

  it.each([
    ['the files cannot all be fetched', 'redundant'],
    ['the worker script cannot be fetched', 'rejected'],
    ['the browser has no service worker', 'none'],
  ])('says that offline use failed when %s', async (_, how) => {
    const container = how === 'none' ? undefined : new FakeContainer();
    const worker = new FakeWorker('installing');
    if (container) container.registration.installing = worker;
    if (how === 'rejected') container!.register = vi.fn(async () => Promise.reject(new TypeError('bad HTTP response code (404)')));
    const { said, persist, started } = watch(container);
    await started;
    if (how === 'redundant') worker.become('redundant');
    expect(said).toEqual(['failed']);
    expect(persist).not.toHaveBeenCalled();
  });

  it('says nothing on a later launch of an installed app', async () => {
    const { said, started } = watch(installed().container);
    await started;
    expect(said).toEqual([]);
  });
});

describe('a new version', () => {
  it('waiting at launch is offered, and takes over only this window once its user accepts', async () => {
    const { container } = installed();
    const next = new FakeWorker('installed');
    container.registration.waiting = next;
    const { said, accepts, reload, started } = watch(container);
    await started;
    expect(said).toEqual(['offer']);
    expect(next.postMessage).not.toHaveBeenCalled();

    accepts[0]!();
    expect(next.postMessage).toHaveBeenCalledWith(SKIP_WAITING);
    expect(reload).not.toHaveBeenCalled();
    container.takeOver(next);
    expect(reload).toHaveBeenCalledOnce();
  });

  it('found during use is offered once installed, never while it installs or if its install fails', async () => {
    const { container } = installed();
    const { said, started } = watch(container);
    await started;
    const failing = new FakeWorker('installing');
    container.registration.installing = failing;
    container.registration.dispatchEvent(new Event('updatefound'));
    failing.become('redundant');
    expect(said).toEqual([]);

    const next = new FakeWorker('installing');
    container.registration.installing = next;
    container.registration.dispatchEvent(new Event('updatefound'));
    expect(said).toEqual([]);
    next.become('installed');
    expect(said).toEqual(['offer']);
  });

  it('accepted in another window leaves this one as it is until its own user accepts', async () => {
    const { container } = installed();
    const next = new FakeWorker('installed');
    container.registration.waiting = next;
    const { accepts, reload, started } = watch(container);
    await started;

    // The other window's acceptance: the new worker activates and takes every window over.
    container.registration.waiting = null;
    container.registration.active = next;
    next.become('activated');
    container.takeOver(next);
    expect(reload).not.toHaveBeenCalled();

    accepts[0]!();
    expect(reload).toHaveBeenCalledOnce();
    expect(next.postMessage).not.toHaveBeenCalled();
  });
});

describe('a worker followed from registration', () => {
  it('announced again by updatefound still says ready once and asks persistence once', async () => {
    const container = new FakeContainer();
    const worker = new FakeWorker('installing');
    container.registration.installing = worker;
    const { said, persist, started } = watch(container);
    await started;
    container.registration.dispatchEvent(new Event('updatefound'));
    worker.become('installed');
    worker.become('activated');
    expect(said).toEqual(['ready']);
    expect(persist).toHaveBeenCalledOnce();
  });
});

describe('a later launch', () => {
  it.each([
    ['holds every file', 'complete', []],
    ['had its files cleared and fetched them again', 'prepared', ['ready']],
    ['had its files cleared and could not fetch them', 'failed', ['failed']],
  ] as const)('of an app whose worker %s says %j', async (_, answer, expected) => {
    const { container, old } = installed();
    const said: string[] = [];
    const checkOffline = vi.fn(async () => answer);
    await watchServiceWorker(
      container as unknown as ServiceWorkerContainer,
      { ready: () => said.push('ready'), failed: () => said.push('failed'), offer: () => said.push('offer') },
      { scriptURL: './sw.js', reload: vi.fn(), checkOffline },
    );
    await Promise.resolve();
    expect(checkOffline).toHaveBeenCalledWith(old);
    expect(said).toEqual(expected);
  });

  it('does not ask a worker that is still installing on the first launch', async () => {
    const container = new FakeContainer();
    container.registration.installing = new FakeWorker('installing');
    const checkOffline = vi.fn(async () => 'complete' as const);
    await watchServiceWorker(container as unknown as ServiceWorkerContainer, { ready: vi.fn(), failed: vi.fn(), offer: vi.fn() }, {
      scriptURL: './sw.js',
      reload: vi.fn(),
      checkOffline,
    });
    expect(checkOffline).not.toHaveBeenCalled();
  });
});

describe('looking for a new version while the window is open', () => {
  function page(visibleAtFirst: boolean) {
    let visible = visibleAtFirst;
    let onChange = () => {};
    const ticks: Array<{ ms: number; tick: () => void }> = [];
    return {
      page: {
        visible: () => visible,
        onVisibilityChange: (listener: () => void) => (onChange = listener),
        every: (ms: number, tick: () => void) => ticks.push({ ms, tick }),
      },
      show(shown: boolean) {
        visible = shown;
        onChange();
      },
      ticks,
    };
  }

  it('checks on becoming visible again and hourly while visible, never while hidden', () => {
    const check = vi.fn();
    const fake = page(true);
    checkWhileOpen(check, fake.page);
    expect(fake.ticks.map((t) => t.ms)).toEqual([UPDATE_CHECK_INTERVAL_MS]);
    expect(UPDATE_CHECK_INTERVAL_MS).toBe(3_600_000);
    fake.ticks[0]!.tick();
    expect(check).toHaveBeenCalledTimes(1);
    fake.show(false);
    fake.ticks[0]!.tick();
    expect(check).toHaveBeenCalledTimes(1);
    fake.show(true);
    expect(check).toHaveBeenCalledTimes(2);
  });

  it('asks the registration to update, and a failed check (no network) is no error', async () => {
    const { container } = installed();
    let check: () => void = () => {};
    const update = vi.fn(async () => Promise.reject(new TypeError('Failed to update')));
    (container.registration as unknown as { update: typeof update }).update = update;
    await watchServiceWorker(container as unknown as ServiceWorkerContainer, { ready: vi.fn(), failed: vi.fn(), offer: vi.fn() }, {
      scriptURL: './sw.js',
      reload: vi.fn(),
      scheduleUpdateChecks: (c) => (check = c),
    });
    check();
    await Promise.resolve();
    expect(update).toHaveBeenCalledOnce();
  });
});
