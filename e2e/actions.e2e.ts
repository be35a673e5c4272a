import type { BrowserContext, Locator, Page } from '@playwright/test';

import { CAST, DEMO_PASSWORD, DEMO_PLACE } from '../dev-server/seed/cast';
import {
  answerUnreadable,
  asUser,
  dropConnection,
  held,
  identity,
  IDENTITY_OFFLINE,
  identityEmail,
  nameless,
  noteFetches,
  OFFLINE,
  pressOnce,
  pressTwice,
  rest,
  sentCount,
  UNREADABLE,
  type Call,
} from './actions';
import { expect, test, type Services } from './fixtures';
import { expectFeed, loggedRequests, signIn } from './session';

// Every main write action of the app, pressed twice in one frame, answered
// with a 2xx that is not JSON, and cut off by a dropped connection.

test.use({
  geolocation: { latitude: DEMO_PLACE.lat, longitude: DEMO_PLACE.lon },
  permissions: ['geolocation'],
});

/**
 * Handed to each function of a row. The browser context is included because the venue rows move
 * the reported position.
 */
type Ctx = { page: Page; services: Services; context: BrowserContext };

/**
 * With needs set to 'nothing', an unreadable reply is judged by done alone, and kept then serves
 * just the dropped connection. With 'record', recovers decides the case if present; otherwise
 * kept, reread and once are used as far as the row has them.
 */
type Row = {
  /**
   * Also the title of the row's test group, so two rows must not share a name.
   */
  name: string;
  /** The request that counts. */
  call: (services: Services) => Call;
  /** Opens the screen and fills in the input, up to the press. */
  open: (ctx: Ctx) => Promise<void>;
  /**
   * A function and not a stored locator, because the page exists only once a test is running.
   */
  control: (page: Page) => Locator;
  /** A click on the control (the default), or the submit key in it. */
  press?: 'click' | 'enter';
  /** Whether the screen uses the record in the reply, or only that a 2xx came. */
  needs: 'record' | 'nothing';
  /** The action went through once: the screen shows what the server now holds. */
  done: (ctx: Ctx) => Promise<void>;
  /** What the user typed or chose is still there. */
  kept?: (ctx: Ctx) => Promise<void>;
  /** After an unreadable reply the screen shows what the server now holds. */
  reread?: (ctx: Ctx) => Promise<void>;
  /**
   * Where the screen can find the record an unreadable reply made (the newest pour matching what
   * was sent), it goes on as after a success instead of asking for another try.
   */
  recovers?: (ctx: Ctx) => Promise<void>;
  /** After a dropped connection the screen and the server are as before. */
  untouched: (ctx: Ctx) => Promise<void>;
  /** The words for a dropped connection; null where the screen says nothing by design. */
  offline?: string | null;
  /**
   * The screen can tell the record was made (a list that now holds it, a refusal that names
   * it), so pressing again after an unreadable reply makes no second one.
   */
  once?: { method: string; path: string };
};

const DEMO = CAST.demo.email;
const BAR = CAST.bar.email;
const NEWCOMER = 'new.rye@example.com';
const NEW_PASSWORD = 'long-enough-1';
const NEXT_EMAIL = 'dana.new@drambrook.test';
/**
 * The position reported in the rows that claim a venue, in place of DEMO_PLACE, which the other
 * rows keep.
 */
const RICKHOUSE = { latitude: 38.258, longitude: -85.7645 };

async function signedIn(page: Page, email: string = DEMO) {
  await signIn(page, email, DEMO_PASSWORD);
  // A bar is checked for two tabs, while undefined leaves expectFeed to its own default for other
  // accounts.
  await expectFeed(page, email === BAR ? ['tab-index', 'tab-you'] : undefined);
}

/** The bar lets its venue go, so it may claim another. */
async function barWithoutVenue({ page, services, context }: Ctx) {
  // The position is changed before the sign-in, so the first screens already load with it.
  await context.setGeolocation(RICKHOUSE);
  await signedIn(page, BAR);
  // The release goes straight to the API, as it is preparation and not the thing tested. Checking
  // for 204 makes a broken preparation fail here instead of looking like a failed claim later.
  const { status } = await asUser(page, services, 'DELETE', '/venues/venue-copper-still/claim');
  expect(status).toBe(204);
}

/** How many of these requests the REST stand-in answered with a 2xx. */
async function made(services: Services, method: string, path: string): Promise<number> {
  // Refused requests are in the log as well but made nothing, so the count keeps statuses from 200
  // to 299. One success and one refusal therefore give 1.
  const log = await loggedRequests(services, method, path);
  return log.filter((r) => r.status >= 200 && r.status < 300).length;
}

/**
 * Finds any element by its test id; despite the name it serves buttons and list rows too.
 */
const field = (page: Page, id: string) => page.getByTestId(id);
/**
 * Returns the pending assertion, so callers have to await it or the check is lost.
 */
const selected = (locator: Locator) => expect(locator).toHaveAttribute('aria-selected', 'true');

/**
 * Takes the address while the table is built and returns the check that runs later. It reads the
 * outbox once without waiting, so it belongs after a point where the request is known to have
 * ended.
 */
const nothingMailedTo =
  (to: string) =>
  async ({ services }: Ctx) =>
    expect(await services.outbox(to)).toEqual([]);

async function openEmailChange(page: Page) {
  await signedIn(page);
  // goto loads the app anew, so the stored session has to carry the user over. That is why the
  // sign-in has to be complete before this line.
  await page.goto('/account/email');
  await field(page, 'emailAddress').fill(NEXT_EMAIL);
}

