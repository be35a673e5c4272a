import { router } from 'expo-router';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { getWhiskey, replaceCatalog, setAdditions } from '@/catalog/catalogStore';
import { addition, entry } from '@/catalog/testEntries';
import { fakeSession } from '@/screens/__fixtures__/session';
import { pickLabelPhoto } from '@/services/photos';
import { ApiError } from '@/services/session';

import { AddBottleScreen } from './AddBottleScreen';

const mockScan = jest.fn<Promise<unknown>, [string, string]>();
const mockSubmit = jest.fn<Promise<unknown>, [unknown]>();
jest.mock('@/services/api', () => ({
  useApi: () => ({ scan: mockScan, submitWhiskey: mockSubmit }),
}));
jest.mock('@/services/photos', () => ({ pickLabelPhoto: jest.fn() }));

const PHOTO = { base64: 'AAAA', mediaType: 'image/jpeg' as const, uri: 'file:///label.jpg' };

type Params = Parameters<typeof AddBottleScreen>[0];

let view: ReturnType<typeof renderRouter>;

function open(params: Params = {}) {
  const { wrapper } = fakeSession();
  view = renderRouter(
    {
      index: () => <Text>below</Text>,
      'add-bottle': () => <AddBottleScreen {...params} />,
      'whiskey/[id]': () => <Text>whiskey</Text>,
    },
    { initialUrl: '/', wrapper },
  );
  act(() => router.push('/add-bottle'));
}

const type = (testID: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(testID), text);

function fill(fields: { name?: string; distillery?: string; proof?: string } = {}) {
  type('addBottleName', fields.name ?? 'Old Ridge Small Batch');
  type('addBottleDistillery', fields.distillery ?? 'Old Ridge Distilling');
  type('addBottleProof', fields.proof ?? '90');
}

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
  mockScan.mockReset();
  mockSubmit.mockReset();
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
  mockSubmit.mockResolvedValueOnce(added);
  open();
  fill({ name: ' Old Ridge Small Batch ', proof: '90,5' });
  type('addBottleAge', '8');
  type('addBottleState', 'tx');
  fireEvent.press(screen.getByRole('button', { name: 'Rye' }));
  await submit();
  expect(mockSubmit).toHaveBeenCalledWith({
    name: 'Old Ridge Small Batch',
    distillery: 'Old Ridge Distilling',
    category: 'RYE',
    proof: 90.5,
    ageYears: 8,
    state: 'TX',
  });
  expect(getWhiskey('old-ridge-small-batch')).toEqual(added);
  expect(view.getPathname()).toBe('/whiskey/old-ridge-small-batch');
  act(() => router.back());
  expect(screen.getByText('below')).toBeOnTheScreen();
});

test('a duplicate refusal shows the entry that exists and keeps the form', async () => {
  mockSubmit.mockRejectedValueOnce(
    new ApiError(409, 'already in the catalog', { id: 'buffalo-trace', name: 'Buffalo Trace' }),
  );
  open();
  fill({ name: 'Buffalo Trace' });
  await submit();
  expect(screen.getByText('Already in the catalog')).toBeOnTheScreen();
  expect(screen.queryByText('already in the catalog')).toBeNull();
  expect(screen.getByTestId('addBottleName')).toHaveProp('value', 'Buffalo Trace');
  fireEvent.press(screen.getByTestId('addBottleDuplicate'));
  expect(view.getPathname()).toBe('/whiskey/buffalo-trace');
});

test.each([
  [
    'a 409 without details',
    new ApiError(409, 'already in the catalog', null),
    'already in the catalog',
  ],
  ['any other failure', new ApiError(429, 'daily limit reached'), 'daily limit reached'],
  [
    'a reply that is no addition',
    { id: 7 },
    'Something went wrong on our side. Try again in a moment.',
  ],
])('%s shows its message and keeps the form', async (_, outcome, message) => {
  if (outcome instanceof Error) mockSubmit.mockRejectedValueOnce(outcome);
  else mockSubmit.mockResolvedValueOnce(outcome);
  open();
  fill();
  await submit();
  expect(screen.getByText(message)).toBeOnTheScreen();
  expect(screen.queryByTestId('addBottleDuplicate')).toBeNull();
  expect(screen.getByTestId('addBottleName')).toHaveProp('value', 'Old Ridge Small Batch');
  expect(screen.getByTestId('addBottleSubmit')).toBeEnabled();
});

