/*
 * Drives the account screens end to end: sign-up with its age limit, code confirmation, sign-in by
 * handle or e-mail, and password reset. Each test acts through the page and takes the codes it
 * needs from the `services` fixture's outbox, which also shows how many mails a step caused.
 * Reaching the feed is the sign that a session exists. The sign-up tests use different addresses,
 * so one test's account or mail count doesn't disturb another's.
 */
import type { Page } from '@playwright/test';

import { CAST, DEMO_PASSWORD } from '../dev-server/seed/cast';
import { deferred } from '../domain/__fixtures__/deferred';
import { expect, test } from './fixtures';
import { expectFeed, signIn } from './session';

const TOO_YOUNG = 'You have to be 21 or older to use Drambrook.';

/** MM/DD/YYYY of the day someone turns 21 on today's UTC date, shifted by `days`. */
function twentyFirstBirthday(days: number): string {
  const now = new Date();
  // `Date.UTC` rolls a missing day over instead of failing: 29 February 2028 gives 1 March 2007.
  // Its day, 1, differs from 29, which triggers the correction; day 0 of March is then 28
  // February.
  const day = new Date(Date.UTC(now.getUTCFullYear() - 21, now.getUTCMonth(), now.getUTCDate()));
  // On 29 February the year 21 back has no such day: a day earlier is still 21 today.
  if (day.getUTCDate() !== now.getUTCDate()) day.setUTCDate(0);
  // The shift comes after the leap-day correction, and `setUTCDate` carries across month ends, so
  // 31 January plus 1 is 1 February.
  day.setUTCDate(day.getUTCDate() + days);
  const two = (n: number) => String(n).padStart(2, '0');
  // Digits only, without slashes: 5 March 2004 gives "03052004". Months count from 0, hence the +
  // 1.
  return `${two(day.getUTCMonth() + 1)}${two(day.getUTCDate())}${day.getUTCFullYear()}`;
}

/**
 * Stops before submitting, so a caller can still check the button or change the date. Later
 * sign-ins must repeat the password typed here.
 */
async function fillSignUp(page: Page, email: string, birthDigits: string) {
  await page.goto('/sign-in');
  await page.getByRole('button', { name: 'New here? Create an account' }).click();
  await page.getByTestId('signUpEmail').fill(email);
  await page.getByTestId('signUpPassword').fill('long-enough-1');
  // Typed digit by digit, as the number pad would, so the slashes come in on their own.
  await page.getByTestId('signUpBirthDate').pressSequentially(birthDigits);
}

test('a new user of 21 signs up, confirms the emailed code and stays signed in', async ({
  page,
  services,
}) => {
  const email = 'new.rye@example.com';
  // A birthday tomorrow means the user is still 20 today, the nearest date that must be refused.
  await fillSignUp(page, email, twentyFirstBirthday(1));
  await expect(page.getByText(TOO_YOUNG)).toBeVisible();
  await expect(page.getByTestId('signUpSubmit')).toBeDisabled();

  await page.getByTestId('signUpBirthDate').fill('');
  await page.getByTestId('signUpBirthDate').pressSequentially(twentyFirstBirthday(0));
  await expect(page.getByText(TOO_YOUNG)).toHaveCount(0);
  await page.getByTestId('signUpSubmit').click();

  await expect(page).toHaveURL(/\/confirm\?email=new\.rye%40example\.com$/);
  await expect(page.getByText(`We sent a 6-digit code to ${email}.`)).toBeVisible();
  await page.getByTestId('confirmCode').fill(await services.latestCode(email, 'signup'));
  await page.getByTestId('confirmCode').press('Enter');

  await expectFeed(page);
  // The reload drops everything held in memory, so the second feed check shows that the session
  // was stored.
  await page.reload();
  await expectFeed(page);
});