/** Nobody is signed in: the sign-in screen stays, and no session is kept. */
async function signedOut(page: Page) {
  await expect(page).toHaveURL(/\/sign-in$/);
  // getItem gives null for a key that does not exist, so an empty or half-written session would
  // fail here too.
  expect(await page.evaluate(() => localStorage.getItem('drambrook.session.dev'))).toBeNull();
}

async function fillSignUp(page: Page) {
  await page.goto('/sign-up');
  await field(page, 'signUpEmail').fill(NEWCOMER);
  await field(page, 'signUpPassword').fill(NEW_PASSWORD);
  // Types key by key so that the field can format as it goes: the digits 06141990 end up as
  // 06/14/1990, the form that the row's kept check expects.
  await field(page, 'signUpBirthDate').pressSequentially('06141990');
}

/**
 * Picks a rating by its label. Four glasses are later shown as 4.0, and five are stored as a
 * ratingX10 of 50.
 */
const rate = (page: Page, glasses: number) =>
  page.getByRole('radio', { name: `${glasses} glasses` }).click();

/**
 * Takes the rating as the screen writes it, such as 4.0, and matches it exactly, so a longer text
 * that contains it does not count.
 */
async function keptPour(page: Page, rating: string, note: string) {
  await expect(page.getByText(rating, { exact: true })).toBeVisible();
  await expect(field(page, 'pourNoteInput')).toHaveValue(note);
}

type Sighting = { myVote: string | null; storeName: string };

/**
 * Gives undefined when the shop has no sighting. Callers that expect null still fail in that case,
 * because undefined is not null, so a missing sighting cannot pass for one without a vote.
 */
async function highland(page: Page, services: Services): Promise<Sighting | undefined> {
  const { sightings } = await held<{ sightings: Sighting[] }>(
    page,
    services,
    '/whiskeys/weller-12-year/sightings',
  );
  return sightings.find((s) => s.storeName === 'Highland Bottle Shop');
}

// Weller 12 Year has one sighting, at Highland Bottle Shop.
const vote = (page: Page, name: 'Gone' | 'You said gone') =>
  page.getByRole('button', { name, exact: true });

async function storesNamed(page: Page, services: Services, name: string): Promise<number> {
  // The list is asked for around DEMO_PLACE. Returning a count lets the callers tell apart none
  // (0), made once (1) and made twice (2).
  const at = `lat=${DEMO_PLACE.lat}&lon=${DEMO_PLACE.lon}`;
  const { stores } = await held<{ stores: { name: string }[] }>(page, services, `/stores?${at}`);
  return stores.filter((s) => s.name === name).length;
}

/**
 * Built like nothingMailedTo: the name is fixed when the table is made, the page and services
 * arrive with the test.
 */
const noStoreNamed =
  (name: string) =>
  async ({ page, services }: Ctx) =>
    expect(await storesNamed(page, services, name)).toBe(0);

/**
 * With the add form still open, the list behind it (seen by closing the form, whose fields
 * stay) holds the place once, as the server now has it.
 */
const listedOnce =
  (row: string, reopen: string, name: string) =>
  async ({ page }: Ctx) => {
    // If the form is no longer open, the screen has already gone on by itself, and there is no
    // list behind it to inspect.
    const notNow = page.getByRole('button', { name: 'Not now' });
    if (!(await notNow.isVisible())) return;
    await notNow.click();
    // Exactly one row may carry the name: none would mean a stale list, two a duplicate.
    await expect(field(page, row).filter({ hasText: name })).toHaveCount(1);
    // Opens the form again, because the check that follows in the unreadable case presses the
    // form's button a second time.
    await field(page, reopen).click();
  };

async function venueKeeper(page: Page, services: Services, id: string) {
  // A venue that nobody keeps gives null, also when the handle is absent, so callers can use
  // toBeNull.
  const venue = await held<{ bar: { handle: string } | null }>(page, services, `/venues/${id}`);
  return venue.bar?.handle ?? null;
}

async function commentsOnP42(page: Page, services: Services): Promise<string[]> {
  const { comments } = await held<{ comments: { text: string }[] }>(
    page,
    services,
    '/pours/p42/comments',
  );
  // Repeated texts are kept, so a comment sent twice shows up twice and can be counted.
  return comments.map((c) => c.text);
}

/** Rue's profile shows the follow, and the count of followers, as the server has them. */
async function followsRue(page: Page, services: Services, following: boolean) {
  // The expected number of followers is read from the server instead of being written here, so the
  // same check serves before and after the follow.
  const rue = await held<{ isFollowing: boolean; stats: { followers: number } }>(
    page,
    services,
    '/users/rue',
  );
  expect(rue.isFollowing).toBe(following);
  await expect(field(page, 'userFollow')).toHaveText(following ? 'Following' : 'Follow');
  const followers = `${rue.stats.followers} followers`;
  await expect(page.getByRole('button', { name: followers, exact: true })).toBeVisible();
}

/**
 * The text has to differ from the seeded comments, because the checks count it and look for its
 * absence.
 */
const COMMENT = 'Opened it for the neighbours.';

