/*
 * Runs axe over the menu and the screens in WALKABLE, in light and dark, and walks the same list
 * again to look for foreign requests and stored data.
 */
import { AxeBuilder } from '@axe-core/playwright';
import { describe, expect, it } from 'vitest';
import { baseURL, useBrowser } from './harness';
import { operate, WALKABLE } from './walk';

/**
 * Flattens each violation to its rule id and the selectors of the elements concerned, so a failed
 * comparison with [] names the rule and the place.
 */
async function violations(page: import('playwright-core').Page): Promise<string[]> {
  const results = await new AxeBuilder({ page }).analyze();
  return results.violations.map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`);
}

describe('accessibility of the menu and every screen', () => {
  const b = useBrowser();

  it.each([['light'], ['dark']] as const)('the menu has no axe violations in the %s scheme', async (scheme) => {
    // The colour scheme is set before the menu opens, so the first rendering already uses it.
    await b.page.emulateMedia({ colorScheme: scheme });
    await b.open();
    expect(await violations(b.page)).toEqual([]);
  });

  // Every entry is paired with both schemes, so ten entries would give twenty tests.
  it.each(WALKABLE.flatMap((entry) => (['light', 'dark'] as const).map((scheme) => [entry.path, scheme, entry] as const)))(
    '%s has no axe violations, opened and operated, in the %s scheme',
    async (path, scheme) => {
      await b.page.emulateMedia({ colorScheme: scheme });
      await b.open(path);
      // A screen is scanned twice because operating it can bring up content that wasn't there on
      // opening; the label tells which scan failed.
      expect(await violations(b.page), 'opened').toEqual([]);
      await operate(b.page);
      expect(await violations(b.page), 'operated').toEqual([]);
    },
  );
});

describe('privacy', () => {
  const b = useBrowser();

  it('requests nothing from another origin and stores nothing, through a walk over every screen', async () => {
    const { page, context } = b;
    const foreign: string[] = [];
    page.on('request', (request) => {
      const url = new URL(request.url());
      if (url.origin !== new URL(baseURL).origin && url.protocol !== 'data:') foreign.push(request.url());
    });
    await page.goto(baseURL);
    await page.getByRole('img', { name: 'quorvix' }).click();
    for (const entry of WALKABLE) {
      await b.open(entry.path);
      await operate(page);
      // Where the tab can't be clicked within half a second the error is swallowed and the walk
      // goes on.
      await page.getByRole('tab', { name: 'Fuente' }).click({ timeout: 500 }).catch(() => undefined);
    }
    expect(foreign).toEqual([]);
    expect(await context.cookies()).toEqual([]);
    expect(
      await page.evaluate(async () => ({
        local: localStorage.length,
        session: sessionStorage.length,
        databases: (await indexedDB.databases()).map((d) => d.name),
      })),
    ).toEqual({ local: 0, session: 0, databases: [] });
  });
});
