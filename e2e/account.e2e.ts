import type { Page, Request, Route } from '@playwright/test';

import { CAST, DEMO_PASSWORD } from '../dev-server/seed/cast';
import { pressTwice, UNREADABLE } from './actions';
import { expect, test } from './fixtures';
import { pickFromPhotos } from './labelPhoto';
import type { Services } from './fixtures';
import { expectFeed, loggedRequests, signIn, standInCall } from './session';

/**
 * The tab bar appears only once the sign-in has gone through, so it is awaited before the click;
 * the URL check then lets callers touch the tab without waits of their own. DEMO_PASSWORD is used
 * for whichever account is passed in.
 */
async function openYou(page: Page, email: string = CAST.demo.email) {
  await signIn(page, email, DEMO_PASSWORD);
  await expect(page.getByTestId('tab-index')).toBeVisible();
  await page.getByTestId('tab-you').click();
  await expect(page).toHaveURL(/\/you$/);
}

test('the You tab shows the seeded profile, counts, request and badges', async ({ page }) => {
  await openYou(page);
  // A locator that matches several elements makes a visibility check fail, so first() settles on
  // one in case the name stands in more than one place.
  await expect(page.getByText('Dana Reyes', { exact: false }).first()).toBeVisible();
  await expect(page.getByText(/^@demo\. Joined /)).toBeVisible();
  await expect(page.getByRole('button', { name: '2 followers' })).toBeVisible();
  await expect(page.getByRole('button', { name: '3 following' })).toBeVisible();
  await expect(page.getByText('6', { exact: true }).first()).toBeVisible();
  await expect(page.getByTestId('youRequest-rue')).toBeVisible();
  await expect(page.getByText('Drambrook ', { exact: false }).last()).toBeVisible();
});

test('feedback from the You tab: earlier reports, an idea with a screenshot, and the thanks', async ({
  page,
  services,
}) => {
  await openYou(page);
  await page.getByRole('button', { name: 'Send feedback', exact: true }).click();
  await expect(page).toHaveURL(/\/feedback$/);
  await expect(page.getByText('Sent as @demo')).toBeVisible();
  await expect(page.getByText('Done', { exact: true })).toBeVisible();
  await expect(page.getByText('#57', { exact: true })).toBeVisible();
  // The screen names the route it was opened from. The same value has to turn up as route in the
  // logged body further down, so the user is told what is really sent.
  await expect(page.getByText(/the screen you came from \(\/you\)/)).toBeVisible();
  // The browser has no native build number to put in parentheses.
  await expect(
    page.getByText(/^Sent with it: Drambrook \d+\.\d+\.\d+, embedded build, /),
  ).toBeVisible();

  const text = page.getByTestId('feedbackText');
  // The padded text is 12 characters long, 9 without its outer spaces, and has to leave the send
  // button disabled.
  await text.fill('  too short ');
  await expect(page.getByText('A sentence or two is plenty.')).toBeVisible();
  await expect(page.getByTestId('feedbackSend')).toBeDisabled();

  await page.getByTestId('feedbackKind-idea').click();
  await expect(text).toHaveAttribute('placeholder', 'What would make Drambrook better for you?');
  await text.fill('Let me note the glass I used with each pour.');
  // The counter follows the filled text: 44 characters, counting the spaces and the full stop.
  await expect(page.getByText('44 of 2000')).toBeVisible();
  await pickFromPhotos(page, 'feedbackAddShot');
  await expect(page.getByText('Attached')).toBeVisible();
  await page.getByTestId('feedbackSend').click();

  await expect(page.getByText('Thanks. The team has it.')).toBeVisible();
  // The emptied field and the returned button for adding a picture show that the form was reset.
  // Since the field is empty here, the same words found just below come from the list of reports.
  await expect(text).toHaveValue('');
  await expect(page.getByTestId('feedbackAddShot')).toBeVisible();
  await expect(page.getByText('Let me note the glass I used with each pour.')).toBeVisible();
  await expect(page.getByText('Received', { exact: true })).toBeVisible();

  // Takes the first logged report. toMatchObject ignores properties that are not listed, so new
  // fields may be added to the body without breaking this, while the listed ones must match. The
  // screenshot travels as a key, which means the picture itself is not in this body.
  const [sent] = await loggedRequests(services, 'POST', '/v1/feedback');
  expect(sent?.body).toMatchObject({
    kind: 'idea',
    text: 'Let me note the glass I used with each pour.',
    route: '/you',
    lastError: null,
    allowContact: true,
    screenshotKey: expect.stringMatching(/^feedback-/),
    device: { platform: 'web', build: '', updateId: null, channel: null },
  });
  expect(sent?.status).toBe(200);

  await page.getByRole('button', { name: 'Back', exact: true }).click();
  await expect(page).toHaveURL(/\/you$/);
});

