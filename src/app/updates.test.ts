import { beforeEach, describe, expect, it, vi } from 'vitest';

const registration = vi.hoisted(() => ({
  options: undefined as { onNeedRefresh?: () => void } | undefined,
  update: vi.fn(async (_reload?: boolean) => undefined),
}));

vi.mock('virtual:pwa-register', () => ({
  registerSW(options: { onNeedRefresh?: () => void }) {
    registration.options = options;
    return registration.update;
  },
}));

const { watchForUpdates } = await import('./updates');

describe('a new version of the app', () => {
  beforeEach(() => registration.update.mockClear());

  it('is offered only once it waits, and takes over only when the user accepts', () => {
    const offered = vi.fn();
    const offer = watchForUpdates(offered);
    expect(offer()).toBeUndefined();

    registration.options?.onNeedRefresh?.();
    expect(offered).toHaveBeenCalledOnce();
    expect(registration.update).not.toHaveBeenCalled();

    offer()?.accept();
    expect(registration.update).toHaveBeenCalledWith(true);
  });

  it('is no longer offered once the notice is dismissed', () => {
    const offer = watchForUpdates(() => undefined);
    registration.options?.onNeedRefresh?.();
    offer()?.dismiss();
    expect(offer()).toBeUndefined();
    expect(registration.update).not.toHaveBeenCalled();
  });
});