describe('reading a label', () => {
  async function read(outcome: Promise<unknown>, source = 'addBottleCamera') {
    jest.mocked(pickLabelPhoto).mockResolvedValueOnce(PHOTO);
    mockScan.mockReturnValueOnce(outcome);
    await act(async () => fireEvent.press(screen.getByTestId(source)));
  }

  test('fills only what the label gave, never the state', async () => {
    open({ distillery: 'Typed Distillery' });
    type('addBottleName', 'Typed name');
    type('addBottleState', 'KY');
    await read(
      Promise.resolve({
        read: {
          isWhiskeyLabel: true,
          expression: 'Cask Strength',
          proof: 118.4,
          category: 'BLEND',
        },
        candidates: [],
      }),
      'addBottleLibrary',
    );
    expect(pickLabelPhoto).toHaveBeenCalledWith('library');
    expect(mockScan).toHaveBeenCalledWith('AAAA', 'image/jpeg');
    expect(screen.getByTestId('addBottleName')).toHaveProp('value', 'Cask Strength');
    expect(screen.getByTestId('addBottleDistillery')).toHaveProp('value', 'Typed Distillery');
    expect(screen.getByTestId('addBottleProof')).toHaveProp('value', '118.4');
    expect(screen.getByTestId('addBottleState')).toHaveProp('value', 'KY');
    expect(screen.getByRole('button', { name: 'Whiskey', selected: true })).toBeOnTheScreen();
  });

  test.each([
    [
      'a picture that is no whiskey label',
      () => Promise.resolve({ read: { isWhiskeyLabel: false, brand: 'Cola' }, candidates: [] }),
      "That doesn't look like a whiskey label. Try the front label, filling the frame.",
    ],
    [
      'reading switched off',
      () => Promise.reject(new ApiError(400, 'label reading is not set up on this server')),
      'Label reading is not switched on yet. Type the details in.',
    ],
    [
      'another failure',
      () =>
        Promise.reject(
          new ApiError(500, 'Something went wrong on our side. Try again in a moment.'),
        ),
      'Something went wrong on our side. Try again in a moment.',
    ],
  ])('with %s shows a message and keeps the fields', async (_, outcome, message) => {
    open({ name: 'Typed name' });
    await read(outcome());
    expect(screen.getByText(message)).toBeOnTheScreen();
    expect(screen.getByTestId('addBottleName')).toHaveProp('value', 'Typed name');
    expect(screen.getByText('Fill in from the label')).toBeOnTheScreen();
  });

  test('shows its progress and ends quietly when the pick is cancelled or fails', async () => {
    open({ name: 'Typed name' });
    let finish: (reply: unknown) => void = () => {};
    await read(new Promise((done) => (finish = done)));
    expect(screen.getByText('Reading the label…')).toBeOnTheScreen();
    expect(screen.getByTestId('addBottleLibrary')).toBeDisabled();
    await act(async () => finish({ read: { isWhiskeyLabel: true, brand: 'Old Ridge' } }));
    expect(screen.getByTestId('addBottleName')).toHaveProp('value', 'Old Ridge');

    jest.mocked(pickLabelPhoto).mockResolvedValueOnce(null);
    await act(async () => fireEvent.press(screen.getByTestId('addBottleCamera')));
    jest.mocked(pickLabelPhoto).mockRejectedValueOnce(new Error('picker broke'));
    await act(async () => fireEvent.press(screen.getByTestId('addBottleCamera')));
    expect(mockScan).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('picker broke')).toBeNull();
    expect(screen.getByTestId('addBottleCamera')).toBeEnabled();
  });
});
