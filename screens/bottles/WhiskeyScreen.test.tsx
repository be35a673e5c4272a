import { useLocalSearchParams } from 'expo-router';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { replaceCatalog, setAdditions } from '@/catalog/catalogStore';
import { addition, entry } from '@/catalog/testEntries';
import type { AddedWhiskey, Bottle, WhiskeyDetail } from '@/domain/contracts';
import { fakeSession } from '@/screens/__fixtures__/session';
import { ApiError } from '@/services/session';

import { bottle, detail, pour } from './__fixtures__/records';
import { WhiskeyScreen } from './WhiskeyScreen';

const ops = {
  whiskey: jest.fn<Promise<WhiskeyDetail>, [string]>(),
  bottles: jest.fn<Promise<{ bottles: Bottle[] }>, []>(),
  whiskeyPours: jest.fn(async (_id: string, scope: string) => ({
    items: scope === 'mine' ? [pour({ id: 'p-mine', ratingX10: 45 })] : [],
    cursor: null,
  })),
  hunt: jest.fn(async () => ({ entries: [] as { whiskeyId: string }[] })),
  whiskeySightings: jest.fn(async () => ({ sightings: [] })),
  addBottle: jest.fn(async () => undefined),
  addHunt: jest.fn(async () => undefined),
  removeHunt: jest.fn(async () => undefined),
  recipes: jest.fn(async () => ({ recipes: [] })),
};
jest.mock('@/services/api', () => ({ useApi: () => mockOps }));
const mockOps = ops;

const ID = 'eagle-rare-10-year';

function Landed() {
  return <Text testID="landed">{JSON.stringify(useLocalSearchParams())}</Text>;
}

async function open(id = ID) {
  const { wrapper } = fakeSession();
  renderRouter(
    { 'whiskey/[id]': () => <WhiskeyScreen id={id} />, 'pour/[wid]': Landed },
    { initialUrl: `/whiskey/${id}`, wrapper },
  );
  await act(async () => undefined);
}

const landed = () => JSON.parse(screen.getByTestId('landed').props.children as string) as unknown;

beforeEach(() => {
  replaceCatalog([entry('Eagle Rare 10 Year', { proof: 90, ageYears: 10 })], 'test');
  setAdditions([]);
  jest.clearAllMocks();
  ops.whiskey.mockResolvedValue(detail());
  ops.bottles.mockResolvedValue({ bottles: [] });
});

describe('logging a pour', () => {
  test('with two open bottles no bottle goes along', async () => {
    ops.bottles.mockResolvedValue({
      bottles: [bottle({ id: 'b1' }), bottle({ id: 'b7', remainingMl: 500 })],
    });
    await open();
    expect(
      screen.getByText('Pick the bottle above to pour from it, or log one without.'),
    ).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('whiskeyLogPour'));
    expect(landed()).toEqual({ wid: ID });
  });

  test('the one open bottle goes along; a finished one has no pour button', async () => {
    ops.bottles.mockResolvedValue({
      bottles: [
        bottle({ id: 'b1', remainingMl: 150, pourCount: 1 }),
        bottle({ id: 'b4', status: 'KILLED', remainingMl: 12, pourCount: 13 }),
        bottle({ id: 'b9', whiskeyId: 'other' }),
      ],
    });
    await open();
    expect(screen.getAllByTestId('whiskeyBottle')).toHaveLength(2);
    expect(screen.getByText('Killed')).toBeOnTheScreen();
    expect(screen.getByText('Finished after 13 pours.')).toBeOnTheScreen();
    expect(screen.getByText(/^20% left\. You've logged 1\.$/)).toBeOnTheScreen();
    expect(screen.getByText(/^Getting low\./)).toBeOnTheScreen();
    expect(screen.getAllByTestId('whiskeyBottlePour')).toHaveLength(1);
    expect(screen.getByText('Comes off your open bottle.')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('whiskeyLogPour'));
    expect(landed()).toEqual({ wid: ID, bottle: 'b1' });
  });
});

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
    ops.whiskey.mockResolvedValue(
      detail({
        id: 'hollow-creek',
        name: 'Hollow Creek Bottled in Bond',
        status: 'submitted',
        submittedByHandle: 'june_pours',
        aliases: [],
        ratingCount: 0,
        ratingSumX10: 0,
      }),
    );
    await open('hollow-creek');
    expect(screen.getByText('Hollow Creek Bottled in Bond')).toBeOnTheScreen();
    expect(screen.getByText('Waiting for review')).toBeOnTheScreen();
    expect(screen.getByText('Added by @june_pours and waiting for a moderator.')).toBeOnTheScreen();
    expect(screen.getByText('no pours yet')).toBeOnTheScreen();
    expect(screen.queryByText('You against everyone')).toBeNull();
  });

  test.each([
    ['a failed detail', () => Promise.reject(new ApiError(404, 'no such whiskey'))],
    ['a reply that is not a whiskey', () => Promise.resolve({ name: 42 })],
  ])('%s leaves only the missing line', async (_, reply) => {
    ops.whiskey.mockImplementation(reply as unknown as () => Promise<WhiskeyDetail>);
    await open('nowhere');
    expect(screen.getByText('This bottle is not in the catalog.')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Add to your hunt')).toBeNull();
  });
});

