import type { Page, Route } from '@playwright/test';

import { expect, test } from './fixtures';
import { Fonts } from '../ui/tokens';

test.use({ resetServices: false });

const FACES = [...Object.values(Fonts.slab), ...Object.values(Fonts.sans)];
const FONT_FILE = /\.(ttf|otf|woff2?)(\?|$)/;

/** Holds back every font file the page asks for until `release` is called. */
async function holdFonts(page: Page) {
  const held: Route[] = [];
  await page.route(FONT_FILE, (route) => void held.push(route));
  return {
    release: async () => {
      await Promise.all(held.map((route) => route.continue()));
      await page.unroute(FONT_FILE);
    },
  };
}

// Where the screen's words stand: the tagline's and the button's text, as laid out.
const wordBoxes = (page: Page) =>
  Promise.all(
    [page.getByText('Sit. Stay. Sip.'), page.getByText('Sign in', { exact: true })].map((part) =>
      part.evaluate((element) => {
        const range = document.createRange();
        range.selectNodeContents(element);
        const { x, y, width, height } = range.getBoundingClientRect();
        return { x, y, width, height };
      }),
    ),
  );

// The font files the page has fetched so far, with what asked for each.
const fetchedFonts = (page: Page) =>
  page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .map((entry) => entry as PerformanceResourceTiming)
      .filter((entry) => /\/fonts\//.test(entry.name))
      .map((entry) => ({ file: new URL(entry.name).pathname, by: entry.initiatorType })),
  );

test("the page asks for every face's Latin file at once, before the bundle has run, and no more", async ({
  page,
}) => {
  await page.goto('/sign-in');
  await expect(page.getByTestId('signInSubmit')).toBeVisible();
  await page.evaluate(() => document.fonts.ready);
  const asked = await fetchedFonts(page);
  expect(asked).toEqual(
    expect.arrayContaining(
      FACES.map((face) => ({ file: `/fonts/${face}.latin.woff2`, by: 'link' })),
    ),
  );
  expect(asked).toHaveLength(FACES.length);
});

test('a letter beyond the Latin file brings in the whole face, for that letter only', async ({
  page,
}) => {
  await page.goto('/sign-in');
  await expect(page.getByTestId('signInSubmit')).toBeVisible();
  const face = Fonts.sans[400];
  const drawn = await page.evaluate(async (family) => {
    await document.fonts.load(`16px ${family}`, 'Łódź');
    return document.fonts.check(`16px ${family}`, 'Łódź');
  }, face);
  expect(drawn).toBe(true);
  const wholeFiles = (await fetchedFonts(page)).filter(
    ({ file }) => !file.endsWith('.latin.woff2'),
  );
  expect(wholeFiles).toEqual([{ file: `/fonts/${face}.woff2`, by: 'css' }]);
});

test('the sign-in screen draws while the faces are on their way, and stays put when they land', async ({
  page,
}) => {
  const fonts = await holdFonts(page);
  // The page's load event waits for what it preloads; the app must not.
  await page.goto('/sign-in', { waitUntil: 'domcontentloaded' });
  await expect(page.getByTestId('signInSubmit')).toBeVisible();
  const before = await wordBoxes(page);

  await fonts.release();
  await page.evaluate(() => document.fonts.ready);
  await page.waitForTimeout(200);
  expect(await wordBoxes(page)).toEqual(before);
});