test('a bug report after a failed nearby search names the request but not where the phone is', async ({
  page,
  context,
  services,
}) => {
  // Permission and position are in place before the sign-in, so the Nearby tab finds a location
  // without a prompt that nobody would answer.
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation({ latitude: 38.2527, longitude: -85.7585 });
  // Asks for ten failures rather than one, so that a repeated load of the list can fail like the
  // first. It has to be set before the sign-in, because loading may start as soon as the feed
  // opens.
  await standInCall(services, 'POST', '/__test/faults', {
    path: '/v1/sightings',
    method: 'GET',
    status: 500,
    times: 10,
  });
  await signIn(page, CAST.demo.email, DEMO_PASSWORD);
  await expectFeed(page);
  await page.getByRole('tab', { name: 'Nearby' }).click();
  // Waits until the server has logged the search. Leaving the tab earlier could open the feedback
  // screen before there is a failed request to name.
  await expect
    .poll(async () => (await loggedRequests(services, 'GET', '/v1/sightings')).length)
    .toBeGreaterThan(0);

  await page.getByTestId('tab-you').click();
  await page.getByRole('button', { name: 'Send feedback', exact: true }).click();
  await expect(page.getByText(/, and the last request that failed\./)).toBeVisible();
  await page.getByTestId('feedbackText').fill('Nearby would not load for me today.');
  await page.getByTestId('feedbackSend').click();
  await expect(page.getByText(/^Thanks\./)).toBeVisible();

  // The pattern wants a space directly after /sightings, so a query string at that place, such as
  // one holding a position, would not match.
  const [sent] = await loggedRequests(services, 'POST', '/v1/feedback');
  expect(sent?.body).toMatchObject({
    kind: 'bug',
    lastError: expect.stringMatching(/^GET \/sightings 500 /),
  });
  // Searches the whole body, not just lastError. Two decimals are enough to give the place away:
  // 38.2527 is caught as 38.25 and -85.7585 as 85.75, even if the later digits were cut off.
  expect(JSON.stringify(sent?.body)).not.toMatch(/38\.25|85\.75/);
});

