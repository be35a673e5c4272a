import type { Page } from '@playwright/test';

import { CAST, DEMO_PASSWORD } from '../dev-server/seed/cast';
import { emojiWords } from '../domain/contracts';
import { REPORT_TAB_SLOP } from '../ui/reportTabRoom';
import { expect, test } from './fixtures';
import { expectFeed, signIn } from './session';

const SIGN_IN_TAGLINE = 'Sit. Stay. Sip.';
const SIGNED_OUT = 'Signed out. Sign in again to carry on.';
const REPORT_TAB = 'Report a bug or send feedback';

/**
 * The controls whose boxes meet the report tab's touch area, on the page at rest and at every
 * step of scrolling each of its scroll views to the end.
 */
async function controlsUnderTheTab(page: Page): Promise<string[]> {
  await expect(page.getByRole('button', { name: REPORT_TAB })).toBeVisible();
  return page.evaluate(
    async ({ label, slop }) => {
      const tab = document.querySelector(`[aria-label="${label}"]`)!;
      const box = tab.getBoundingClientRect();
      const reach = {
        left: box.left - slop,
        top: box.top - slop,
        right: Math.min(box.right + slop, window.innerWidth),
        bottom: box.bottom + slop,
      };
      // A screen left behind (another tab, the page under a modal) is hidden from assistive tech.
      const shown = (el: Element) =>
        el.checkVisibility({ visibilityProperty: true }) && !el.closest('[aria-hidden="true"]');
      const found = new Set<string>();
      const look = () => {
        const controls = document.querySelectorAll(
          'a, button, input, textarea, [role="button"], [role="link"], [role="switch"], [role="checkbox"], [role="tab"]',
        );
        for (const el of controls) {
          if (el === tab || !shown(el)) continue;
          const b = el.getBoundingClientRect();
          if (b.width === 0 || b.height === 0) continue;
          if (
            b.left < reach.right &&
            b.right > reach.left &&
            b.top < reach.bottom &&
            b.bottom > reach.top
          ) {
            found.add(el.getAttribute('aria-label') || el.textContent?.trim() || el.tagName);
          }
        }
      };
      const frame = () => new Promise((done) => requestAnimationFrame(done));
      look();
      const scrollers = [...document.querySelectorAll('*')].filter((el) => {
        const { overflowY } = getComputedStyle(el);
        return /auto|scroll/.test(overflowY) && el.scrollHeight > el.clientHeight && shown(el);
      });
      for (const scroller of scrollers) {
        // Small steps, each given a frame, so a list draws the rows it reaches.
        for (let y = 0; y < scroller.scrollHeight; y += 30) {
          scroller.scrollTop = y;
          await frame();
          look();
        }
        scroller.scrollTop = 0;
      }
      return [...found];
    },
    { label: REPORT_TAB, slop: REPORT_TAB_SLOP },
  );
}

test('a reload at "/" lands on the sign-in screen signed out and on the Feed signed in', async ({
  page,
}) => {
  await page.goto('/');
  await expect(page).toHaveURL(/\/sign-in$/);
  await expect(page.getByText(SIGN_IN_TAGLINE)).toBeVisible();

  await signIn(page, CAST.demo.email, DEMO_PASSWORD);
  await expectFeed(page);
  await page.goto('/');
  await expectFeed(page);
  await expect(page.getByText(SIGN_IN_TAGLINE)).toHaveCount(0);
});

test('a 401 from the API returns to sign-in, which says why, and back reaches no signed-in screen', async ({
  page,
  services,
}) => {
  await signIn(page, CAST.demo.email, DEMO_PASSWORD);
  await expectFeed(page);
  await page.getByTestId('tab-you').click();
  await expect(page).toHaveURL(/\/you$/);
  await page.getByRole('button', { name: 'Report a bug or send feedback' }).click();
  await expect(page).toHaveURL(/\/feedback$/);

  await services.revoke(CAST.demo.email);
  // Closing the modal brings the tabs back into focus, and their profile load meets the 401.
  await page.goBack();
  await expect(page).toHaveURL(/\/sign-in$/);
  await expect(page.getByText(SIGN_IN_TAGLINE)).toBeVisible();
  await expect(page.getByText(SIGNED_OUT)).toBeVisible();

  await page.goBack();
  await expect(page.getByText(SIGN_IN_TAGLINE)).toBeVisible();
  await expect(page.getByTestId('tab-index')).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Report a bug or send feedback' })).toHaveCount(0);

  await signIn(page, CAST.demo.email, DEMO_PASSWORD);
  await expectFeed(page);
  await page.getByTestId('tab-you').click();
  await page.getByTestId('youSignOut').click();
  await expect(page).toHaveURL(/\/sign-in$/);
  await expect(page.getByText(SIGN_IN_TAGLINE)).toBeVisible();
  await expect(page.getByText(SIGNED_OUT)).toHaveCount(0);
});

