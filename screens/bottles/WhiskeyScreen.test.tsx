/*
 * Renders the whiskey page over a table of wired answers and checks what it shows, where it
 * navigates and what it sends. open fills in a reply for each load and for the shelf and hunt
 * changes, so a test states just the answers it cares about. The local catalog and the user's
 * additions are set before open, since the page draws on them as well as on the server's detail.
 * Tests about taps in flight hold a deferred reply and settle it themselves.
 */
import { useLocalSearchParams } from 'expo-router';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { replaceCatalog, setAdditions } from '@/catalog/catalogStore';
import { deferred } from '@/domain/__fixtures__/deferred';
import type { AddedWhiskey, WhiskeyDetail } from '@/domain/contracts';
import {
  addedWhiskey as addition,
  bottle,
  catalogEntry as entry,
  feedItem,
  whiskeyDetail,
} from '@/domain/contracts/__fixtures__/records';
import { fails, refuse, wire } from '@/screens/__fixtures__/transport';
import { ApiError } from '@/services/session';

import { WhiskeyScreen } from './WhiskeyScreen';

const ID = 'eagle-rare-10-year';

/**
 * Prints its route parameters as JSON, so a test can compare exactly what the page passed on.
 */
function Landed() {
  return <Text testID="landed">{JSON.stringify(useLocalSearchParams())}</Text>;
}

/** The page of `id` over a server that answers its loads; `table` adds or replaces answers. */
async function open(table: Record<string, unknown> = {}, id = ID) {
  // Keys include the method and the query, so the three scopes of pours get separate answers.
  // Entries of table come last and win over the defaults.
  const { sent, wrapper } = wire({
    [`GET /whiskeys/${id}`]: whiskeyDetail(),
    'GET /me/bottles': { bottles: [] },
    [`GET /whiskeys/${id}/pours?scope=mine`]: {
      items: [
        feedItem({ id: 'p-mine', ratingX10: 45, whiskeyId: ID, whiskeyName: 'Eagle Rare 10 Year' }),
      ],
      cursor: null,
    },
    [`GET /whiskeys/${id}/pours?scope=friends`]: { items: [], cursor: null },
    [`GET /whiskeys/${id}/pours?scope=everyone`]: { items: [], cursor: null },
    'GET /me/hunt': { entries: [] },
    [`GET /whiskeys/${id}/sightings`]: { sightings: [] },
    'POST /me/bottles': {},
    [`PUT /me/hunt/${id}`]: {},
    [`DELETE /me/hunt/${id}`]: {},
    ...table,
  });
  // The pour route is replaced by Landed, so logging a pour ends at the parameters and not in the
  // real form.
  renderRouter(
    { 'whiskey/[id]': WhiskeyScreen, 'pour/[wid]': Landed },
    { initialUrl: `/whiskey/${id}`, wrapper },
  );
  await act(async () => undefined);
  // Filters when called, so it also counts requests sent after open has returned.
  const to = (method: string, path: string) =>
    sent.filter((c) => c.method === method && c.path === path);
  return { sent, to };
}

const landed = () => JSON.parse(screen.getByTestId('landed').props.children as string) as unknown;

beforeEach(() => {
  // This single entry is all the catalog knows; a page opened for another id has to live on the
  // server's detail.
  replaceCatalog([entry('Eagle Rare 10 Year', { proof: 90, ageYears: 10 })], 'test');
  setAdditions([]);
});

