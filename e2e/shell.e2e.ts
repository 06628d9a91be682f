import { describe, expect, it } from 'vitest';
import { baseURL, calcular, fillFields, slotTexts, useBrowser } from './harness';

describe('launch, welcome picture and menu', () => {
  const b = useBrowser();

  it('shows the welcome picture at the start address and goes on to the menu on a tap', async () => {
    const { page } = b;
    await page.goto(baseURL);
    const picture = page.getByRole('img', { name: 'quorvix' });
    await picture.waitFor();
    expect(await page.title()).toBe('Bienvenida');
    expect(await page.locator('h1').count()).toBe(0);
    expect(await page.isHidden('#barra')).toBe(true);
    expect(await picture.evaluate((img: HTMLImageElement) => [img.naturalWidth, img.naturalHeight])).toEqual([640, 960]);
    const box = await picture.boundingBox();
    expect(box).toEqual({ x: 0, y: 0, width: 360, height: 740 });

    await page.mouse.click(180, 500);
    await page.getByRole('heading', { name: 'quorvix' }).waitFor();
    expect(await page.title()).toBe('quorvix');
  });

  it.each([['key'], ['back']])('goes from the welcome picture to the menu by %s', async (how) => {
    const { page } = b;
    await page.goto(baseURL);
    await page.getByRole('img', { name: 'quorvix' }).waitFor();
    if (how === 'key') await page.keyboard.press('a');
    else await page.goBack();
    await page.getByRole('heading', { name: 'quorvix' }).waitFor();
    expect(await page.getByRole('img', { name: 'quorvix' }).count()).toBe(0);
  });

  it('opens a screen by its page path directly, without the welcome picture', async () => {
    await b.open('calculadoras/Estado Hemodinamico/gasto-cardiaco');
    expect(await b.page.getByRole('img', { name: 'quorvix' }).count()).toBe(0);
    expect(await b.page.locator('h1').textContent()).toBe('Gasto cardiaco, volumen latido e índice cardiaco');
  });

  it('filters the menu as the user types, ignoring case and accents, and opens the first match on enter', async () => {
    await b.open();
    const { page } = b;
    const search = page.getByRole('searchbox');
    await search.fill('CUNA');
    const visible = page.locator('.entrada:visible');
    expect(await visible.allTextContents()).toEqual(['Cuña pulmonar: presión de llenado por E/e′']);
    // Nothing found: it says so and offers the whole menu.
    const all = await page.locator('nav .grupo .entrada').count();
    await search.fill('zzz');
    expect(await visible.count()).toBe(all);
    expect(await page.locator('#buscar-resultado').textContent()).toBe('Ninguna pantalla coincide; estas son todas las pantallas.');
    await search.fill('gasto');
    await search.press('Enter');
    await page.locator('#formularioIntro').waitFor();
    expect(await page.title()).toBe('Gasto cardiaco');
  });

  it('shows a screen as it was left after leaving it and opening it again from the menu', async () => {
    await b.open();
    const { page } = b;
    await page.getByRole('link', { name: 'Cuña pulmonar: presión de llenado por E/e′' }).click();
    await fillFields(page, { E: '80', el: '10', esp: '8' });
    await calcular(page);
    expect(await slotTexts(page, ['aresult2'])).toEqual({ aresult2: 'PCP ≈ 13 mmHg' });
    await page.getByRole('link', { name: '‹ Menú' }).click();
    await page.getByRole('link', { name: 'Cuña pulmonar: presión de llenado por E/e′' }).click();
    await page.locator('#formularioIntro').waitFor();
    expect(await page.inputValue('#E')).toBe('80');
    expect(await slotTexts(page, ['aresult2'])).toEqual({ aresult2: 'PCP ≈ 13 mmHg' });
  });
});
