import { router } from 'expo-router';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { getWhiskey, replaceCatalog, setAdditions } from '@/catalog/catalogStore';
import { deferred } from '@/domain/__fixtures__/deferred';
import {
  addedWhiskey as addition,
  catalogEntry as entry,
} from '@/domain/contracts/__fixtures__/records';
import { fails, refuse, wire, type Sent } from '@/screens/__fixtures__/transport';
import { UNREADABLE_MESSAGE } from '@/services/failure';
import { pickLabelPhoto } from '@/services/photos';
import { ApiError } from '@/services/session';

import { AddBottleScreen } from './AddBottleScreen';

jest.mock('@/services/photos', () => ({ pickLabelPhoto: jest.fn() }));

const PHOTO = { base64: 'AAAA', mediaType: 'image/jpeg' as const, uri: 'file:///label.jpg' };

type Params = Record<string, string>;

let view: ReturnType<typeof renderRouter>;
let sent: Sent[];
/** What the stand-in answers to a scan and to a submission: a value, a promise or a handler. */
const answers: { scan?: unknown; submit?: unknown } = {};

const answer = (value: unknown) =>
  typeof value === 'function' ? (value as () => unknown)() : value;

function open(params: Params = {}) {
  const wired = wire({
    'POST /scan': () => answer(answers.scan),
    'POST /whiskeys': () => answer(answers.submit),
  });
  sent = wired.sent;
  view = renderRouter(
    {
      index: () => <Text>below</Text>,
      'add-bottle': AddBottleScreen,
      'whiskey/[id]': () => <Text>whiskey</Text>,
    },
    { initialUrl: '/', wrapper: wired.wrapper },
  );
  act(() => router.push({ pathname: '/add-bottle', params }));
}

const submissions = () => sent.filter((c) => c.path === '/whiskeys').map((c) => c.body);
const scans = () => sent.filter((c) => c.path === '/scan').map((c) => c.body);

const type = (testID: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(testID), text);

function fill(fields: { name?: string; distillery?: string; proof?: string } = {}) {
  type('addBottleName', fields.name ?? 'Old Ridge Small Batch');
  type('addBottleDistillery', fields.distillery ?? 'Old Ridge Distilling');
  type('addBottleProof', fields.proof ?? '90');
}

const refuse409 = (details: unknown) => fails(new ApiError(409, 'already in the catalog', details));

const submit = () => act(async () => fireEvent.press(screen.getByTestId('addBottleSubmit')));

const selected = () => screen.getAllByRole('button', { selected: true }).map((p) => p.props);

beforeEach(() => {
  replaceCatalog(
    [
      entry('Weller 12 Year', { proof: 90, ageYears: 12 }),
      entry('Weller Special Reserve', { proof: 90 }),
      entry('Weller Antique 107', { proof: 107 }),
      entry('Weller Full Proof', { proof: 114 }),
      entry('Buffalo Trace'),
    ],
    'test',
  );
  setAdditions([]);
  answers.scan = undefined;
  answers.submit = undefined;
  jest.mocked(pickLabelPhoto).mockReset();
});

test.each([
  [{ cat: 'MALT' }, 'American single malt'],
  [{ cat: 'AMERICAN' }, 'Whiskey'],
  [{ cat: 'TENNESSEE' }, 'Bourbon'],
  [{}, 'Bourbon'],
])('the params %j preselect %s', (params, label) => {
  open(params);
  expect(screen.getByRole('button', { name: label, selected: true })).toBeOnTheScreen();
  expect(selected()).toHaveLength(1);
});

test('the proof hint and the button follow the proof', () => {
  open({ name: 'Old Ridge', distillery: 'Old Ridge Distilling' });
  const hint = 'Proof is twice the ABV: 57% is 114 proof.';
  const button = screen.getByTestId('addBottleSubmit');
  expect(screen.queryByText(hint)).toBeNull();
  expect(button).toBeDisabled();
  for (const proof of ['39.9', '201']) {
    type('addBottleProof', proof);
    expect(screen.getByText(hint)).toBeOnTheScreen();
    expect(button).toBeDisabled();
  }
  type('addBottleProof', '40');
  expect(screen.queryByText(hint)).toBeNull();
  expect(button).toBeEnabled();
});

