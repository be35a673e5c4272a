import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { Fonts, Inside, Outside, type Palette } from '../ui/tokens';

// The gallery needs no service state.
test.use({ resetServices: false });

const FACES = [...Object.values(Fonts.slab), ...Object.values(Fonts.sans)];

function rgb(hex: string): string {
  const n = parseInt(hex.slice(1), 16);
  return `rgb(${n >> 16}, ${(n >> 8) & 255}, ${n & 255})`;
}

async function openKit(page: Page, query = '') {
  await page.goto(`/gallery/kit${query}`);
  await expect(page.getByRole('button', { name: 'Log this pour' })).toBeVisible();
}

async function bodyBackground(page: Page) {
  return page.evaluate(() => getComputedStyle(document.body).backgroundColor);
}

test.describe('the kit gallery', () => {
  for (const [name, palette] of [
    ['inside', Inside],
    ['outside', Outside],
  ] as [string, Palette][]) {
    test(`draws under ${name} with the app's own faces`, async ({ page }, testInfo) => {
      await openKit(page, `?theme=${name}`);
      await expect.poll(() => bodyBackground(page)).toBe(rgb(palette.char));

      // Loading each face by name proves it is registered and its file served.
      const loaded = await page.evaluate(async (faces) => {
        const found = await Promise.all(
          faces.map(async (face) =>
            (await document.fonts.load(`16px "${face}"`)).length ? face : '',
          ),
        );
        return found.filter(Boolean);
      }, FACES);
      expect(loaded).toEqual(FACES);
      const title = page.getByText('Drambrook', { exact: true });
      await expect(title).toHaveCSS('font-family', Fonts.slab[600]);
      await expect(title).toHaveCSS('color', rgb(palette.bandInk));
      await expect(page.getByText('Check your connection and try again.')).toHaveCSS(
        'color',
        rgb(palette.warn),
      );

      const mark = page.getByRole('img', { name: 'Drambrook, est. 1993, a nose for good whiskey' });
      await expect(mark).toBeVisible();
      await expect(mark).toHaveJSProperty('complete', true);
      expect(await mark.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);

      await page.screenshot({ path: testInfo.outputPath(`kit-${name}.png`) });
      await page.getByText('Each one a single stroke on a 24 grid.').scrollIntoViewIfNeeded();
      await page.screenshot({ path: testInfo.outputPath(`kit-${name}-end.png`) });
    });
  }

  test('"auto" follows the system scheme, and a stored choice wins', async ({ page }) => {
    await page.emulateMedia({ colorScheme: 'light' });
    await openKit(page);
    await expect.poll(() => bodyBackground(page)).toBe(rgb(Outside.char));

    await page.emulateMedia({ colorScheme: 'dark' });
    await expect.poll(() => bodyBackground(page)).toBe(rgb(Inside.char));

    await page.evaluate(() => localStorage.setItem('drambrook.theme', 'outside'));
    await page.reload();
    await expect(page.getByRole('button', { name: 'Log this pour' })).toBeVisible();
    await expect.poll(() => bodyBackground(page)).toBe(rgb(Outside.char));
  });

  test('picking a look restyles at once and is kept', async ({ page }) => {
    await page.emulateMedia({ colorScheme: 'dark' });
    await openKit(page);
    await page.getByTestId('kitTheme_outside').click();
    await expect(page.getByTestId('kitTheme_outside')).toHaveAttribute('aria-selected', 'true');
    await expect.poll(() => bodyBackground(page)).toBe(rgb(Outside.char));
    expect(await page.evaluate(() => localStorage.getItem('drambrook.theme'))).toBe('outside');
  });

  test('a disabled button ignores clicks; an enabled one counts them', async ({ page }) => {
    await openKit(page);
    await page.getByTestId('kitPrimary').click();
    await page.getByTestId('kitDisabled').click({ force: true });
    await expect(page.getByText('1 presses')).toBeVisible();
    await expect(page.getByTestId('kitDisabled')).toHaveCSS('opacity', '0.5');
  });

  test('a pressable row reads as a button, and a switch turns in a 44 by 44 box', async ({
    page,
  }) => {
    await openKit(page);
    await expect(page.getByRole('button', { name: /^Ridgeback 10/ })).toBeVisible();

    const control = page.getByRole('switch', { name: 'Show my profile to everyone' });
    await expect(control).toHaveAttribute('aria-checked', 'false');
    await control.click();
    await expect(control).toHaveAttribute('aria-checked', 'true');
    const box = await control.boundingBox();
    expect(box?.width).toBeGreaterThanOrEqual(44);
    expect(box?.height).toBeGreaterThanOrEqual(44);
  });
});