test('a bar account sees Feed and You only', async ({ page }) => {
  await signIn(page, CAST.bar.email, DEMO_PASSWORD);
  await expectFeed(page, ['tab-index', 'tab-you']);
});

test('an unknown path shows the not-found screen, signed out and signed in', async ({ page }) => {
  const notFound = page.getByText('Nothing poured here.');
  await page.goto('/no/such/pour');
  await expect(notFound).toBeVisible();
  await page.getByRole('link', { name: 'Back to the feed' }).click();
  await expect(page).toHaveURL(/\/sign-in$/);

  await signIn(page, CAST.demo.email, DEMO_PASSWORD);
  await expectFeed(page);
  await page.goto('/no/such/pour');
  await expect(notFound).toBeVisible();
  await page.getByRole('link', { name: 'Back to the feed' }).click();
  await expectFeed(page);
});

test('a page opened straight from its address knows your own additions', async ({ page }) => {
  await signIn(page, CAST.demo.email, DEMO_PASSWORD);
  await expectFeed(page);
  await page.goto('/whiskey/bluegrass-backroads-wheated-bourbon');
  const shown = (text: string | RegExp) => page.getByText(text).filter({ visible: true });
  await expect(shown(/^You added this one\./)).toBeVisible();
});

/** Pixels of a screenshot far from grey: a colour emoji has plenty, an empty box none. */
function vividPixels(page: Page, png: Buffer): Promise<number> {
  return page.evaluate(async (data) => {
    const image = new Image();
    image.src = `data:image/png;base64,${data}`;
    await image.decode();
    const canvas = document.createElement('canvas');
    canvas.width = image.width;
    canvas.height = image.height;
    const context = canvas.getContext('2d')!;
    context.drawImage(image, 0, 0);
    const rgba = context.getImageData(0, 0, image.width, image.height).data;
    let vivid = 0;
    for (let i = 0; i < rgba.length; i += 4) {
      const [r, g, b] = [rgba[i]!, rgba[i + 1]!, rgba[i + 2]!];
      if (Math.max(r, g, b) - Math.min(r, g, b) > 100) vivid += 1;
    }
    return vivid;
  }, png.toString('base64'));
}

test('profile emoji are drawn as colour glyphs, not empty boxes', async ({ page }) => {
  await signIn(page, CAST.demo.email, DEMO_PASSWORD);
  await expectFeed(page);
  const emojis = page
    .getByLabel(emojiWords(['place:ky', 'pour:neat', 'kind:hunter']), { exact: true })
    .first();
  await expect(emojis).toBeVisible();
  expect(await vividPixels(page, await emojis.screenshot())).toBeGreaterThan(50);
});

test.describe('the report tab', () => {
  test.use({
    geolocation: { latitude: 38.2527, longitude: -85.7585 },
    permissions: ['geolocation'],
  });

  test('covers no control on any page it shows over, at rest or scrolled', async ({ page }) => {
    const under: Record<string, string[]> = {};
    await signIn(page, CAST.demo.email, DEMO_PASSWORD);
    await expectFeed(page);

    await page.getByRole('tab', { name: 'Nearby' }).click();
    await expect(page.getByTestId('nearbySighting').first()).toBeVisible();
    under.nearby = await controlsUnderTheTab(page);

    await page.getByTestId('tab-you').click();
    await expect(page.getByRole('button', { name: 'Send feedback', exact: true })).toBeVisible();
    under.you = await controlsUnderTheTab(page);

    await page.getByTestId('tab-shelf').click();
    await expect(page.getByText('Your shelf')).toBeVisible();
    under.shelf = await controlsUnderTheTab(page);

    await page.goto('/whiskey/weller-12-year');
    await expect(page.getByTestId('whiskeyRecipe').first()).toBeVisible();
    under.whiskey = await controlsUnderTheTab(page);

    expect(under).toEqual({ nearby: [], you: [], shelf: [], whiskey: [] });
  });
});