/** The comment row, sent by the button or by the field's submit key. */
function commentRow(press: 'click' | 'enter'): Row {
  // The two rows differ in name, control and press alone. The submit key has to be pressed inside
  // the text field, so there the field itself is the control.
  return {
    name: press === 'click' ? 'comment, by its Post button' : 'comment, by the submit key',
    call: () => rest('POST', '/pours/p42/comments'),
    open: async ({ page }) => {
      await signedIn(page);
      await page.goto('/post/p42');
      // Waits for a comment that is already in the thread, so typing starts on a loaded screen.
      await expect(page.getByText('Save me a pour.')).toBeVisible();
      await field(page, 'postCommentInput').fill(COMMENT);
    },
    control: (page) => field(page, press === 'click' ? 'postCommentSend' : 'postCommentInput'),
    press,
    needs: 'record',
    done: async ({ page, services }) => {
      // One match on screen and an empty field rule out both a doubled row and a draft left
      // behind. The server's thread is then searched for duplicates as well.
      await expect(page.getByText(COMMENT)).toHaveCount(1);
      await expect(field(page, 'postCommentInput')).toHaveValue('');
      // The post starts with two comments, as the untouched check shows, so one new comment makes
      // three; a doubled one would make four.
      await expect(page.getByRole('button', { name: 'Comment 3' })).toBeVisible();
      expect((await commentsOnP42(page, services)).filter((t) => t === COMMENT)).toHaveLength(1);
    },
    // Kept in the field, unless the thread as read again already shows it.
    kept: async ({ page }) => {
      // inputValue reads the field once. An emptied field is accepted only if the comment stands
      // in the thread, so the text cannot have been lost.
      if ((await field(page, 'postCommentInput').inputValue()) !== COMMENT) {
        await expect(page.getByText(COMMENT, { exact: true })).toBeVisible();
      }
    },
    reread: async ({ page }) => {
      await expect(page.getByText(COMMENT, { exact: true })).toBeVisible();
      await expect(page.getByRole('button', { name: 'Comment 3' })).toBeVisible();
    },
    untouched: async ({ page, services }) => {
      await expect(page.getByText(COMMENT, { exact: true })).toHaveCount(0);
      await expect(page.getByRole('button', { name: 'Comment 2' })).toBeVisible();
      expect(await commentsOnP42(page, services)).not.toContain(COMMENT);
    },
    once: { method: 'POST', path: '/v1/pours/p42/comments' },
  };
}

/**
 * Each row stands by itself: open signs in where needed and prepares its own input, so rows can be
 * reordered or run alone.
 */
