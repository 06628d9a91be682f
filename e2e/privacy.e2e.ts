/*
 * Walks over the screens as a user would and then checks what the app asked for and what it left
 * behind. Requests are collected from before the first navigation until the end, while cookies and
 * storage are read once after the walk.
 */
import { describe, expect, it } from 'vitest';
import { baseURL, openStart, useBrowser } from './harness';
import { operate, WALKABLE } from './walk';

describe('privacy', () => {
  const b = useBrowser();

  it('requests nothing from another origin and keeps nothing outside the session of the window, through a walk over every screen', async () => {
    const { page, context } = b;
    const foreign: string[] = [];
    page.on('request', (request) => {
      const url = new URL(request.url());
      // A data: address has an opaque origin that never equals the app's, so it is let through by
      // protocol.
      if (url.origin !== new URL(baseURL).origin && url.protocol !== 'data:') foreign.push(request.url());
    });
    await openStart(page);
    await page.getByRole('img', { name: 'quorvix' }).click();
    for (const entry of WALKABLE) {
      await b.open(entry.path);
      await operate(page);
      // Not each screen need have this tab: after half a second the failed click is swallowed and
      // the walk goes on.
      await page.getByRole('tab', { name: 'Fuente' }).click({ timeout: 500 }).catch(() => undefined);
    }
    expect(foreign).toEqual([]);
    expect(await context.cookies()).toEqual([]);
    expect(
      await page.evaluate(async () => ({
        local: localStorage.length,
        session: Object.keys(sessionStorage).filter((key) => !key.startsWith('quorvix:')),
        databases: (await indexedDB.databases()).map((d) => d.name),
      })),
    ).toEqual({ local: 0, session: [], databases: [] });
    // Every screen, one after the other: longer than one screen's test.
  }, 300_000);
});