describe('logging a pour', () => {
  test('with two open bottles no bottle goes along', async () => {
    await open({
      'GET /me/bottles': {
        bottles: [bottle({ id: 'b1' }), bottle({ id: 'b7', remainingMl: 500 })],
      },
    });
    expect(
      screen.getByText('Pick the bottle above to pour from it, or log one without.'),
    ).toBeOnTheScreen();
    // With two candidates the page does not choose: the parameters hold the whiskey alone, without
    // a bottle key.
    fireEvent.press(screen.getByTestId('whiskeyLogPour'));
    expect(landed()).toEqual({ wid: ID });
  });

  // Of the three bottles, one is open, one is finished and one belongs to another whiskey. Two
  // cards are expected, and a single pour button.
  test('the one open bottle goes along; a finished one has no pour button', async () => {
    await open({
      'GET /me/bottles': {
        bottles: [
          bottle({ id: 'b1', remainingMl: 150, pourCount: 1 }),
          bottle({ id: 'b4', status: 'KILLED', remainingMl: 12, pourCount: 13 }),
          bottle({ id: 'b9', whiskeyId: 'other' }),
        ],
      },
    });
    expect(screen.getAllByTestId('whiskeyBottle')).toHaveLength(2);
    expect(screen.getByText('Killed')).toBeOnTheScreen();
    expect(screen.getByText('Finished after 13 pours.')).toBeOnTheScreen();
    // 150 of 750 ml is 20%, which is also low enough for the "Getting low" line.
    expect(screen.getByText(/^20% left\. You've logged 1\.$/)).toBeOnTheScreen();
    expect(screen.getByText(/^Getting low\./)).toBeOnTheScreen();
    expect(screen.getAllByTestId('whiskeyBottlePour')).toHaveLength(1);
    expect(screen.getByText('Comes off your open bottle.')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('whiskeyLogPour'));
    // b1 goes along because it is the sole open bottle of this whiskey; the finished b4 does not
    // make the choice ambiguous.
    expect(landed()).toEqual({ wid: ID, bottle: 'b1' });
  });
});

// The user's own figure comes from the one pour in the default answers: a ratingX10 of 45 is shown
// as 4.50.
test('the averages and the rating count come from the detail', async () => {
  await open();
  // In the head and in the everyone column.
  expect(screen.getAllByText('4.43')).toHaveLength(2);
  expect(screen.getByText('from 7 pours')).toBeOnTheScreen();
  // You 4.50, friends none yet.
  expect(screen.getByText('4.50')).toBeOnTheScreen();
  expect(screen.getByText('Nobody you follow has poured this yet.')).toBeOnTheScreen();
});

describe('a whiskey only the server knows', () => {
  test('shows the detail’s own fields once it arrives', async () => {
    // The id is absent from the local catalog, so the name and status below can come from the
    // detail alone.
    await open(
      {
        'GET /whiskeys/hollow-creek': whiskeyDetail({
          id: 'hollow-creek',
          name: 'Hollow Creek Bottled in Bond',
          status: 'submitted',
          submittedByHandle: 'june_pours',
          aliases: [],
          ratingCount: 0,
          ratingSumX10: 0,
        }),
      },
      'hollow-creek',
    );
    expect(screen.getByText('Hollow Creek Bottled in Bond')).toBeOnTheScreen();
    expect(screen.getByText('Waiting for review')).toBeOnTheScreen();
    expect(screen.getByText('Added by @june_pours and waiting for a moderator.')).toBeOnTheScreen();
    expect(screen.getByText('no pours yet')).toBeOnTheScreen();
    // With no ratings and no submitted average, there is nothing to compare, so the whole block is
    // left out.
    expect(screen.queryByText('You against everyone')).toBeNull();
  });

  // A refusal and a reply of the wrong shape must end the same way: { name: 42 } is not shown in
  // part.
  test.each([
    ['a failed detail', refuse(404, 'no such whiskey')],
    ['a reply that is not a whiskey', { name: 42 }],
  ])('%s leaves only the missing line', async (_, reply) => {
    await open({ 'GET /whiskeys/nowhere': reply }, 'nowhere');
    expect(screen.getByText('This bottle is not in the catalog.')).toBeOnTheScreen();
    // The hunt toggle is gone as well, so an unknown id cannot be added to the hunt from here.
    expect(screen.queryByLabelText('Add to your hunt')).toBeNull();
  });
});

describe('an addition of a user', () => {
  // Starts with a space because it follows the moderator's reason in the same text.
  const KEPT = ' It stays on your shelf and in your pours, and only you can find it.';
  const OWN_WAITING =
    'You added this one. Log it, shelve it and hunt it now; others find it in search once a moderator has checked it.';
  type Status = 'submitted' | 'approved' | 'rejected';
  const review = (status: Status, fields: Partial<WhiskeyDetail> = {}) =>
    whiskeyDetail({ id: ID, status, submittedByHandle: 'demo', ...fields });

  // Each row gives a title, the local addition, the server's reply, the mark expected and the hint
  // expected, where null means no hint at all. The two reasons differ in their ending: "Not
  // whiskey" gains a full stop, while "Not sold in bottles." must not get a second one. The row
  // with the failing reply shows that the local status and note are enough without the detail.
  test.each<[string, Partial<AddedWhiskey>, unknown, string, string | null]>([
    [
      'waiting, of the user’s own',
      { status: 'submitted', mine: true },
      review('submitted'),
      'Waiting for review',
      OWN_WAITING,
    ],
    [
      'turned down, with the moderator’s reason',
      { status: 'rejected', mine: true },
      review('rejected', { reviewNote: 'Not whiskey' }),
      'Not in the catalog',
      `Not whiskey.${KEPT}`,
    ],
    [
      'turned down, its detail lost: the local status and note',
      { status: 'rejected', mine: true, reviewNote: 'Not sold in bottles.' },
      fails(new ApiError(503, 'offline')),
      'Not in the catalog',
      `Not sold in bottles.${KEPT}`,
    ],
    [
      'turned down without a reason',
      { status: 'rejected', mine: true },
      review('rejected'),
      'Not in the catalog',
      `A moderator turned this one down.${KEPT}`,
    ],
    [
      'turned down, of someone else',
      { status: 'rejected', mine: false },
      review('rejected', { reviewNote: 'Not whiskey' }),
      'Not in the catalog',
      null,
    ],
    ['approved', { status: 'approved', mine: false }, review('approved'), 'Added by @demo', null],
  ])('%s', async (_, local, reply, mark, hint) => {
    // The catalog is emptied so that the whiskey is known locally as an addition and not as a
    // regular entry.
    replaceCatalog([], 'test');
    setAdditions([addition('Eagle Rare 10 Year', local)]);
    await open({ [`GET /whiskeys/${ID}`]: reply });
    expect(screen.getByText(mark)).toBeOnTheScreen();
    // The patterns cover the hint for one's own waiting bottle, the one for somebody else's and
    // the ending of a turned-down one. Collecting the matches of all three proves that the
    // expected hint is shown once and that no other stands beside it.
    const hints = [/^You added this one\./, /^Added by @demo and waiting/, new RegExp(`${KEPT}$`)];
    const shown = hints.flatMap((pattern) => screen.queryAllByText(pattern));
    expect(shown.map((node) => node.props.children)).toEqual(hint ? [hint] : []);
  });
});

describe('the hunt toggle', () => {
  // Starts the page with this whiskey already hunted, so the first tap is a removal.
  const HUNTED = { 'GET /me/hunt': { entries: [{ whiskeyId: ID }] } };

  test('a failure quietly shows the old state again', async () => {
    const reply = deferred();
    const { to } = await open({ ...HUNTED, [`DELETE /me/hunt/${ID}`]: () => reply.promise });
    expect(screen.getByText('Hunting')).toBeOnTheScreen();

    fireEvent.press(screen.getByLabelText('Remove from your hunt'));
    expect(to('DELETE', `/me/hunt/${ID}`)).toHaveLength(1);
    // The reply is still held, so the label has switched ahead of the server's answer.
    expect(screen.getByLabelText('Add to your hunt')).toBeOnTheScreen();
    expect(screen.getByText('Add to hunt')).toBeOnTheScreen();

    // The rejection must bring back the hunted state, and the message is not shown anywhere.
    await act(async () => reply.reject(new ApiError(0, 'offline')));
    expect(screen.getByLabelText('Remove from your hunt')).toBeOnTheScreen();
    expect(screen.queryByText('offline')).toBeNull();
  });

  test('two taps in one frame send one request', async () => {
    const reply = deferred();
    const { sent } = await open({ [`PUT /me/hunt/${ID}`]: () => reply.promise });
    // The two controls act on the same state. Pressed within one act, neither has been rendered
    // again in between, so the second tap has to be stopped by something other than a new render.
    act(() => {
      fireEvent.press(screen.getByLabelText('Add to your hunt'));
      fireEvent.press(screen.getByTestId('whiskeyHuntButton'));
    });
    expect(sent.filter((c) => c.path === `/me/hunt/${ID}`)).toHaveLength(1);
    await act(async () => reply.resolve({}));
    expect(screen.getByText('Hunting')).toBeOnTheScreen();
  });

  test('a tap while one fails on its way is ignored, so the old state comes back', async () => {
    const reply = deferred();
    const { sent } = await open({ ...HUNTED, [`DELETE /me/hunt/${ID}`]: () => reply.promise });
    fireEvent.press(screen.getByLabelText('Remove from your hunt'));
    // By now the page already shows the opposite state, so an accepted tap would send a PUT. The
    // count below goes by path alone and would catch that as well as a second DELETE.
    fireEvent.press(screen.getByTestId('whiskeyHuntButton'));
    await act(async () => reply.reject(new ApiError(0, 'offline')));
    expect(sent.filter((c) => c.path === `/me/hunt/${ID}`)).toHaveLength(1);
    expect(screen.getByText('Hunting')).toBeOnTheScreen();
  });
});

describe('adding to the shelf', () => {
  test('sends the size and state chosen, closes the card and loads the shelf again', async () => {
    // A mock lets the answer change halfway through; the arrow in the table calls it anew for each
    // request.
    const shelf = jest.fn((): unknown => ({ bottles: [] }));
    const { to } = await open({
      [`GET /whiskeys/${ID}`]: whiskeyDetail({ sizesMl: [700, 750] }),
      'GET /me/bottles': () => shelf(),
    });
    fireEvent.press(screen.getByText('Add to shelf'));
    // The detail offers 700 and 750, yet four sizes appear: its sizes are merged with the usual
    // ones, 750 is listed once, and the order is by number, with 1750 last.
    expect(screen.getAllByText(/^\d+ ml$/).map((n) => n.props.children)).toEqual([
      '375 ml',
      '700 ml',
      '750 ml',
      '1750 ml',
    ]);
    fireEvent.press(screen.getByText('700 ml'));
    fireEvent.press(screen.getByText('Already open'));
    // Set before the submit, because the shelf is loaded again right after the POST and would
    // otherwise still come back empty.
    shelf.mockReturnValue({ bottles: [bottle({ sizeMl: 700, remainingMl: 700 })] });
    await act(async () => fireEvent.press(screen.getByTestId('whiskeyAddSubmit')));

    expect(to('POST', '/me/bottles').map((c) => c.body)).toEqual([
      { whiskeyId: ID, sizeMl: 700, status: 'OPEN' },
    ]);
    // One load on opening and one after the bottle was added.
    expect(to('GET', '/me/bottles')).toHaveLength(2);
    expect(screen.getByText('Your bottle, 700 ml')).toBeOnTheScreen();
    expect(screen.getByText('Add another bottle')).toBeOnTheScreen();
  });

  // The button neither greys out nor changes its text while the request runs, so the second tap
  // reaches the handler and has to be dropped there.
  test('a second tap while the bottle is added is ignored, and the button stays as it was', async () => {
    const reply = deferred();
    const { to } = await open({ 'POST /me/bottles': () => reply.promise });
    fireEvent.press(screen.getByText('Add to shelf'));
    const add = screen.getByTestId('whiskeyAddSubmit');
    act(() => {
      fireEvent.press(add);
      fireEvent.press(add);
    });
    expect(to('POST', '/me/bottles')).toHaveLength(1);
    expect(add).toBeEnabled();
    expect(add).toHaveTextContent('Add to shelf');
    // The reply is settled within the test, so the shelf's new load does not run on after it.
    await act(async () => reply.resolve({}));
  });

  test('a failure shows in the card, which stays open', async () => {
    await open({ 'POST /me/bottles': refuse(404, 'no such whiskey') });
    fireEvent.press(screen.getByText('Add to shelf'));
    await act(async () => fireEvent.press(screen.getByTestId('whiskeyAddSubmit')));
    expect(screen.getByText('no such whiskey')).toBeOnTheScreen();
    // "Not now" belongs to the open card, so finding it shows that the failure did not close it.
    expect(screen.getByText('Not now')).toBeOnTheScreen();
  });
});