const ROWS: Row[] = [
  {
    name: 'sign-in',
    call: (services) => identity(services, 'InitiateAuth'),
    open: async ({ page }) => {
      await page.goto('/sign-in');
      await field(page, 'signInIdentifier').fill(DEMO);
      await field(page, 'signInPassword').fill(DEMO_PASSWORD);
    },
    control: (page) => field(page, 'signInSubmit'),
    needs: 'record',
    done: ({ page }) => expectFeed(page),
    kept: async ({ page }) => {
      await expect(field(page, 'signInIdentifier')).toHaveValue(DEMO);
      await expect(field(page, 'signInPassword')).toHaveValue(DEMO_PASSWORD);
    },
    // Without readable tokens there can be no session, so the right state after the unreadable
    // reply is the same as after a dropped connection.
    reread: ({ page }) => signedOut(page),
    untouched: ({ page }) => signedOut(page),
    offline: IDENTITY_OFFLINE,
  },
  {
    name: 'sign-up',
    call: (services) => identity(services, 'SignUp'),
    open: ({ page }) => fillSignUp(page),
    control: (page) => field(page, 'signUpSubmit'),
    needs: 'nothing',
    done: async ({ page, services }) => {
      await expect(page.getByText(`We sent a 6-digit code to ${NEWCOMER}.`)).toBeVisible();
      // A second sign-up request that got through would be expected to leave a second mail, so the
      // number of mails backs up the count of requests.
      expect(await services.outbox(NEWCOMER)).toHaveLength(1);
    },
    kept: async ({ page }) => {
      await expect(field(page, 'signUpEmail')).toHaveValue(NEWCOMER);
      await expect(field(page, 'signUpPassword')).toHaveValue(NEW_PASSWORD);
      await expect(field(page, 'signUpBirthDate')).toHaveValue('06/14/1990');
    },
    untouched: nothingMailedTo(NEWCOMER),
    offline: IDENTITY_OFFLINE,
  },
  {
    name: 'confirm',
    call: (services) => identity(services, 'ConfirmSignUp'),
    open: async ({ page, services }) => {
      await fillSignUp(page);
      await field(page, 'signUpSubmit').click();
      // The move to the confirm screen shows that the sign-up was answered, so the code can be
      // looked up after it.
      await expect(page).toHaveURL(/\/confirm\?/);
      await field(page, 'confirmCode').fill(await services.latestCode(NEWCOMER, 'signup'));
    },
    control: (page) => field(page, 'confirmSubmit'),
    needs: 'nothing',
    // Confirmed, and signed in with what the sign-up handed over.
    done: ({ page }) => expectFeed(page),
    // The expected value is read from the outbox again, since the code is not stored anywhere in
    // the row.
    kept: async ({ page, services }) => {
      await expect(field(page, 'confirmCode')).toHaveValue(
        await services.latestCode(NEWCOMER, 'signup'),
      );
    },
    untouched: async ({ page, services }) => {
      await expect(page).toHaveURL(/\/confirm\?/);
      // Nothing was sent again either.
      expect(await services.outbox(NEWCOMER)).toHaveLength(1);
    },
    offline: IDENTITY_OFFLINE,
  },
  {
    name: 'log a pour',
    call: () => rest('POST', '/me/pours'),
    open: async ({ page }) => {
      await signedIn(page);
      // The bottle in the query ties the pour to a level, which gives the untouched check
      // something to compare.
      await page.goto('/pour/eagle-rare-10-year?bottle=b1');
      // 158 ml in the bottle, less the 1.5 oz of this pour.
      await expect(page.getByText('2 pours left after this')).toBeVisible();
      await rate(page, 4);
      await field(page, 'pourNoteInput').fill('Cherry, then oak.');
    },
    control: (page) => field(page, 'pourSubmit'),
    needs: 'record',
    done: async ({ page, services }) => {
      await expect(page).toHaveURL(/\/logged\/[^/]+$/);
      expect(await made(services, 'POST', '/v1/me/pours')).toBe(1);
    },
    // The pour was made although its reply was unreadable, so the screen must reach the same page
    // as after a success. The count of 1 shows that it found the pour and did not log it again.
    recovers: async ({ page, services }) => {
      await expect(page).toHaveURL(/\/logged\/[^/]+$/);
      await expect(page.getByText('You gave it 4.0.', { exact: false })).toBeVisible();
      expect(await made(services, 'POST', '/v1/me/pours')).toBe(1);
    },
    kept: ({ page }) => keptPour(page, '4.0', 'Cherry, then oak.'),
    untouched: async ({ page, services }) => {
      // The level was not lowered. 158 ml less 1.5 oz, about 44 ml, leaves 114 ml, room for two
      // more pours. Had this pour been recorded, 114 ml less 44 would leave 70 ml, room for one.
      await expect(page.getByText('2 pours left after this')).toBeVisible();
      expect(await made(services, 'POST', '/v1/me/pours')).toBe(0);
    },
    once: { method: 'POST', path: '/v1/me/pours' },
  },
  {
    name: 'edit a pour',
    call: () => rest('PATCH', '/me/pours/p42'),
    open: async ({ page }) => {
      await signedIn(page);
      await page.goto('/pour/buffalo-trace?edit=p42');
      await expect(page.getByText('Edit pour')).toBeVisible();
      // The button is enabled once the form is ready. Changing the fields earlier would risk
      // having the old pour loaded over them.
      await expect(field(page, 'pourSubmit')).toBeEnabled();
      await rate(page, 5);
      await field(page, 'pourNoteInput').fill('Better the second night.');
    },
    control: (page) => field(page, 'pourSubmit'),
    needs: 'nothing',
    done: async ({ page, services }) => {
      await expect(page).toHaveURL(/\/whiskey\/buffalo-trace$/);
      const pour = await held<{ ratingX10: number; note: string }>(page, services, '/pours/p42');
      // The rating is stored times ten, so 5.0 on the screen is 50 on the server.
      expect(pour).toMatchObject({ ratingX10: 50, note: 'Better the second night.' });
    },
    kept: ({ page }) => keptPour(page, '5.0', 'Better the second night.'),
    untouched: async ({ page, services }) => {
      const pour = await held<{ ratingX10: number }>(page, services, '/pours/p42');
      // Compares with the new rating only, so the check does not depend on what the seed gave this
      // pour.
      expect(pour.ratingX10).not.toBe(50);
    },
  },
  {
    name: 'add to shelf',
    call: () => rest('POST', '/me/bottles'),
    open: async ({ page }) => {
      await signedIn(page);
      await page.goto('/whiskey/weller-special-reserve');
      await expect(page.getByText('Logged without a bottle: no level changes.')).toBeVisible();
      await field(page, 'whiskeyAddShelf').click();
      // Size and opened state are both set by hand, so kept can tell the user's choices from
      // whatever the form starts with.
      await field(page, 'whiskeySize375').click();
      await field(page, 'whiskeyAlreadyOpen').click();
    },
    control: (page) => field(page, 'whiskeyAddSubmit'),
    needs: 'nothing',
    done: async ({ page, services }) => {
      await expect(field(page, 'whiskeyBottle')).toHaveCount(1);
      // Besides being there once, the bottle must show the chosen size, which proves that the
      // selection was sent and not a default.
      await expect(field(page, 'whiskeyBottle')).toContainText('Your bottle, 375 ml');
      const { bottles } = await held<{ bottles: { whiskeyId: string }[] }>(
        page,
        services,
        '/me/bottles',
      );
      // The screen could hide a duplicate behind a single panel, so the server's list is counted
      // too.
      expect(bottles.filter((b) => b.whiskeyId === 'weller-special-reserve')).toHaveLength(1);
    },
    kept: async ({ page }) => {
      await selected(field(page, 'whiskeySize375'));
      await selected(field(page, 'whiskeyAlreadyOpen'));
    },
    untouched: async ({ page, services }) => {
      await expect(field(page, 'whiskeyBottle')).toHaveCount(0);
      expect(await made(services, 'POST', '/v1/me/bottles')).toBe(0);
    },
  },
  {
    name: 'toggle hunt',
    call: () => rest('PUT', '/me/hunt/eagle-rare-10-year'),
    open: async ({ page }) => {
      await signedIn(page);
      await page.goto('/whiskey/eagle-rare-10-year');
      await expect(field(page, 'whiskeyHuntButton')).toHaveText('Add to hunt');
    },
    control: (page) => field(page, 'whiskeyHuntButton'),
    needs: 'nothing',
    done: async ({ page, services }) => {
      await expect(field(page, 'whiskeyHuntButton')).toHaveText('Hunting');
      await expect(page.getByRole('button', { name: 'Remove from your hunt' })).toBeVisible();
      const { entries } = await held<{ entries: { whiskeyId: string }[] }>(
        page,
        services,
        '/me/hunt',
      );
      expect(entries.map((e) => e.whiskeyId)).toContain('eagle-rare-10-year');
      // The second press must not be taken as a wish to undo. A DELETE after the PUT could leave
      // one PUT counted and the bottle off the hunt.
      expect(await loggedRequests(services, 'DELETE', '/v1/me/hunt/:id')).toEqual([]);
    },
    // The button returns to its old label, and the server's list has to agree with it.
    untouched: async ({ page, services }) => {
      await expect(field(page, 'whiskeyHuntButton')).toHaveText('Add to hunt');
      const { entries } = await held<{ entries: { whiskeyId: string }[] }>(
        page,
        services,
        '/me/hunt',
      );
      expect(entries.map((e) => e.whiskeyId)).not.toContain('eagle-rare-10-year');
    },
    // A failed toggle silently shows the old state again.
    offline: null,
  },
  {
    name: 'report a sighting',
    call: () => rest('POST', '/sightings'),
    open: async ({ page }) => {
      await signedIn(page);
      await page.goto('/sighting?wid=eagle-rare-10-year');
      // The bottle comes from the wid in the address. Waiting for it makes sure the form has taken
      // it over before a store is chosen.
      await expect(field(page, 'sightingBottleChosen')).toContainText('Eagle Rare 10 Year');
      await field(page, 'sightingStoreRow')
        .filter({ hasText: 'Fourth Street Bottle Shop' })
        .click();
      await field(page, 'sightingCount3').click();
      await field(page, 'sightingPrice').fill('39.99');
    },
    control: (page) => field(page, 'sightingSubmit'),
    needs: 'record',
    done: async ({ page, services }) => {
      await expect(
        page.getByText(
          'Eagle Rare 10 Year reported at Fourth Street Bottle Shop. Verified: you were at the store. Hunters nearby are being told.',
        ),
      ).toBeVisible();
      // The message alone could stem from the first of two reports, so the number of accepted
      // requests is checked as well.
      expect(await made(services, 'POST', '/v1/sightings')).toBe(1);
    },
    kept: async ({ page }) => {
      await expect(field(page, 'sightingBottleChosen')).toContainText('Eagle Rare 10 Year');
      await expect(field(page, 'sightingStoreChosen')).toContainText('Fourth Street Bottle Shop');
      await selected(field(page, 'sightingCount3'));
      await expect(field(page, 'sightingPrice')).toHaveValue('39.99');
    },
    // Nothing the reply did not say: neither verified nor unverified.
    reread: async ({ page }) => {
      // The pattern covers the opening of the success message and both outcomes, so none of them
      // may be shown when the reply could not be read.
      await expect(page.getByText(/reported at|Verified:|Saved as unverified/)).toHaveCount(0);
    },
    untouched: async ({ services }) => {
      expect(await made(services, 'POST', '/v1/sightings')).toBe(0);
    },
  },
  {
    name: 'vote on a sighting',
    call: () => rest('POST', '/sightings/:id/gone'),
    open: async ({ page }) => {
      await signedIn(page);
      await page.goto('/whiskey/weller-12-year');
      // The button has to be enabled before the press and, in the untouched check, again after it:
      // a vote that failed may be tried once more.
      await expect(vote(page, 'Gone')).toBeEnabled();
    },
    control: (page) => vote(page, 'Gone'),
    needs: 'record',
    done: async ({ page, services }) => {
      await expect(vote(page, 'You said gone')).toBeVisible();
      expect((await highland(page, services))?.myVote).toBe('gone');
    },
    reread: async ({ page, services }) => {
      // The server is asked first: the vote has to be stored there before the screen can be
      // expected to show it.
      expect((await highland(page, services))?.myVote).toBe('gone');
      await expect(vote(page, 'You said gone')).toBeVisible();
    },
    untouched: async ({ page, services }) => {
      await expect(vote(page, 'Gone')).toBeEnabled();
      expect((await highland(page, services))?.myVote).toBeNull();
    },
  },
  {
    name: 'add a store',
    call: () => rest('POST', '/stores'),
    open: async ({ page }) => {
      await signedIn(page);
      await page.goto('/sighting?wid=weller-12-year');
      await field(page, 'sightingOpenAddStore').click();
      await field(page, 'sightingNewStoreName').fill('Main Street Market');
      await field(page, 'sightingNewStoreAddress').fill('500 W Main St, Louisville');
    },
    control: (page) => field(page, 'sightingAddStore'),
    needs: 'record',
    done: async ({ page, services }) => {
      await expect(field(page, 'sightingStoreChosen')).toContainText('Main Street Market');
      expect(await storesNamed(page, services, 'Main Street Market')).toBe(1);
    },
    // In the form, unless the screen already chose the store the server made.
    kept: async ({ page }) => {
      // isVisible answers at once and does not wait, so it describes the screen as the unreadable
      // or dropped reply left it. Both branches make sure the name of the store is not lost.
      const name = field(page, 'sightingNewStoreName');
      if (await name.isVisible()) {
        await expect(name).toHaveValue('Main Street Market');
        await expect(field(page, 'sightingNewStoreAddress')).toHaveValue(
          '500 W Main St, Louisville',
        );
      } else {
        await expect(field(page, 'sightingStoreChosen')).toContainText('Main Street Market');
      }
    },
    // The store list as the server now has it.
    reread: listedOnce('sightingStoreRow', 'sightingOpenAddStore', 'Main Street Market'),
    untouched: noStoreNamed('Main Street Market'),
    once: { method: 'POST', path: '/v1/stores' },
  },
  {
    name: 'claim a listed venue',
    call: () => rest('POST', '/venues/venue-rickhouse/claim'),
    open: async (ctx) => {
      // Letting the first venue go has to precede the claim screen, which would otherwise load
      // while the bar still keeps one.
      await barWithoutVenue(ctx);
      await ctx.page.goto('/venue/claim');
      await field(ctx.page, 'claimVenueFilter').fill('rick');
    },
    // The typed filter may leave several places, so the control is narrowed down to the one that
    // the request names.
    control: (page) => field(page, 'claimVenuePlace').filter({ hasText: 'Rickhouse Kitchen' }),
    needs: 'nothing',
    done: async ({ page, services }) => {
      await expect(page).toHaveURL(/\/venue\/venue-rickhouse$/);
      await expect(page.getByRole('button', { name: 'Kept by @copper_still_bar' })).toBeVisible();
      expect(await venueKeeper(page, services, 'venue-rickhouse')).toBe(CAST.bar.handle);
    },
    kept: ({ page }) => expect(field(page, 'claimVenueFilter')).toHaveValue('rick'),
    untouched: async ({ page, services }) => {
      // A row that still ends in "claim" can be claimed, so the screen has not marked the venue as
      // taken.
      await expect(
        field(page, 'claimVenuePlace').filter({ hasText: 'Rickhouse Kitchen' }),
      ).toContainText(/claim$/);
      expect(await venueKeeper(page, services, 'venue-rickhouse')).toBeNull();
    },
  },
  {
    name: 'claim a venue from its page',
    call: () => rest('POST', '/venues/venue-rickhouse/claim'),
    open: async (ctx) => {
      await barWithoutVenue(ctx);
      await ctx.page.goto('/venue/venue-rickhouse');
      await expect(ctx.page.getByText('Nobody keeps this page yet.')).toBeVisible();
    },
    control: (page) => field(page, 'venueClaim'),
    needs: 'record',
    done: async ({ page, services }) => {
      await expect(page.getByRole('button', { name: 'Kept by @copper_still_bar' })).toBeVisible();
      // A fresh claim gives the bar the page but not a confirmation, and the screen has to show
      // both facts.
      await expect(page.getByText('Not yet confirmed')).toBeVisible();
      expect(await venueKeeper(page, services, 'venue-rickhouse')).toBe(CAST.bar.handle);
    },
    // The venue as the server now has it, never an empty page.
    reread: async ({ page, services }) => {
      expect(await venueKeeper(page, services, 'venue-rickhouse')).toBe(CAST.bar.handle);
      // The name is checked beside the keeper, as a page emptied by the unreadable reply would
      // have lost it.
      await expect(page.getByText('Rickhouse Kitchen', { exact: true })).toBeVisible();
      await expect(page.getByRole('button', { name: 'Kept by @copper_still_bar' })).toBeVisible();
    },
    untouched: async ({ page, services }) => {
      await expect(page.getByText('Rickhouse Kitchen', { exact: true })).toBeVisible();
      await expect(page.getByText('Nobody keeps this page yet.')).toBeVisible();
      expect(await venueKeeper(page, services, 'venue-rickhouse')).toBeNull();
    },
  },
  {
    name: 'claim a venue that is not listed',
    call: () => rest('POST', '/stores'),
    open: async (ctx) => {
      const { page } = ctx;
      await barWithoutVenue(ctx);
      await page.goto('/venue/claim');
      await field(page, 'claimVenueOpenAdd').click();
      // The kind of place is chosen first and checked in kept with the four text fields, since a
      // selection is lost as easily as text.
      await page.getByRole('button', { name: 'Tasting room' }).click();
      await field(page, 'claimVenueName').fill('Barrel Room');
      await field(page, 'claimVenueStreet').fill('5 W Main St');
      await field(page, 'claimVenueCity').fill('Louisville');
      await field(page, 'claimVenueState').fill('KY');
    },
    control: (page) => field(page, 'claimVenueAdd'),
    needs: 'record',
    done: async ({ page, services }) => {
      // The lookahead leaves out /venue/claim, where the test already is. Without it the pattern
      // would match at once and prove nothing.
      await expect(page).toHaveURL(/\/venue\/(?!claim$)[^/]+$/);
      await expect(page.getByText('Barrel Room', { exact: true })).toBeVisible();
      await expect(page.getByRole('button', { name: 'Kept by @copper_still_bar' })).toBeVisible();
      expect(await storesNamed(page, services, 'Barrel Room')).toBe(1);
    },
    kept: async ({ page }) => {
      await expect(field(page, 'claimVenueName')).toHaveValue('Barrel Room');
      await expect(field(page, 'claimVenueStreet')).toHaveValue('5 W Main St');
      await expect(field(page, 'claimVenueCity')).toHaveValue('Louisville');
      await expect(field(page, 'claimVenueState')).toHaveValue('KY');
      await selected(page.getByRole('button', { name: 'Tasting room' }));
    },
    // The places as the server now has them.
    reread: listedOnce('claimVenuePlace', 'claimVenueOpenAdd', 'Barrel Room'),
    untouched: noStoreNamed('Barrel Room'),
    once: { method: 'POST', path: '/v1/stores' },
  },
  {
    name: 'new special',
    call: () => rest('POST', '/me/specials'),
    open: async ({ page }) => {
      await signedIn(page, BAR);
      await page.goto('/venue/venue-copper-still');
      await field(page, 'venuePostSpecial').click();
      await field(page, 'newSpecialSearch').fill('eagle rare');
      await field(page, 'newSpecialResult').filter({ hasText: 'Eagle Rare 10 Year' }).click();
      await field(page, 'newSpecialPrice').fill('14.5');
      await field(page, 'newSpecialLine').fill('Last of the case');
    },
    control: (page) => field(page, 'newSpecialPost'),
    needs: 'nothing',
    done: async ({ page, services }) => {
      // The form leads back to the venue, where the line must appear once; the log then shows that
      // one special was accepted.
      await expect(page).toHaveURL(/\/venue\/venue-copper-still$/);
      await expect(
        page.getByTestId('venueSpecial').filter({ hasText: 'Last of the case' }),
      ).toHaveCount(1);
      expect(await made(services, 'POST', '/v1/me/specials')).toBe(1);
    },
    kept: async ({ page }) => {
      await expect(field(page, 'newSpecialBottle')).toContainText('Eagle Rare 10 Year');
      await expect(field(page, 'newSpecialPrice')).toHaveValue('14.5');
      await expect(field(page, 'newSpecialLine')).toHaveValue('Last of the case');
    },
    untouched: async ({ services }) => {
      expect(await made(services, 'POST', '/v1/me/specials')).toBe(0);
    },
  },
  commentRow('click'),
  commentRow('enter'),
  {
    name: 'delete a pour from its post',
    call: () => rest('DELETE', '/me/pours/p42'),
    open: async ({ page }) => {
      await signedIn(page);
      await page.goto('/post/p42');
      // This press only opens the question. The button that sends the request is the confirmation,
      // which is why that one is the control.
      await page.getByRole('button', { name: 'Delete', exact: true }).click();
    },
    control: (page) => field(page, 'postDeleteConfirm'),
    needs: 'nothing',
    done: async ({ page, services }) => {
      await expectFeed(page);
      // Seeing p41 first shows that the feed has loaded; on an empty feed the absence of p42 would
      // pass without meaning.
      await expect(page.getByTestId('feedItem-p41')).toBeVisible();
      await expect(page.getByTestId('feedItem-p42')).toHaveCount(0);
      expect((await asUser(page, services, 'GET', '/pours/p42')).status).toBe(404);
    },
    // The question has to stay open after a failure, so the user can confirm again or back out.
    kept: ({ page }) => expect(page.getByRole('button', { name: 'Keep it' })).toBeVisible(),
    untouched: async ({ page, services }) => {
      await expect(page).toHaveURL(/\/post\/p42$/);
      expect((await asUser(page, services, 'GET', '/pours/p42')).status).toBe(200);
    },
  },
  {
    name: 'follow',
    call: () => rest('PUT', '/users/:id/follow'),
    open: async ({ page }) => {
      await signedIn(page);
      await page.goto('/user/rue');
      await expect(field(page, 'userFollow')).toHaveText('Follow');
    },
    control: (page) => field(page, 'userFollow'),
    needs: 'record',
    done: ({ page, services }) => followsRue(page, services, true),
    // The follow took effect on the server although its reply was unreadable, so the expected
    // state equals that of a success.
    reread: ({ page, services }) => followsRue(page, services, true),
    untouched: ({ page, services }) => followsRue(page, services, false),
  },
  {
    name: 'change e-mail',
    call: (services) => identity(services, 'UpdateUserAttributes'),
    open: ({ page }) => openEmailChange(page),
    control: (page) => field(page, 'emailSend'),
    needs: 'nothing',
    done: async ({ page, services }) => {
      await expect(
        page.getByText(new RegExp(`^We sent a 6-digit code to ${NEXT_EMAIL}\\.`)),
      ).toBeVisible();
      // One mail shows that the double press did not cause a second code.
      expect(await services.outbox(NEXT_EMAIL)).toHaveLength(1);
    },
    kept: ({ page }) => expect(field(page, 'emailAddress')).toHaveValue(NEXT_EMAIL),
    untouched: nothingMailedTo(NEXT_EMAIL),
    offline: IDENTITY_OFFLINE,
  },
  {
    name: 'confirm the new e-mail',
    call: (services) => identity(services, 'VerifyUserAttribute'),
    open: async ({ page, services }) => {
      await openEmailChange(page);
      await field(page, 'emailSend').click();
      // The code is read from the outbox after the send was pressed. Filling the field waits until
      // the screen offers it.
      await field(page, 'emailCode').fill(await services.latestCode(NEXT_EMAIL));
    },
    control: (page) => field(page, 'emailConfirm'),
    needs: 'nothing',
    done: async ({ page, services }) => {
      await expect(page.getByText(`Your sign-in email is now ${NEXT_EMAIL}.`)).toBeVisible();
      // Asks the sign-in service which address it holds, since the message on the page could
      // appear without the change.
      expect(await identityEmail(page, services)).toBe(NEXT_EMAIL);
    },
    kept: async ({ page, services }) => {
      await expect(field(page, 'emailCode')).toHaveValue(await services.latestCode(NEXT_EMAIL));
    },
    untouched: async ({ page, services }) => {
      expect(await identityEmail(page, services)).toBe(DEMO);
    },
    offline: IDENTITY_OFFLINE,
  },
  {
    name: 'feedback',
    call: () => rest('POST', '/feedback'),
    open: async ({ page }) => {
      await signedIn(page);
      await page.goto('/feedback');
      await field(page, 'feedbackKind-idea').click();
      await field(page, 'feedbackText').fill('Let me note the glass I used with each pour.');
    },
    control: (page) => field(page, 'feedbackSend'),
    needs: 'nothing',
    done: async ({ page, services }) => {
      await expect(page.getByText(/^Thanks\. /)).toBeVisible();
      // The field is emptied before the text is searched for, so the match below is the entry in
      // the list and not the draft.
      await expect(field(page, 'feedbackText')).toHaveValue('');
      // The reports list as the server now has it.
      await expect(page.getByText('Let me note the glass I used with each pour.')).toBeVisible();
      const { feedback } = await held<{ feedback: { text: string }[] }>(
        page,
        services,
        '/me/feedback',
      );
      expect(
        feedback.filter((f) => f.text === 'Let me note the glass I used with each pour.'),
      ).toHaveLength(1);
    },
    kept: async ({ page }) => {
      await selected(field(page, 'feedbackKind-idea'));
      await expect(field(page, 'feedbackText')).toHaveValue(
        'Let me note the glass I used with each pour.',
      );
    },
    untouched: async ({ services }) => {
      expect(await made(services, 'POST', '/v1/feedback')).toBe(0);
    },
  },
];