test('the age keeps to the contract’s bounds and says them', () => {
  open({ name: 'Old Ridge', distillery: 'Old Ridge Distilling', proof: '90' });
  const hint = 'Age is whole years, from 1 to 60.';
  const button = screen.getByTestId('addBottleSubmit');
  for (const age of ['61', '99', '4.']) {
    type('addBottleAge', age);
    expect(screen.getByText(hint)).toBeOnTheScreen();
    expect(button).toBeDisabled();
  }
  type('addBottleAge', '60');
  expect(screen.queryByText(hint)).toBeNull();
  expect(button).toBeEnabled();
});

test('suggestions start at three characters and show at most three', () => {
  open();
  type('addBottleName', 'We');
  expect(screen.queryByText('Is it one of these?')).toBeNull();
  type('addBottleName', 'Wel');
  expect(screen.getByText('Is it one of these?')).toBeOnTheScreen();
  expect(screen.getAllByTestId(/^addBottleSuggestion-/)).toHaveLength(3);
});

test('a suggestion replaces the form, so back skips it', () => {
  open();
  type('addBottleName', 'Buffalo');
  fireEvent.press(screen.getByTestId('addBottleSuggestion-buffalo-trace'));
  expect(view.getPathname()).toBe('/whiskey/buffalo-trace');
  act(() => router.back());
  expect(screen.getByText('below')).toBeOnTheScreen();
});

test('a submission joins the catalog at once and opens its page in place of the form', async () => {
  const added = addition('Old Ridge Small Batch', { status: 'submitted', mine: true });
  answers.submit = added;
  open();
  fill({ name: ' Old Ridge Small Batch ', proof: '90,5' });
  type('addBottleAge', '8');
  type('addBottleState', 'tx');
  fireEvent.press(screen.getByRole('button', { name: 'Rye' }));
  await submit();
  expect(submissions()).toEqual([
    {
      name: 'Old Ridge Small Batch',
      distillery: 'Old Ridge Distilling',
      category: 'RYE',
      proof: 90.5,
      ageYears: 8,
      state: 'TX',
    },
  ]);
  expect(getWhiskey('old-ridge-small-batch')).toEqual(added);
  expect(view.getPathname()).toBe('/whiskey/old-ridge-small-batch');
  act(() => router.back());
  expect(screen.getByText('below')).toBeOnTheScreen();
});

test('a duplicate refusal shows the entry that exists and keeps the form', async () => {
  answers.submit = refuse409({ id: 'buffalo-trace', name: 'Buffalo Trace' });
  open();
  fill({ name: 'Buffalo Trace' });
  await submit();
  expect(screen.getByText('Already in the catalog')).toBeOnTheScreen();
  expect(screen.queryByText('already in the catalog')).toBeNull();
  expect(screen.getByTestId('addBottleName')).toHaveProp('value', 'Buffalo Trace');
  fireEvent.press(screen.getByTestId('addBottleDuplicate'));
  expect(view.getPathname()).toBe('/whiskey/buffalo-trace');
});

test('a second tap while the bottle is sent is ignored', async () => {
  const reply = deferred();
  answers.submit = () => reply.promise;
  open();
  fill();
  const button = screen.getByTestId('addBottleSubmit');
  act(() => {
    fireEvent.press(button);
    fireEvent.press(button);
  });
  expect(submissions()).toHaveLength(1);
  await act(async () => reply.resolve(addition('Old Ridge Small Batch')));
});

test('after a reply that cannot be read, sending again leads to the entry the server made', async () => {
  answers.submit = {};
  open();
  fill();
  await submit();
  expect(screen.getByText(UNREADABLE_MESSAGE)).toBeOnTheScreen();
  answers.submit = refuse409({ id: 'old-ridge-small-batch', name: 'Old Ridge Small Batch' });
  await submit();
  expect(screen.queryByText(UNREADABLE_MESSAGE)).toBeNull();
  fireEvent.press(screen.getByTestId('addBottleDuplicate'));
  expect(view.getPathname()).toBe('/whiskey/old-ridge-small-batch');
});

