import type { Page } from '@playwright/test';

import { CAST, DEMO_PASSWORD, EXTRAS } from '../dev-server/seed/cast';
import { pressTwice, UNREADABLE } from './actions';
import { expect, test } from './fixtures';
import { expectFeed, loggedRequests, signIn, standInCall } from './session';

async function openSignedIn(page: Page, path: string, email: string = CAST.demo.email) {
  await signIn(page, email, DEMO_PASSWORD);
  await expectFeed(page);
  if (path !== '/') await page.goto(path);
}

const feedItem = (page: Page, key: string) => page.getByTestId(`feedItem-${key}`);
const person = (page: Page, handle: string) => page.getByTestId(`person-${handle}`);

test('the friends feed: the seed’s first page with specials mixed in, then the second by Load more', async ({
  page,
}) => {
  await openSignedIn(page, '/');
  await expect(feedItem(page, 'p42')).toContainText('Buffalo Trace');
  await expect(feedItem(page, 'special:special-9')).toContainText('Weller 12 Year');
  await expect(feedItem(page, 'p8')).toHaveCount(0);

  // At the end of the list the next page comes by Load more, or by itself when the list says
  // its end was reached first; either way the button may go before the press lands.
  await page.mouse.move(200, 450);
  for (let i = 0; i < 8; i++) await page.mouse.wheel(0, 3000);
  await Promise.race([
    feedItem(page, 'p8').waitFor(),
    // A press that finds the button gone is answered by the page it would have asked for.
    page
      .getByTestId('feedLoadMore')
      .click()
      .catch(() => undefined),
  ]);
  await expect(feedItem(page, 'p8')).toContainText('FEW Rye');
  await expect(feedItem(page, 'p42')).toBeAttached();
  await expect(page.getByTestId('feedLoadMore')).toHaveCount(0);
});

test('cheers change at once, and a failed request puts them back', async ({ page, services }) => {
  await openSignedIn(page, '/');
  const demoPour = feedItem(page, 'p42');
  await demoPour.getByRole('button', { name: 'Cheers 2' }).click();
  await expect(demoPour.getByRole('button', { name: 'Cheers 3' })).toBeVisible();
  await expect
    .poll(async () => (await loggedRequests(services, 'POST', '/v1/pours/p42/cheers')).length)
    .toBe(1);

  // June's pour is already cheered: taking the cheer back fails after a moment.
  await standInCall(services, 'POST', '/__test/faults', {
    method: 'DELETE',
    path: '/v1/pours/p41/cheers',
    status: 500,
    delayMs: 1500,
  });
  const junePour = feedItem(page, 'p41');
  await junePour.getByRole('button', { name: 'Cheers 2' }).click();
  await expect(junePour.getByRole('button', { name: 'Cheers 1' })).toBeVisible();
  await expect(junePour.getByRole('button', { name: 'Cheers 2' })).toBeVisible();
  await expect(page.getByText('Something went wrong on our side.', { exact: false })).toHaveCount(
    0,
  );

  await page.reload();
  await expect(feedItem(page, 'p42').getByRole('button', { name: 'Cheers 3' })).toBeVisible();
  await expect(feedItem(page, 'p41').getByRole('button', { name: 'Cheers 2' })).toBeVisible();
});