test('changing the sign-in email with the mailed code, then signing in with it', async ({
  page,
  services,
}) => {
  const next = 'dana.new@drambrook.test';
  await openYou(page);
  await page.getByRole('button', { name: 'Change the email you sign in with' }).click();
  await expect(page).toHaveURL(/\/account\/email$/);
  await expect(page.getByText(/^You sign in with demo@drambrook\.test\./)).toBeVisible();

  await page.getByTestId('emailAddress').fill(' DEMO@drambrook.test');
  await page.getByTestId('emailSend').click();
  await expect(page.getByText('That is already your sign-in email.')).toBeVisible();

  // Typed with outer spaces and mixed case, yet the message and the outbox are both checked under
  // the trimmed, lower-case form held in next.
  await page.getByTestId('emailAddress').fill('  Dana.New@Drambrook.TEST ');
  await page.getByTestId('emailSend').click();
  await expect(
    page.getByText(
      `We sent a 6-digit code to ${next}. Until you confirm it, demo@drambrook.test is still your sign-in email.`,
    ),
  ).toBeVisible();
  // Polls because the mail may reach the outbox slightly later than the message reaches the
  // screen.
  await expect.poll(async () => (await services.outbox(next)).length).toBe(1);

  // The second mail has to be in the outbox before latestCode is read; otherwise the code of the
  // first mail could be taken for the newest one.
  await page.getByTestId('emailResend').click();
  await expect(page.getByText('A new code is on its way.')).toBeVisible();
  await expect.poll(async () => (await services.outbox(next)).length).toBe(2);
  const code = await services.latestCode(next);

  // Five of the six digits must not be enough to enable the confirm button.
  await page.getByTestId('emailCode').fill(code.slice(0, 5));
  await expect(page.getByTestId('emailConfirm')).toBeDisabled();
  // Picks a code that is certain to be wrong: 000000, unless that happens to be the real one, in
  // which case 111111.
  await page.getByTestId('emailCode').fill(code === '000000' ? '111111' : '000000');
  await page.getByTestId('emailConfirm').click();
  await expect(page.getByText(/^That code doesn’t match\./)).toBeVisible();
  // The right code still has to work after a wrong try, so one mistake must not use it up.
  await page.getByTestId('emailCode').fill(code);
  await page.getByTestId('emailConfirm').click();
  await expect(page.getByText(`Your sign-in email is now ${next}.`)).toBeVisible();

  await page.getByTestId('emailDone').click();
  await expect(page).toHaveURL(/\/you$/);
  await expect(page.getByText(next, { exact: true })).toBeVisible();

  // Signing out and in again proves that the sign-in service took the new address, which the text
  // on the page alone would not show.
  await page.getByTestId('youSignOut').click();
  await expect(page).toHaveURL(/\/sign-in$/);
  await signIn(page, next, DEMO_PASSWORD);
  await expectFeed(page);
});

