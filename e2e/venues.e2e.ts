import type { Page } from '@playwright/test';

import { CAST, DEMO_PASSWORD } from '../dev-server/seed/cast';
import { UNREADABLE } from './actions';
import { expect, test } from './fixtures';
import { expectFeed, loggedRequests, signIn, standInCall } from './session';

// Every test here stands at Rickhouse Kitchen, which is also a short walk from The Copper Still.
test.use({
  geolocation: { latitude: 38.258, longitude: -85.7645 },
  permissions: ['geolocation'],
});

const COPPER_STILL = '/venue/venue-copper-still';
const RICKHOUSE = '/venue/venue-rickhouse';

async function signInAs(page: Page, email: string) {
  await signIn(page, email, DEMO_PASSWORD);
  await expectFeed(page, email === CAST.bar.email ? ['tab-index', 'tab-you'] : undefined);
}

/** Drops the stored session, the way a fresh install would start. */
async function forgetSession(page: Page) {
  await page.evaluate(() => localStorage.clear());
  await page.goto('/sign-in');
}

/** The bar gives up The Copper Still, so it may claim another place. */
async function releaseCopperStill(page: Page) {
  await page.goto(COPPER_STILL);
  await page.getByRole('button', { name: 'Release this venue' }).click();
  await page.getByRole('button', { name: 'Yes, release it' }).click();
  await expect(page.getByText('Nobody keeps this page yet.')).toBeVisible();
}

const card = (page: Page, text: string) =>
  page.getByTestId('venueSpecial').filter({ hasText: text });