test('a post with its comments, and adding one', async ({ page }) => {
  await openSignedIn(page, '/');
  await feedItem(page, 'p42').getByRole('button', { name: 'Comment 2' }).click();
  await expect(page).toHaveURL(/\/post\/p42$/);
  await expect(page.getByText('Told you it was worth opening.')).toBeVisible();
  await expect(page.getByText('Save me a pour.')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Delete' })).toBeVisible();

  const field = page.getByTestId('postCommentInput');
  await field.fill('   ');
  await expect(page.getByTestId('postCommentSend')).toBeDisabled();
  await field.fill('  Opened it for the neighbours.  ');
  await field.press('Enter');
  await expect(page.getByText('Opened it for the neighbours.')).toBeVisible();
  await expect(field).toHaveValue('');
  await expect(page.getByRole('button', { name: 'Comment 3' })).toBeVisible();

  await page.getByRole('button', { name: 'Back', exact: true }).click();
  await expect(page).toHaveURL(/\/$/);
  await expect(feedItem(page, 'p42').getByRole('button', { name: 'Comment 3' })).toBeVisible();
});

test('a comment of 500 characters goes through, and the field takes no more', async ({ page }) => {
  await openSignedIn(page, '/post/p42');
  const field = page.getByTestId('postCommentInput');
  const long = `${'Cherry, then oak. '.repeat(28)}Done`.slice(0, 500);
  await field.fill(long);
  await field.pressSequentially('!');
  await expect(field).toHaveValue(long);
  await page.getByTestId('postCommentSend').click();
  await expect(page.getByText(long)).toBeVisible();
  await expect(field).toHaveValue('');
});

test('the owner deletes a pour from its post, after the question says what goes back in the bottle', async ({
  page,
  services,
}) => {
  await openSignedIn(page, '/');
  await feedItem(page, 'p42').getByRole('button', { name: 'Comment 2' }).click();
  await page.getByRole('button', { name: 'Delete', exact: true }).click();
  await expect(
    page.getByText(
      "Delete this pour? It leaves your log and your friends' feeds, with its cheers and comments, and 1.5 oz goes back in the bottle.",
    ),
  ).toBeVisible();
  await page.getByRole('button', { name: 'Keep it' }).click();
  await expect(page.getByRole('button', { name: 'Delete pour' })).toHaveCount(0);

  await page.getByRole('button', { name: 'Delete', exact: true }).click();
  await page.getByTestId('postDeleteConfirm').click();
  await expect(page).toHaveURL(/\/$/);
  await expect(feedItem(page, 'p41')).toBeVisible();
  await expect(feedItem(page, 'p42')).toHaveCount(0);
  await expect
    .poll(async () => (await loggedRequests(services, 'DELETE', '/v1/me/pours/p42'))[0]?.status)
    .toBe(204);
});

test('someone else’s post has no owner’s row, and its author line opens the commenter', async ({
  page,
}) => {
  await openSignedIn(page, '/post/p41');
  await expect(page.getByText('The little store on Bardstown Road. Go early.')).toBeVisible();
  // Wes is blocked, and so is his comment.
  await expect(page.getByText('Overrated.')).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Delete' })).toHaveCount(0);
  await page.getByText(/ @june_pours, /).click();
  await expect(page).toHaveURL(/\/user\/june_pours$/);
});

test('Sam picks a handle, after trying one that is taken', async ({ page, services }) => {
  await openSignedIn(page, '/', EXTRAS.newcomer.email);
  await expect(page.getByText('Pick your handle')).toBeVisible();
  const field = page.getByTestId('pickHandleInput');
  await expect(field).toHaveValue('sam_ohara_pours');

  await field.fill('June_Pours');
  await page.getByTestId('pickHandleSave').click();
  await expect(page.getByText('Someone has that one. Try another.')).toBeVisible();
  await expect(field).toHaveValue('June_Pours');

  await field.fill('');
  await expect(field).toHaveValue('sam_ohara_pours');
  await page.getByTestId('pickHandleSave').click();
  await expect(page.getByText('Pick your handle')).toHaveCount(0);
  const saves = await loggedRequests(services, 'PATCH', '/v1/me');
  expect(saves.filter((r) => r.status === 200).map((r) => r.body)).toContainEqual({
    handle: 'sam_ohara_pours',
  });

  await page.reload();
  await expect(page.getByText('Nothing here yet')).toBeVisible();
  await expect(page.getByText('Pick your handle')).toHaveCount(0);
});

test('people lists: Rue’s request is accepted, then followed back and unfollowed', async ({
  page,
}) => {
  await openSignedIn(page, '/people?list=requests');
  await expect(page.getByRole('heading', { name: 'Follow requests' })).toBeVisible();
  await expect(person(page, 'rue')).toContainText('@rue · asked');
  await person(page, 'rue').getByRole('button', { name: 'Yes' }).click();
  await expect(person(page, 'rue')).toHaveCount(0);
  await expect(page.getByText(/^Nobody is waiting\./)).toBeVisible();

  await page.goto('/people');
  await expect(page.getByRole('heading', { name: 'Your followers' })).toBeVisible();
  const rue = person(page, 'rue');
  await rue.getByRole('button', { name: 'Follow back' }).click();
  await expect(rue.getByRole('button', { name: 'Following' })).toBeVisible();
  await rue.getByRole('button', { name: 'Following' }).click();
  await expect(rue.getByRole('button', { name: 'Follow back' })).toBeVisible();

  // The back button with nothing behind it leads to the You tab.
  await page.getByRole('button', { name: 'Back', exact: true }).click();
  await expect(page).toHaveURL(/\/you$/);
});

test('people lists: unblock Wes, block Otis from his profile, and search', async ({ page }) => {
  await openSignedIn(page, '/people?list=blocked');
  await expect(person(page, 'loud_wes')).toBeVisible();
  await person(page, 'loud_wes').getByRole('button', { name: 'Unblock' }).click();
  await expect(
    page.getByText('Wes Loud can find you again. Follows do not come back on their own.'),
  ).toBeVisible();
  await expect(page.getByText(/^Nobody blocked\./)).toBeVisible();

  await page.goto('/people?q=%20otis%20');
  await expect(page.getByRole('heading', { name: 'People matching “otis”' })).toBeVisible();
  await person(page, 'otis').click();
  await expect(page).toHaveURL(/\/user\/otis$/);
  await page.getByRole('button', { name: 'Block @otis' }).click();
  await page.getByTestId('userBlockReason').fill('  ');
  await page.getByTestId('userBlock').click();
  await expect(page).toHaveURL(/\/people/);

  await page.goto('/people?list=blocked');
  await expect(person(page, 'otis')).toBeVisible();
  await page.goto('/people?q=otis');
  await expect(page.getByText(/^Nobody goes by “otis” yet\./)).toBeVisible();
});

test('another person’s profile: Otis’s tastings show, Quinn’s are for people she approves', async ({
  page,
}) => {
  await openSignedIn(page, '/user/otis');
  await expect(page.getByText('Otis Crane')).toBeVisible();
  await expect(page.getByText("What they've been tasting")).toBeVisible();
  await expect(page.locator('[data-testid^="tasting-"]').first()).toBeVisible();
  await expect(page.getByTestId('userFollow')).toHaveText('Following');

  await page.goto('/user/quiet_sipper');
  await expect(page.getByText('Quinn Avery')).toBeVisible();
  await expect(
    page.getByText('For people they follow back or approve. Follow to ask.'),
  ).toBeVisible();
  await expect(page.locator('[data-testid^="tasting-"]')).toHaveCount(0);
  await expect(page.getByRole('button', { name: /followers$/ })).toHaveCount(0);
  await page.getByTestId('userFollow').click();
  await expect(page.getByTestId('userFollow')).toHaveText('Requested');
  await expect(page.getByText(/^Asked\. Quinn Avery sees your request/)).toBeVisible();
  await expect(page.getByText('Shows once they approve your request.')).toBeVisible();

  await page.goto('/user/Quiet_Sipper');
  await expect(
    page.getByText(
      'No one goes by @Quiet_Sipper. Handles are lowercase letters, numbers and underscores.',
    ),
  ).toBeVisible();
});

test('from Otis’s profile, his following opens as a list, and a tasting opens its whiskey', async ({
  page,
}) => {
  await openSignedIn(page, '/user/otis');
  await page.getByRole('button', { name: '1 following' }).click();
  await expect(page).toHaveURL(/\/people\?.*handle=otis/);
  await expect(page.getByRole('heading', { name: '@otis: following' })).toBeVisible();
  await expect(person(page, 'june_pours').getByRole('button', { name: 'Following' })).toBeVisible();
  await person(page, 'june_pours').click();
  await expect(page).toHaveURL(/\/user\/june_pours$/);

  await page.goto('/user/otis');
  await page.locator('[data-testid^="tasting-"]').filter({ hasText: 'Knob Creek' }).click();
  await expect(page).toHaveURL(/\/whiskey\/knob-creek-9-year$/);
});

test('a bar’s profile shows its venue and what it pours now', async ({ page }) => {
  await openSignedIn(page, '/user/copper_still_bar');
  await expect(page.getByText(/^@copper_still_bar\. Venue account\. Joined /)).toBeVisible();
  await expect(page.getByText('pouring now', { exact: true })).toBeVisible();
  await expect(page.getByText('Confirmed by a Scout')).toBeVisible();
  await expect(page.getByText('Weller 12 Year')).toBeVisible();
  await expect(page.getByText('House pick, barrel 7')).toBeVisible();
  await expect(page.getByText("What they've been tasting")).toHaveCount(0);
  await page.getByTestId('userVenue').click();
  await expect(page).toHaveURL(/\/venue\/venue-copper-still$/);
});

test('your own profile, reached from your own comment, offers no follow, request or block', async ({
  page,
}) => {
  await openSignedIn(page, '/post/p41');
  await page
    .getByText(new RegExp(` @${CAST.demo.handle}, `))
    .first()
    .click();
  await expect(page).toHaveURL(new RegExp(`/user/${CAST.demo.handle}$`));
  await expect(page.getByText("What they've been tasting")).toBeVisible();
  await expect(page.locator('[data-testid^="tasting-"]').first()).toBeVisible();
  await expect(page.getByTestId('userFollow')).toHaveCount(0);
  await expect(page.getByText(/Follow to ask\.$/)).toHaveCount(0);
  await expect(page.getByRole('button', { name: `Block @${CAST.demo.handle}` })).toHaveCount(0);
});

test.describe('comment and follow: sent once, and honest about replies', () => {
  test('a comment: two clicks send one; a reply that is not JSON says so and keeps the text', async ({
    page,
    services,
  }) => {
    const comments = () => loggedRequests(services, 'POST', '/v1/pours/p41/comments');
    await openSignedIn(page, '/post/p41');
    const field = page.getByTestId('postCommentInput');
    await field.fill('Once only.');
    await pressTwice(page.getByTestId('postCommentSend'), 'click');
    await expect(page.getByText('Once only.')).toBeVisible();
    expect(await comments()).toHaveLength(1);

    await standInCall(services, 'POST', '/__test/faults', {
      method: 'POST',
      path: '/v1/pours/p41/comments',
      notJson: true,
    });
    await field.fill('Lost in the wires.');
    await page.getByTestId('postCommentSend').click();
    await expect(page.getByText(UNREADABLE)).toBeVisible();
    await expect(field).toHaveValue('Lost in the wires.');
    await expect(page.getByText('Lost in the wires.', { exact: true })).toHaveCount(0);

    await standInCall(services, 'POST', '/__test/faults', {
      method: 'POST',
      path: '/v1/pours/p41/comments',
      drop: true,
      // The browser sends a request again by itself, a few times, when its connection closes
      // unanswered; the faults left over are disarmed below.
      times: 10,
    });
    await page.getByTestId('postCommentSend').click();
    await expect(page.getByText(/^No connection right now\./)).toBeVisible();
    await expect(field).toHaveValue('Lost in the wires.');
    await standInCall(services, 'DELETE', '/__test/faults');

    await page.getByTestId('postCommentSend').click();
    await expect(field).toHaveValue('');
    await expect(page.getByText('Lost in the wires.')).toBeVisible();
  });

  test('a follow: two clicks send one; a reply that is not JSON says so and shows what the server holds', async ({
    page,
    services,
  }) => {
    await openSignedIn(page, '/user/quiet_sipper');
    await pressTwice(page.getByTestId('userFollow'), 'click');
    await expect(page.getByTestId('userFollow')).toHaveText('Requested');
    expect(await loggedRequests(services, 'PUT', '/v1/users/:id/follow')).toHaveLength(1);

    await standInCall(services, 'POST', '/__test/faults', {
      method: 'DELETE',
      path: '/v1/users/:id/follow',
      notJson: true,
    });
    await page.getByTestId('userFollow').click();
    await expect(page.getByText(UNREADABLE)).toBeVisible();
    // The stand-in did not take the request back, and the page read again says so.
    await expect(page.getByTestId('userFollow')).toHaveText('Requested');
  });
});