test('after a wrong code, a double click on Confirm sends one confirmation and no new code', async ({
  page,
  services,
}) => {
  const email = 'slow.rye@example.com';
  const mismatch = page.getByText(/^That code doesn’t match\./);
  await fillSignUp(page, email, '06141990');
  await page.getByTestId('signUpSubmit').click();
  await expect(page).toHaveURL(/\/confirm/);
  await page.getByTestId('confirmCode').fill('000000');
  await page.getByTestId('confirmSubmit').click();
  await expect(mismatch).toBeVisible();
  // Counted after the first refusal, as the baseline for the check that the double click mails
  // nothing.
  const mailed = (await services.outbox(email)).length;

  // The next confirmation is held, so the second click lands while it runs.
  const sent: string[] = [];
  const held = deferred<void>();
  // Registered only now, so the first wrong attempt isn't in `sent`.
  await page.route(`${services.idpUrl}**`, async (route) => {
    // The action is the part after the last dot of the header; requests without the header pass
    // through unrecorded.
    const action = route.request().headers()['x-amz-target']?.split('.').at(-1);
    if (action) sent.push(action);
    if (action === 'ConfirmSignUp') await held.promise;
    await route.continue();
  });
  await page.getByTestId('confirmSubmit').dblclick();
  await expect(page.getByText('Confirming…')).toBeVisible();
  await expect(mismatch).toBeVisible();
  held.resolve();
  // The button's label returning marks the end of the held request; only then are the counts read.
  await expect(page.getByText('Confirm', { exact: true })).toBeVisible();
  await expect(mismatch).toBeVisible();
  expect(sent).toEqual(['ConfirmSignUp']);
  expect(await services.outbox(email)).toHaveLength(mailed);
});

test('a handle signs in', async ({ page }) => {
  await signIn(page, CAST.friend.handle.toUpperCase(), DEMO_PASSWORD);
  await expectFeed(page);
});

test('an unconfirmed e-mail sign-in goes to the confirm screen with a fresh code', async ({
  page,
  services,
}) => {
  const email = 'late.oat@example.com';
  await fillSignUp(page, email, '06141990');
  await page.getByTestId('signUpSubmit').click();
  await expect(page).toHaveURL(/\/confirm/);
  const first = await services.outbox(email);

  // A new start: the sign-up's hand-over is gone with the page.
  await signIn(page, email, 'long-enough-1');
  await expect(page).toHaveURL(/\/confirm\?email=late\.oat%40example\.com$/);
  // Polled because the address can change before the new mail is in the outbox.
  await expect.poll(async () => (await services.outbox(email)).length).toBe(first.length + 1);
  await page.getByTestId('confirmCode').fill(await services.latestCode(email, 'resend'));
  await page.getByTestId('confirmSubmit').click();

  // Confirmed, but with nothing handed over the user signs in by hand.
  await expect(page).toHaveURL(/\/sign-in$/);
  await signIn(page, email, 'long-enough-1');
  await expectFeed(page);
});

test('a forgotten password is reset and signs in', async ({ page, services }) => {
  const { email } = CAST.demo;
  await page.goto('/sign-in');
  await page.getByTestId('signInIdentifier').fill(email.toUpperCase());
  await page.getByRole('button', { name: 'Forgot your password?' }).click();
  // Typed in capitals, the address must arrive here in the lower-case form the seed holds.
  await expect(page.getByTestId('forgotEmail')).toHaveValue(email);
  await page.getByTestId('forgotSend').click();
  await expect(
    page.getByText(`If there’s an account for ${email},`, { exact: false }),
  ).toBeVisible();

  await page.getByTestId('forgotCode').fill(await services.latestCode(email, 'forgot'));
  await page.getByTestId('forgotPassword').fill('a-brand-new-one');
  await page.getByTestId('forgotSave').click();
  await expectFeed(page);

  await page.context().clearCookies();
  // Saving the password already signed the user in, so the stored session is cleared to make the
  // next sign-in depend on the new password.
  await page.evaluate(() => localStorage.clear());
  await signIn(page, email, 'a-brand-new-one');
  await expectFeed(page);
});