test('the bar posts a special and finds it on its venue page', async ({ page }) => {
  await signInAs(page, CAST.bar.email);
  await page.goto(COPPER_STILL);
  await expect(page.getByText('What you have on')).toBeVisible();

  await page.getByTestId('venuePostSpecial').click();
  await expect(page).toHaveURL(/\/special\/new$/);
  await expect(page.getByRole('button', { name: 'A day' })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  await page.getByTestId('newSpecialSearch').fill('eagle rare');
  await page.getByTestId('newSpecialResult').filter({ hasText: 'Eagle Rare 10 Year' }).click();
  await page.getByTestId('newSpecialPrice').fill('14.5');
  await page.getByTestId('newSpecialLine').fill('Last of the case');
  await expect(page.getByText('16/120')).toBeVisible();
  await page.getByRole('button', { name: 'Two days' }).click();
  await page.getByTestId('newSpecialPost').click();

  await expect(page).toHaveURL(new RegExp(`${COPPER_STILL}$`));
  const posted = card(page, 'Last of the case');
  await expect(posted).toContainText('Eagle Rare 10 Year');
  await expect(posted).toContainText('$14.50');
  await expect(posted).toContainText('Ends in 2 days');
});

test('the keeper keeps a special past its end on another day, and ends another', async ({
  page,
}) => {
  await signInAs(page, CAST.bar.email);
  await page.goto(COPPER_STILL);

  const asked = card(page, 'E.H. Taylor Small Batch');
  await expect(asked).toContainText('Past its end, venue asked');
  await expect(asked).toContainText('Still pouring it?');
  await asked.getByRole('button', { name: 'Yes, another day' }).click();
  await expect(asked).toContainText('Ends in 24 h');
  await expect(asked.getByRole('button', { name: 'Keep on another day' })).toBeVisible();

  const weller = card(page, 'From our own barrel pick');
  await weller.getByRole('button', { name: 'End it' }).click();
  await expect(weller).toContainText('Ended');
  await expect(weller.getByRole('button')).toHaveCount(0);
});

test('the bar moves to Rickhouse Kitchen, and a Scout confirms it there', async ({ page }) => {
  await signInAs(page, CAST.bar.email);
  await releaseCopperStill(page);
  await expect(page.getByRole('button', { name: 'This is my venue' })).toBeVisible();

  await page.goto('/venue/claim');
  const rickhouse = page.getByTestId('claimVenuePlace').filter({ hasText: 'Rickhouse Kitchen' });
  await expect(rickhouse).toContainText('Restaurant');
  await expect(rickhouse).toContainText('claim');
  await rickhouse.click();
  await expect(page).toHaveURL(new RegExp(`${RICKHOUSE}$`));
  await expect(page.getByText('Not yet confirmed')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Kept by @copper_still_bar' })).toBeVisible();
  await expect(page.getByText(/^Your specials show to others once a Scout/)).toBeVisible();

  await forgetSession(page);
  await signInAs(page, CAST.demo.email);
  await page.goto(RICKHOUSE);
  await expect(
    page.getByText('A Scout has not confirmed this venue yet, so nothing it posts shows here.'),
  ).toBeVisible();
  await page.getByRole('button', { name: "I'm here: confirm this venue" }).click();
  await expect(page.getByText('Confirmed by a Scout')).toBeVisible();
  await expect(page.getByText('Not yet confirmed')).toHaveCount(0);
  await expect(page.getByText('Scout', { exact: true })).toHaveCount(0);
});

test('someone who does not keep the venue sees its live specials and no keeper controls', async ({
  page,
}) => {
  await signInAs(page, CAST.demo.email);
  await page.goto(COPPER_STILL);
  await expect(page.getByText('Confirmed by a Scout')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Pouring now' })).toBeVisible();
  await expect(page.getByTestId('venueSpecial')).toHaveCount(3);
  await expect(page.getByText('3', { exact: true })).toBeVisible();
  await expect(card(page, 'Blanton')).toHaveCount(0);

  for (const name of [
    'Post a special',
    'Release this venue',
    'End it',
    'Keep on another day',
    'Yes, another day',
    'This is my venue',
    "I'm here: confirm this venue",
  ]) {
    await expect(page.getByRole('button', { name })).toHaveCount(0);
  }

  await page.getByRole('button', { name: 'Kept by @copper_still_bar' }).click();
  await expect(page).toHaveURL(/\/user\/copper_still_bar$/);
});

test('a bar that keeps a venue is refused another; released, it adds its own place and keeps it', async ({
  page,
}) => {
  await signInAs(page, CAST.bar.email);
  await page.goto('/venue/claim');
  await page.getByTestId('claimVenuePlace').filter({ hasText: 'Rickhouse Kitchen' }).click();
  await expect(page.getByText('You already keep a venue. Release it first.')).toBeVisible();
  await expect(page).toHaveURL(/\/venue\/claim$/);

  await releaseCopperStill(page);

  await page.goto('/venue/claim');
  await page.getByTestId('claimVenueOpenAdd').click();
  await page.getByRole('button', { name: 'Tasting room' }).click();
  await page.getByTestId('claimVenueName').fill('Barrel Room');
  await page.getByTestId('claimVenueStreet').fill('5 W Main St');
  await page.getByTestId('claimVenueCity').fill('Louisville');
  const add = page.getByTestId('claimVenueAdd');
  await page.getByTestId('claimVenueState').fill('k');
  await expect(add).toBeDisabled();
  await page.getByTestId('claimVenueState').fill('ky');
  await add.click();

  await expect(page).toHaveURL(/\/venue\/(?!claim$)[^/]+$/);
  await expect(page.getByText('Barrel Room')).toBeVisible();
  await expect(page.getByText('Tasting room. 5 W Main St, Louisville, KY')).toBeVisible();
  await expect(page.getByText('Not yet confirmed')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Post a special' })).toBeVisible();
});

test('adding a place whose reply cannot be read claims nothing; the retry offers the listed place', async ({
  page,
  services,
}) => {
  await signInAs(page, CAST.bar.email);
  await releaseCopperStill(page);

  await page.goto('/venue/claim');
  await page.getByTestId('claimVenueOpenAdd').click();
  await page.getByTestId('claimVenueName').fill('Rickhouse Kitchen');
  await standInCall(services, 'POST', '/__test/faults', {
    path: '/v1/stores',
    method: 'POST',
    notJson: true,
  });
  await page.getByTestId('claimVenueAdd').click();
  await expect(page.getByText(UNREADABLE)).toBeVisible();
  await expect(page.getByTestId('claimVenueName')).toHaveValue('Rickhouse Kitchen');
  expect(await loggedRequests(services, 'POST', '/v1/venues/:id/claim')).toEqual([]);

  // The place stands here already: the server names it, and the form offers it.
  await page.getByTestId('claimVenueAdd').click();
  await expect(page.getByText('That place is already listed.')).toBeVisible();
  await page.getByTestId('claimVenuePlace').filter({ hasText: 'Rickhouse Kitchen' }).click();
  await expect(page).toHaveURL(new RegExp(`${RICKHOUSE}$`));
  await expect(page.getByRole('button', { name: 'Kept by @copper_still_bar' })).toBeVisible();
});
