import type { Page } from '@playwright/test';

import { CAST, DEMO_PASSWORD } from '../dev-server/seed/cast';
import { UNREADABLE } from './actions';
import { expect, test } from './fixtures';
import { expectFeed, loggedRequests, signIn, standInCall } from './session';

async function openSignedIn(page: Page, path: string) {
  await signIn(page, CAST.demo.email, DEMO_PASSWORD);
  await expectFeed(page);
  await page.goto(path);
}

/** Clicks the flavour wheel in the middle of slice `i` of its eight. */
async function openSlice(page: Page, i: number) {
  const wheel = page.getByRole('button', { name: 'Flavour wheel' });
  const box = (await wheel.boundingBox())!;
  const angle = ((i + 0.5) / 8) * 2 * Math.PI;
  const r = (87 / 260) * box.width;
  await page.mouse.click(
    box.x + box.width / 2 + r * Math.sin(angle),
    box.y + box.height / 2 - r * Math.cos(angle),
  );
}

const rate = (page: Page, glasses: number) =>
  page.getByRole('radio', { name: `${glasses} glasses` }).click();

test('a pour from the shelf bottle, with notes on the wheel, lands on the comparison', async ({
  page,
  services,
}) => {
  await openSignedIn(page, '/pour/eagle-rare-10-year?bottle=b1');
  await expect(page.getByText('Eagle Rare 10 Year')).toBeVisible();
  const submit = page.getByTestId('pourSubmit');
  await expect(submit).toBeDisabled();
  // 158 ml on the shelf less the 1.5 oz pour.
  await expect(page.getByText('2 pours left after this')).toBeVisible();

  await rate(page, 4);
  await rate(page, 4);
  await expect(page.getByText('3.5', { exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'Rocks', exact: true }).click();
  await page.getByRole('button', { name: '1 oz', exact: true }).click();
  await expect(page.getByText('Posts to your feed and takes 1 oz off the bottle')).toBeVisible();

  await openSlice(page, 1);
  await expect(page.getByRole('heading', { name: 'Spice' })).toBeVisible();
  await page.getByTestId('pourNote-spice.cinnamon').click();
  await page.getByTestId('pourNote-fruit.dark-cherry').waitFor({ state: 'detached' });
  await page.getByTestId('pourPhraseInput').fill('Cherry cola, a long finish');
  await page.getByTestId('pourPhraseInput').press('Enter');
  await expect(page.getByText('Cherry cola, a long finish ×')).toBeVisible();
  await page.getByRole('button', { name: 'Mark long finish' }).click();
  await page.getByTestId('pourTrait-heat-warm').click();
  await page.getByTestId('pourNoteInput').fill('Better with the lid off a while.');
  await submit.click();

  await expect(page).toHaveURL(/\/logged\/[^/]+$/);
  await expect(page.getByText('How it compares')).toBeVisible();
  await expect(
    page.getByText('You gave it 3.5. Everyone else: 4.5 from 4 pours. Friends: 4.3 from 2 pours.', {
      exact: true,
    }),
  ).toBeVisible();
  await expect(page.getByLabel('You 3.5, Everyone 4.5, Friends 4.3')).toBeVisible();
  await expect(
    page.getByText('You rate about the same as everyone else, across 5 bottles.', { exact: true }),
  ).toBeVisible();
  await expect(page.getByText('Only you so far')).toBeVisible();
  await expect(page.getByText('2 of 3 agree: warm heat.', { exact: true })).toBeVisible();
  await expect(
    page.getByText('Most others say medium finish (1 of 2).', { exact: true }),
  ).toBeVisible();

  const [sent] = await loggedRequests(services, 'POST', '/v1/me/pours');
  expect(sent?.body).toEqual({
    whiskeyId: 'eagle-rare-10-year',
    bottleId: 'b1',
    ratingX10: 35,
    serve: 'ROCKS',
    sizeMl: 30,
    noteIds: ['spice.cinnamon'],
    phrases: ['Cherry cola, a long finish'],
    note: 'Better with the lid off a while.',
    traits: { finish: 'long', heat: 'warm' },
  });
});

const FEW_OTHERS: [wid: string, name: string, summary: string, scale: string][] = [
  [
    'laws-four-grain-bourbon',
    'Laws Four Grain Bourbon',
    'You gave it 4.0. Only 1 other pour so far; the average shows at 3. Friends: 4.0 from 1 pour.',
    'You 4.0, Friends 4.0',
  ],
  [
    'bernheim-original-7-year',
    'Bernheim Original 7 Year',
    'You gave it 4.0. You are the first to rate it.',
    'You 4.0',
  ],
];

for (const [wid, name, sentence, scale] of FEW_OTHERS) {
  test(`a pour of ${name} without a bottle says how few others rated it`, async ({ page }) => {
    await openSignedIn(page, `/pour/${wid}`);
    await expect(
      page.getByText('Posts to your feed. Logged without a bottle, so no level changes.'),
    ).toBeVisible();
    await rate(page, 4);
    await page.getByTestId('pourSubmit').click();
    await expect(page.getByText(name)).toBeVisible();
    await expect(page.getByText(sentence, { exact: true })).toBeVisible();
    await expect(page.getByLabel(scale, { exact: true })).toBeVisible();

    await page.getByTestId('loggedDone').click();
    await expectFeed(page);
  });
}

test('an edit starts from the logged pour, and the bottle moves by the difference', async ({
  page,
  services,
}) => {
  await openSignedIn(page, '/pour/eagle-rare-10-year?bottle=b1');
  await rate(page, 4);
  await page.getByTestId('pourPhraseInput').fill('dark cherry');
  await page.getByTestId('pourAddPhrase').click();
  await page.getByTestId('pourSubmit').click();
  await expect(page).toHaveURL(/\/logged\/[^/]+$/);
  const pid = new URL(page.url()).pathname.split('/').pop()!;

  await page.goto(`/pour/eagle-rare-10-year?edit=${pid}`);
  await expect(page.getByText('Edit pour')).toBeVisible();
  await expect(page.getByText('4.0', { exact: true })).toBeVisible();
  await expect(page.getByText('dark cherry ×')).toBeVisible();
  // 114 ml left after it, plus its own 44, less the 44 it still takes.
  await expect(page.getByText('2 pours left after this')).toBeVisible();
  await page.getByRole('button', { name: '0.5 oz', exact: true }).click();
  await expect(page.getByText('The bottle level moves by the 1 oz difference.')).toBeVisible();
  await rate(page, 5);
  await page.getByTestId('pourSubmit').click();

  await expect(page).toHaveURL(/\/whiskey\/eagle-rare-10-year$/);
  const [patch] = await loggedRequests(services, 'PATCH', '/v1/me/pours/:id');
  expect(patch?.path).toBe(`/v1/me/pours/${pid}`);
  expect(patch?.body).toEqual({
    ratingX10: 50,
    serve: 'NEAT',
    sizeMl: 15,
    noteIds: [],
    phrases: ['dark cherry'],
    traits: {},
  });
});

test('a failed log keeps everything typed, and the next try goes through', async ({
  page,
  services,
}) => {
  await openSignedIn(page, '/pour/eagle-rare-10-year');
  await rate(page, 3);
  await page.getByRole('button', { name: 'Cocktail', exact: true }).click();
  await page.getByRole('button', { name: 'Manhattan', exact: true }).click();
  await page.getByTestId('pourNote-fruit.orange-peel').click();
  await page.getByTestId('pourNoteInput').fill('Stirred, a bit sweet.');

  await standInCall(services, 'POST', '/__test/faults', {
    method: 'POST',
    path: '/v1/me/pours',
    status: 500,
  });
  const submit = page.getByTestId('pourSubmit');
  await submit.click();
  await expect(
    page.getByText('Something went wrong on our side. Try again in a moment.'),
  ).toBeVisible();
  await expect(submit).toHaveText('Log this pour');
  await expect(page.getByText('3.0', { exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Manhattan', exact: true })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  await expect(page.getByTestId('pourChosen-fruit.orange-peel')).toBeVisible();
  await expect(page.getByTestId('pourNoteInput')).toHaveValue('Stirred, a bit sweet.');

  await submit.click();
  await expect(page).toHaveURL(/\/logged\/[^/]+$/);
  const sent = await loggedRequests(services, 'POST', '/v1/me/pours');
  expect(sent.map((r) => r.status)).toEqual([500, 201]);
  expect(sent[1]?.body).toMatchObject({ serve: 'COCKTAIL', recipeId: 'manhattan' });
});

test('a shared recipe shows on the bottles it suits', async ({ page, services }) => {
  await openSignedIn(page, '/recipe/new?wid=eagle-rare-10-year');
  await expect(
    page.getByText('Written for Eagle Rare 10 Year; it will show on bottles like it.'),
  ).toBeVisible();
  const share = page.getByTestId('recipeShare');
  await page.getByTestId('recipeName').fill('Cherry Bark Sour');
  await page.getByTestId('recipeWhy').fill('The cherry stands up to lemon');
  await page.getByTestId('recipeSpec').fill('2 oz bourbon\n\n¾ oz lemon\nShake, strain, cherry');
  await expect(share).toBeEnabled();
  await page.getByRole('button', { name: 'Bourbon', exact: true }).click();
  await expect(share).toBeDisabled();
  await page.getByRole('button', { name: 'Wheated', exact: true }).click();
  await page.getByRole('button', { name: 'Bourbon', exact: true }).click();
  await share.click();

  await expect(
    page.getByText('Shared. It shows on every bottle it suits, with your handle on it.'),
  ).toBeVisible();
  const [sent] = await loggedRequests(services, 'POST', '/v1/recipes');
  expect(sent?.body).toEqual({
    name: 'Cherry Bark Sour',
    why: 'The cherry stands up to lemon',
    spec: ['2 oz bourbon', '¾ oz lemon', 'Shake, strain, cherry'],
    styles: ['wheated', 'bourbon'],
    proofMin: 0,
    proofMax: 200,
  });

  await page.getByTestId('recipeDone').click();
  await expectFeed(page);
  await page.goto('/pour/eagle-rare-10-year');
  await page.getByRole('button', { name: 'Cocktail', exact: true }).click();
  await expect(page.getByRole('button', { name: 'Cherry Bark Sour', exact: true })).toBeVisible();
});

test('a whiskey the catalog does not hold opens no pour form', async ({ page }) => {
  await openSignedIn(page, '/pour/%20');
  await expect(page.getByText('This bottle is not in the catalog.')).toBeVisible();
  await expect(page.getByTestId('pourSubmit')).toHaveCount(0);
});

test('a log answered with a body that is no JSON says so, keeps the form and logs once', async ({
  page,
  services,
}) => {
  await openSignedIn(page, '/pour/eagle-rare-10-year');
  await rate(page, 4);
  await page.getByTestId('pourNoteInput').fill('Kept through a bad reply.');
  await standInCall(services, 'POST', '/__test/faults', {
    method: 'POST',
    path: '/v1/me/pours',
    notJson: true,
  });
  const submit = page.getByTestId('pourSubmit');
  await submit.click();
  await expect(page.getByText(UNREADABLE)).toBeVisible();
  await expect(page.getByTestId('pourNoteInput')).toHaveValue('Kept through a bad reply.');

  // The stand-in kept nothing behind that reply, so the retry looks, finds none and logs it.
  await submit.click();
  await expect(page).toHaveURL(/\/logged\/[^/]+$/);
  const sent = await loggedRequests(services, 'POST', '/v1/me/pours');
  expect(sent.map((r) => r.status)).toEqual([200, 201]);
});