test.each([
  ['a 409 without details', refuse409(null), 'already in the catalog'],
  ['any other failure', refuse(429, 'daily limit reached'), 'daily limit reached'],
  ['a reply that is no addition', { id: 7 }, UNREADABLE_MESSAGE],
  ['a body that is no JSON', {}, UNREADABLE_MESSAGE],
])('%s shows its message and keeps the form', async (_, outcome, message) => {
  answers.submit = outcome;
  open();
  fill();
  await submit();
  expect(screen.getByText(message)).toBeOnTheScreen();
  expect(screen.queryByTestId('addBottleDuplicate')).toBeNull();
  expect(screen.getByTestId('addBottleName')).toHaveProp('value', 'Old Ridge Small Batch');
  expect(screen.getByTestId('addBottleSubmit')).toBeEnabled();
});

describe('reading a label', () => {
  async function read(outcome: unknown, source = 'addBottleCamera') {
    jest.mocked(pickLabelPhoto).mockResolvedValueOnce(PHOTO);
    answers.scan = outcome;
    await act(async () => fireEvent.press(screen.getByTestId(source)));
  }

  test('fills only what the label gave, never the state', async () => {
    open({ distillery: 'Typed Distillery' });
    type('addBottleName', 'Typed name');
    type('addBottleState', 'KY');
    await read(
      {
        read: {
          isWhiskeyLabel: true,
          expression: 'Cask Strength',
          proof: 118.4,
          category: 'BLEND',
        },
        candidates: [],
      },
      'addBottleLibrary',
    );
    expect(pickLabelPhoto).toHaveBeenCalledWith('library');
    expect(scans()).toEqual([{ image: 'AAAA', mediaType: 'image/jpeg' }]);
    expect(screen.getByTestId('addBottleName')).toHaveProp('value', 'Cask Strength');
    expect(screen.getByTestId('addBottleDistillery')).toHaveProp('value', 'Typed Distillery');
    expect(screen.getByTestId('addBottleProof')).toHaveProp('value', '118.4');
    expect(screen.getByTestId('addBottleState')).toHaveProp('value', 'KY');
    expect(screen.getByRole('button', { name: 'Whiskey', selected: true })).toBeOnTheScreen();
  });

  test.each([
    [
      'a picture that is no whiskey label',
      { read: { isWhiskeyLabel: false, brand: 'Cola' }, candidates: [] },
      "That doesn't look like a whiskey label. Try the front label, filling the frame.",
    ],
    [
      'reading switched off',
      refuse(400, 'label reading is not set up on this server'),
      'Label reading is not switched on yet. Type the details in.',
    ],
    [
      'another failure',
      fails(new ApiError(500, 'Something went wrong on our side. Try again in a moment.')),
      'Something went wrong on our side. Try again in a moment.',
    ],
    ['a body that is no JSON', {}, UNREADABLE_MESSAGE],
  ])('with %s shows a message and keeps the fields', async (_, outcome, message) => {
    open({ name: 'Typed name' });
    await read(outcome);
    expect(screen.getByText(message)).toBeOnTheScreen();
    expect(screen.getByTestId('addBottleName')).toHaveProp('value', 'Typed name');
    expect(screen.getByText('Fill in from the label')).toBeOnTheScreen();
  });

  test('shows its progress and ends quietly when the pick is cancelled or fails', async () => {
    open({ name: 'Typed name' });
    const reply = deferred();
    await read(() => reply.promise);
    expect(screen.getByText('Reading the label…')).toBeOnTheScreen();
    expect(screen.getByTestId('addBottleLibrary')).toBeDisabled();
    await act(async () => reply.resolve({ read: { isWhiskeyLabel: true, brand: 'Old Ridge' } }));
    expect(screen.getByTestId('addBottleName')).toHaveProp('value', 'Old Ridge');

    jest.mocked(pickLabelPhoto).mockResolvedValueOnce(null);
    await act(async () => fireEvent.press(screen.getByTestId('addBottleCamera')));
    jest.mocked(pickLabelPhoto).mockRejectedValueOnce(new Error('picker broke'));
    await act(async () => fireEvent.press(screen.getByTestId('addBottleCamera')));
    expect(scans()).toHaveLength(1);
    expect(screen.queryByText('picker broke')).toBeNull();
    expect(screen.getByTestId('addBottleCamera')).toBeEnabled();
  });
});