describe('an addition of a user', () => {
  const KEPT = ' It stays on your shelf and in your pours, and only you can find it.';
  const OWN_WAITING =
    'You added this one. Log it, shelve it and hunt it now; others find it in search once a moderator has checked it.';
  type Status = 'submitted' | 'approved' | 'rejected';
  const review =
    (status: Status, fields: Partial<WhiskeyDetail> = {}) =>
    async () =>
      detail({ id: ID, status, submittedByHandle: 'demo', ...fields });

  test.each<[string, Partial<AddedWhiskey>, () => Promise<WhiskeyDetail>, string, string | null]>([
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
      () => Promise.reject(new ApiError(503, 'offline')),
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
    replaceCatalog([], 'test');
    setAdditions([addition('Eagle Rare 10 Year', local)]);
    ops.whiskey.mockImplementation(reply);
    await open();
    expect(screen.getByText(mark)).toBeOnTheScreen();
    const hints = [/^You added this one\./, /^Added by @demo and waiting/, new RegExp(`${KEPT}$`)];
    const shown = hints.flatMap((pattern) => screen.queryAllByText(pattern));
    expect(shown.map((node) => node.props.children)).toEqual(hint ? [hint] : []);
  });
});

test('a failed hunt toggle quietly shows the old state again', async () => {
  ops.hunt.mockResolvedValue({ entries: [{ whiskeyId: ID }] });
  let fail: (e: Error) => void = () => undefined;
  ops.removeHunt.mockReturnValueOnce(new Promise((_, reject) => (fail = reject)));
  await open();
  expect(screen.getByText('Hunting')).toBeOnTheScreen();

  fireEvent.press(screen.getByLabelText('Remove from your hunt'));
  expect(ops.removeHunt).toHaveBeenCalledWith(ID);
  expect(screen.getByLabelText('Add to your hunt')).toBeOnTheScreen();
  expect(screen.getByText('Add to hunt')).toBeOnTheScreen();

  await act(async () => fail(new Error('offline')));
  expect(screen.getByLabelText('Remove from your hunt')).toBeOnTheScreen();
});

describe('adding to the shelf', () => {
  test('sends the size and state chosen, closes the card and loads the shelf again', async () => {
    ops.whiskey.mockResolvedValue(detail({ sizesMl: [700, 750] }));
    await open();
    fireEvent.press(screen.getByText('Add to shelf'));
    expect(screen.getAllByText(/^\d+ ml$/).map((n) => n.props.children)).toEqual([
      '375 ml',
      '700 ml',
      '750 ml',
      '1750 ml',
    ]);
    fireEvent.press(screen.getByText('700 ml'));
    fireEvent.press(screen.getByText('Already open'));
    ops.bottles.mockResolvedValue({ bottles: [bottle({ sizeMl: 700, remainingMl: 700 })] });
    await act(async () => fireEvent.press(screen.getByTestId('whiskeyAddSubmit')));

    expect(ops.addBottle).toHaveBeenCalledWith({ whiskeyId: ID, sizeMl: 700, status: 'OPEN' });
    expect(ops.bottles).toHaveBeenCalledTimes(2);
    expect(screen.getByText('Your bottle, 700 ml')).toBeOnTheScreen();
    expect(screen.getByText('Add another bottle')).toBeOnTheScreen();
  });

  test('a failure shows in the card, which stays open', async () => {
    ops.addBottle.mockRejectedValueOnce(new ApiError(404, 'no such whiskey'));
    await open();
    fireEvent.press(screen.getByText('Add to shelf'));
    await act(async () => fireEvent.press(screen.getByTestId('whiskeyAddSubmit')));
    expect(screen.getByText('no such whiskey')).toBeOnTheScreen();
    expect(screen.getByText('Not now')).toBeOnTheScreen();
  });
});