test('a profile picture from the photos shows on the You tab, and removing it brings the initials back', async ({
  page,
}) => {
  await openYou(page);
  await page.getByRole('button', { name: 'Change profile picture' }).click();
  await expect(page).toHaveURL(/\/avatar$/);
  // A locator is looked up again on each use, so this one still works near the end of the test,
  // after the screen has been left and opened a second time.
  const head = page.getByTestId('avatarHead');
  // With no picture, the initials of Dana Reyes stand in its place and there is nothing to remove.
  await expect(head.getByText('DR', { exact: true })).toBeVisible();
  await expect(page.getByTestId('avatarRemove')).toHaveCount(0);

  await pickFromPhotos(page, 'avatarLibrary');
  await expect(
    page.getByText('Saved. Your photo passed the check and shows on your profile now.'),
  ).toBeVisible();
  await expect(page.getByTestId('avatarRemove')).toBeVisible();
  await expect(head.getByRole('img', { name: 'Profile photo' })).toBeVisible();

  await page.getByRole('button', { name: 'Done' }).click();
  await expect(page).toHaveURL(/\/you$/);
  // Being visible does not prove that the picture loaded. An img whose source failed keeps a
  // naturalWidth of 0, hence the poll below.
  const photo = page.getByTestId('youAvatar').getByRole('img', { name: 'Profile photo' });
  await expect(photo).toBeVisible();
  // The stand-in serves the uploaded picture back.
  await expect
    .poll(() => photo.evaluate((img: HTMLImageElement) => img.naturalWidth))
    .toBeGreaterThan(0);

  await page.getByTestId('youAvatar').click();
  await page.getByTestId('avatarRemove').click();
  // The remove button going away marks the end of the removal, and the initials are checked after
  // that.
  await expect(page.getByTestId('avatarRemove')).toHaveCount(0);
  await expect(head.getByText('DR', { exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'Back', exact: true }).click();
  await expect(page.getByTestId('youAvatar').getByText('DR', { exact: true })).toBeVisible();
});

test('details: a taken handle is refused in the server’s words, a free one is saved', async ({
  page,
  services,
}) => {
  await openYou(page);
  const save = page.getByTestId('youDetailsSave');
  // Nothing has been changed yet, so there is nothing to save.
  await expect(save).toBeDisabled();
  await page.getByTestId('youHandle').fill('june_pours');
  await save.click();
  await expect(page.getByText('handle is taken')).toBeVisible();
  // A refusal must leave the typed handle in the field, so that the user can amend it instead of
  // starting over.
  await expect(page.getByTestId('youHandle')).toHaveValue('june_pours');

  // Outer spaces and capitals are typed on purpose. The handle has to be sent as dana_r, trimmed
  // and in lower case, while the display name is trimmed and keeps its capitals.
  await page.getByTestId('youHandle').fill(' Dana_R ');
  await page.getByTestId('youDisplayName').fill('Dana R. ');
  await save.click();
  await expect(
    page.getByText('Saved. Your name and handle show everywhere from now on.'),
  ).toBeVisible();
  await expect(page.getByText(/^@dana_r\. Joined /)).toBeVisible();
  // After the save the form equals the stored profile again, so the button goes back to disabled.
  await expect(save).toBeDisabled();
  // The tabs send the device report through the same route; only the details count here.
  const saves = (await loggedRequests(services, 'PATCH', '/v1/me')).filter(
    (s) => !('device' in (s.body as object)),
  );
  // The refused attempt is logged too, which makes two bodies. Each holds just the fields that
  // differ from the profile: first the handle alone, then the name and the handle.
  expect(saves.map((s) => s.body)).toEqual([
    { handle: 'june_pours' },
    { displayName: 'Dana R.', handle: 'dana_r' },
  ]);

  await page.reload();
  await expect(page.getByTestId('youHandle')).toHaveValue('dana_r');
});

test('privacy: showing the profile to everyone is saved and stays after a reload', async ({
  page,
}) => {
  await openYou(page);
  await expect(page.getByText(/^Off: only people you approve/)).toBeVisible();
  await page.getByRole('switch', { name: 'Show my profile to everyone' }).click();
  await expect(page.getByText(/^Anyone signed in sees who you follow/)).toBeVisible();
  // The reload throws away the state held in the page, so the text afterwards has to come from
  // what was saved.
  await page.reload();
  await expect(page.getByText(/^Anyone signed in sees who you follow/)).toBeVisible();
});

test('alerts on the web say where they arrive', async ({ page }) => {
  await openYou(page);
  await page.getByTestId('youAlerts').click();
  await expect(page.getByText('Alerts arrive on the phone app, not on the web.')).toBeVisible();
  // The message is an explanation, not a dead end: the button must be usable again after it.
  await expect(page.getByTestId('youAlerts')).toBeEnabled();
});

test('a badge opens its story; the palate seed takes a third family and keeps it', async ({
  page,
  services,
}) => {
  await openYou(page);
  const grid = page.getByText(/ earned\. They count range, never how much you drink\./);
  await expect(grid).toBeVisible();
  // Finds badges by their accessible name, which ends in a comma and a state such as Earned, Not
  // yet or 2 of 5. That way the test does not depend on which badge comes first.
  const firstBadge = page.getByRole('button', { name: /, (Char #\d|Earned|Not yet|\d+ of \d+)$/ });
  // Keeps the part before the first comma and space, so a label of the form "Name, 2 of 5" gives
  // "Name", which the opened story has to contain.
  const name = (await firstBadge.first().getAttribute('aria-label'))!.split(', ')[0]!;
  await firstBadge.first().click();
  await expect(page.getByTestId('badgeDetail')).toContainText(name);
  await page.getByTestId('badgeDetail').getByRole('button', { name: 'Close' }).click();
  await expect(page.getByTestId('badgeDetail')).toHaveCount(0);

  await page.getByRole('button', { name: 'Palate', exact: true }).click();
  // The emoji picker keeps a count of its own.
  const start = page.getByRole('heading', { name: 'Where you start' }).locator('..');
  // The seeded profile begins with two families chosen, which leaves room for exactly one more.
  await expect(start.getByText('2 of 3')).toBeVisible();
  await page.getByTestId('palateSeed-smoke').click();
  await expect(start.getByText('3 of 3')).toBeVisible();
  // At three of three, a family that was not chosen is shown dimmed.
  await expect(page.getByTestId('palateSeed-oak')).toHaveCSS('opacity', '0.4');
  // Looks at the newest body and keeps polling, because the device report uses the same route. The
  // full list is sent, with the new family at the end, not just the addition.
  await expect
    .poll(async () => (await loggedRequests(services, 'PATCH', '/v1/me')).map((r) => r.body).at(-1))
    .toEqual({ palateSeed: ['caramel', 'spice', 'smoke'] });

  await page.reload();
  await page.getByRole('button', { name: 'Palate', exact: true }).click();
  await expect(start.getByText('3 of 3')).toBeVisible();
  await expect(page.getByTestId('palateSeed-smoke')).toHaveAttribute('aria-selected', 'true');
});

test('the export downloads as the day’s JSON file with the profile in it', async ({ page }) => {
  await openYou(page);
  // The wait is started before the click and awaited after it. Started later, it could miss a
  // download that begins at once.
  const download = page.waitForEvent('download');
  await page.getByTestId('youExport').click();
  const file = await download;
  // toISOString gives the day in UTC, so the file name is expected to carry the UTC day and not
  // the local one.
  const day = new Date().toISOString().slice(0, 10);
  expect(file.suggestedFilename()).toBe(`drambrook-export-${day}.json`);
  // The chunks are joined before they are decoded, since a character of several bytes may be split
  // between two of them.
  const text = await (await file.createReadStream()).toArray();
  const data = JSON.parse(Buffer.concat(text).toString('utf8')) as { profile: { handle: string } };
  expect(data.profile.handle).toBe('demo');
  await expect(page.getByRole('button', { name: 'Export my data' })).toBeEnabled();
});

test('deleting the account signs out for good', async ({ page }) => {
  await openYou(page);
  // The first round backs out. That the delete button can be pressed again afterwards shows that
  // keeping the account changed nothing.
  await page.getByTestId('youDelete').click();
  await page.getByRole('button', { name: 'Keep my account' }).click();
  await page.getByTestId('youDelete').click();
  await page.getByTestId('youDeleteConfirm').click();
  await expect(page).toHaveURL(/\/sign-in$/);

  await signIn(page, CAST.demo.email, DEMO_PASSWORD);
  // Either wording will do, as the refusal may speak of a wrong password or of an unknown account.
  // What matters is that no session comes of it.
  await expect(page.getByText(/password don’t match|couldn’t find an account/)).toBeVisible();
  await expect(page).toHaveURL(/\/sign-in$/);
});

test('a bar’s You tab: its venue, ending a special, no drinker’s sections, and no switch while it keeps a venue', async ({
  page,
}) => {
  await openYou(page, CAST.bar.email);
  // Climbs two levels from the title to the block around it, so that the checks below search this
  // venue's section and not the whole page.
  const venue = page.getByText('Your venue', { exact: true }).locator('../..');
  await expect(page.getByText(/^@copper_still_bar\. Venue account\. Joined /)).toBeVisible();
  await expect(venue.getByText('The Copper Still', { exact: true })).toBeVisible();
  await expect(venue.getByText('Confirmed by a Scout')).toBeVisible();
  await expect(venue.getByRole('button', { name: 'Post a special' })).toBeVisible();
  const ends = venue.getByRole('button', { name: 'End it' });
  // count() does not wait, which is why it comes after the checks that the venue is on screen.
  // Comparing with this number, rather than a fixed one, leaves the seed free to hold more
  // specials.
  const live = await ends.count();
  expect(live).toBeGreaterThan(0);
  await ends.first().click();
  await expect(ends).toHaveCount(live - 1);
  // A check for absence passes at once on an empty page. It means something here because the venue
  // section has already been seen.
  for (const title of ['Who sees your profile', 'The Hunt', 'Follow requests']) {
    await expect(page.getByRole('heading', { name: title, exact: true })).toHaveCount(0);
  }
  await expect(page.getByRole('button', { name: 'Palate', exact: true })).toHaveCount(0);

  // The switch is refused while the venue is kept, and the account has to remain a bar: the
  // section and its link to the venue page still work afterwards.
  await page.getByRole('button', { name: 'Switch back to a personal account' }).click();
  await page.getByTestId('youKindConfirm').click();
  await expect(page.getByText('Release your venue first.', { exact: true })).toBeVisible();
  await expect(page.getByText('Account type', { exact: true })).toBeVisible();

  await venue.getByRole('button', { name: 'Venue page' }).click();
  await expect(page).toHaveURL(/\/venue\/venue-/);
});

const OFFLINE = /^No connection right now\./;

/**
 * One write of the account, described so that the same three tests can run on it. What counts as
 * right after an unreadable reply differs per write, because some screens need the record in the
 * reply and others only the success status.
 */
type Write = {
  /**
   * Becomes the start of three test titles, so it has to differ between entries; Playwright
   * rejects duplicate titles in a file.
   */
  action: string;
  /** Opens the screen and types the input; leaves the page ready for the click. */
  arrange: (page: Page) => Promise<void>;
  /**
   * The test id of the button, not its label.
   */
  button: string;
  /** The request of the action, and not the screen's loads or the tabs' device report. */
  sends: (request: Request, services: Services) => boolean;
  /** What the screen shows once one click's request has been answered. */
  done: (page: Page) => Promise<void>;
  /** After a 2xx whose body is not JSON. */
  unreadable: (page: Page) => Promise<void>;
  /** After a dropped connection, with the input as typed. */
  offline: (page: Page) => Promise<void>;
};

/**
 * The typed values are shared by arrange and the checks, so that "input as typed" compares with
 * exactly what was filled in.
 */
const NAME = 'Dana R.';
const REPORT = 'The shelf scrolls to the top after every pour.';
const ADDRESS = 'dana.new@drambrook.test';

const WRITES: Write[] = [
  {
    action: 'saving the details',
    arrange: async (page) => {
      await openYou(page);
      await page.getByTestId('youDisplayName').fill(NAME);
    },
    button: 'youDetailsSave',
    // The device report is also a PATCH to the same address, so the body has to mention
    // displayName before the request counts.
    sends: (request, services) =>
      request.method() === 'PATCH' &&
      request.url() === `${services.apiUrl}/me` &&
      (request.postData() ?? '').includes('displayName'),
    done: (page) =>
      expect(
        page.getByText('Saved. Your name and handle show everywhere from now on.'),
      ).toBeVisible(),
    // This screen needs the returned profile, so it must admit that the reply was unreadable and
    // must not claim a save. The typed name stays in the field.
    unreadable: async (page) => {
      await expect(page.getByText(UNREADABLE)).toBeVisible();
      await expect(page.getByText(/^Saved\./)).toHaveCount(0);
      // The profile is read again, not emptied.
      await expect(page.getByText(/^@demo\. Joined /)).toBeVisible();
      await expect(page.getByText(CAST.demo.email, { exact: true })).toBeVisible();
      await expect(page.getByTestId('youDisplayName')).toHaveValue(NAME);
    },
    offline: async (page) => {
      await expect(page.getByText(OFFLINE)).toBeVisible();
      await expect(page.getByTestId('youDisplayName')).toHaveValue(NAME);
    },
  },
  {
    action: 'sending feedback',
    arrange: async (page) => {
      await openYou(page);
      await page.getByRole('button', { name: 'Send feedback', exact: true }).click();
      await page.getByTestId('feedbackText').fill(REPORT);
    },
    button: 'feedbackSend',
    sends: (request, services) =>
      request.method() === 'POST' && request.url() === `${services.apiUrl}/feedback`,
    done: (page) => expect(page.getByText('Thanks. The team has it.')).toBeVisible(),
    // The report was taken: a 2xx is the thanks, whatever its body.
    unreadable: async (page) => {
      await expect(page.getByText('Thanks. The team has it.')).toBeVisible();
      await expect(page.getByTestId('feedbackText')).toHaveValue('');
    },
    offline: async (page) => {
      await expect(page.getByText(OFFLINE)).toBeVisible();
      await expect(page.getByTestId('feedbackText')).toHaveValue(REPORT);
    },
  },
  {
    action: 'changing the sign-in email',
    arrange: async (page) => {
      await openYou(page);
      await page.getByRole('button', { name: 'Change the email you sign in with' }).click();
      await page.getByTestId('emailAddress').fill(ADDRESS);
    },
    button: 'emailSend',
    // The provider's operations share one URL, and the name after the last dot of this header
    // tells them apart.
    sends: (request, services) =>
      request.url() === services.idpUrl &&
      (request.headers()['x-amz-target'] ?? '').endsWith('.UpdateUserAttributes'),
    done: (page) =>
      expect(
        page.getByText(`We sent a 6-digit code to ${ADDRESS}.`, { exact: false }),
      ).toBeVisible(),
    // Nothing is read from the provider's answer: a 2xx is the code sent.
    unreadable: (page) =>
      expect(
        page.getByText(`We sent a 6-digit code to ${ADDRESS}.`, { exact: false }),
      ).toBeVisible(),
    // The wording differs from the other two entries because this request goes to the sign-in
    // provider and not to the REST API.
    offline: async (page) => {
      await expect(page.getByText(/^We can’t reach Drambrook right now\./)).toBeVisible();
      await expect(page.getByTestId('emailAddress')).toHaveValue(ADDRESS);
    },
  },
];

/** Answers the write's own request with `answer`; every other request reaches the stand-ins. */
function answerInstead(
  page: Page,
  services: Services,
  write: Write,
  answer: (route: Route) => Promise<void>,
) {
  // The URL test picks out both servers and the handler then decides per request. fallback passes
  // the rest on to any route registered earlier, and otherwise to the network.
  return page.route(
    (url) => url.href.startsWith(services.apiUrl) || url.href.startsWith(services.idpUrl),
    (route) => (write.sends(route.request(), services) ? answer(route) : route.fallback()),
  );
}

test.describe('the account’s writes', () => {
  for (const write of WRITES) {
    test(`${write.action}: two clicks in one frame send one request`, async ({
      page,
      services,
    }) => {
      await write.arrange(page);
      // Listening starts after arrange, so requests made while the screen was being prepared are
      // not in the list.
      const sent: Request[] = [];
      page.on('request', (request) => {
        if (write.sends(request, services)) sent.push(request);
      });
      await pressTwice(page.getByTestId(write.button), 'click');
      // Waits for the finished screen before counting, which gives a second request time to show
      // up.
      await write.done(page);
      expect(sent).toHaveLength(1);
    });

    test(`${write.action}: a reply that is not JSON`, async ({ page, services }) => {
      await write.arrange(page);
      // The reply is made up here, so the write never reaches the server. The allow-origin header
      // matters: without it the browser would block a reply from another origin, and the app would
      // see a network failure instead of an unreadable body.
      await answerInstead(page, services, write, (route) =>
        route.fulfill({
          status: 200,
          contentType: 'text/html',
          headers: { 'access-control-allow-origin': '*' },
          body: '<html><body>Be right back</body></html>',
        }),
      );
      await page.getByTestId(write.button).click();
      await write.unreadable(page);
    });

    test(`${write.action}: a dropped connection`, async ({ page, services }) => {
      await write.arrange(page);
      // Cuts the request off inside the browser, so the page's fetch fails without any status.
      await answerInstead(page, services, write, (route) => route.abort('internetdisconnected'));
      await page.getByTestId(write.button).click();
      await write.offline(page);
    });
  }
});