/** The first lines of a failed check, enough to say what the screen did instead. */
const said = (error: unknown) =>
  (error instanceof Error ? error.message : String(error))
    .replace(/\u001b\[[0-9;]*m/g, '')
    .split('\n')
    .filter((line) => line.trim() && !line.startsWith('Call log'))
    .slice(0, 4)
    .join(' / ');

/** Checks every part of a case, so that a failure names each part the screen got wrong. */
async function allOf(parts: [what: string, check: (() => Promise<unknown>) | undefined][]) {
  // The checks run one after another in the given order, never side by side, because some of them
  // click or close forms and a later one builds on the page they leave.
  const wrong: string[] = [];
  for (const [what, check] of parts) {
    // A missing check is skipped. A failing one is noted and the loop goes on, so one run reports
    // all parts that are wrong.
    if (check) await check().catch((error: unknown) => wrong.push(`${what}: ${said(error)}`));
  }
  // Comparing with an empty list makes the failure print each collected line.
  expect(wrong, 'what the screen got wrong').toEqual([]);
}

for (const row of ROWS) {
  const press = row.press ?? 'click';

  test.describe(row.name, () => {
    test.beforeEach(async ({ page }) => {
      // Set up before open loads the first page, so that requests are noted from the start.
      await noteFetches(page);
    });

    test('two presses in one frame send one request', async ({ page, services, context }) => {
      const ctx = { page, services, context };
      // Built inside the test, because some rows need the addresses of the running services to
      // describe their request.
      const call = row.call(services);
      await row.open(ctx);
      // Two presses on a button that is still disabled would send nothing, and the case would fail
      // for the wrong reason.
      await expect(row.control(page)).toBeEnabled();
      await pressTwice(row.control(page), press);
      // done waits for the action to finish, so the count after it would also include a late
      // second request.
      await allOf([
        ['ends as one action does', () => row.done(ctx)],
        ['sends one request', async () => expect(await sentCount(page, call)).toBe(1)],
      ]);
    });

    test('a 2xx that is not JSON ends in what the server holds', async ({
      page,
      services,
      context,
    }) => {
      const ctx = { page, services, context };
      const call = row.call(services);
      await row.open(ctx);
      // Installed after open because preparation may write as well: the confirm row signs up
      // first, and that has to succeed normally. served reports the status that the real server
      // gave.
      const served = await answerUnreadable(page, call);
      const control = row.control(page);
      await pressOnce(control, press);
      // Waits for the server's own answer. The checks below assume that the record exists, so a
      // refusal has to stop the test here and not look like a fault of the screen.
      await expect.poll(served, 'the status the server answered').toBeGreaterThanOrEqual(200);
      expect(served(), 'the server did the work').toBeLessThan(300);
      // Kept as a function so that it looks at the requests when its turn comes, after the earlier
      // checks have had time to cause some.
      const named = async () => expect(await nameless(page)).toEqual([]);
      // A screen that needs nothing from the reply has no reason to complain about it, so the
      // ordinary success check applies and the test ends.
      if (row.needs === 'nothing') {
        await allOf([
          ['takes the 2xx as the success it is', () => row.done(ctx)],
          ['does not blame the reply', () => expect(page.getByText(UNREADABLE)).toHaveCount(0)],
          ['asks for no nameless record', named],
        ]);
        return;
      }
      // A row that can find its record is judged by that alone. The checks below expect the
      // message about the reply, which such a screen does not need to show.
      if (row.recovers) {
        await allOf([
          ['finds the record the server made and goes on', () => row.recovers!(ctx)],
          ['asks for no nameless record', named],
        ]);
        return;
      }
      // Held in a constant so that TypeScript still knows it is defined inside the async function
      // below.
      const once = row.once;
      await allOf([
        [
          'says the reply could not be read',
          () => expect(page.getByText(UNREADABLE)).toBeVisible(),
        ],
        ['keeps the input', row.kept && (() => row.kept!(ctx))],
        ['shows what the server holds', row.reread && (() => row.reread!(ctx))],
        [
          'makes no second record when pressed again',
          once &&
            (async () => {
              // A control that has gone or is disabled is a valid way to prevent a second record,
              // so the press is made only where the screen allows it.
              if ((await control.isVisible()) && (await control.isEnabled())) {
                await pressOnce(control, press);
              }
              // Waits until the server has logged as many requests as the browser sent. If the
              // second press was refused, both numbers are 2 while the records made stay at 1;
              // without the wait a duplicate could be missed.
              const sent = await sentCount(page, call);
              await expect
                .poll(async () => (await loggedRequests(services, once.method, once.path)).length)
                .toBe(sent);
              expect(await made(services, once.method, once.path), 'records made').toBe(1);
            }),
        ],
        ['asks for no nameless record', named],
      ]);
    });

    test('a dropped connection is worded and changes nothing', async ({
      page,
      services,
      context,
    }) => {
      const ctx = { page, services, context };
      const call = row.call(services);
      await row.open(ctx);
      // Also set after open, so the connection fails for the pressed request and not for the way
      // to the screen.
      await dropConnection(page, call);
      await pressOnce(row.control(page), press);
      // There is no server answer to wait for, so the attempt is awaited on the browser's side.
      // The checks that nothing changed would otherwise pass before anything was sent.
      await expect.poll(() => sentCount(page, call)).toBe(1);
      // Tells undefined from null on purpose: a row that says nothing about it gets the usual
      // wording, while null means a silent screen. The ?? operator would treat both alike and lose
      // that.
      const offline = row.offline === undefined ? OFFLINE : row.offline;
      await allOf([
        offline
          ? ['says there is no connection', () => expect(page.getByText(offline)).toBeVisible()]
          : [
              'says nothing, as the screen never does',
              () => expect(page.getByText(OFFLINE)).toHaveCount(0),
            ],
        ['keeps the input', row.kept && (() => row.kept!(ctx))],
        ['changes nothing', () => row.untouched(ctx)],
      ]);
    });
  });
}
