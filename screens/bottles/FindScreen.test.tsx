import { useLocalSearchParams } from 'expo-router';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { replaceCatalog, setAdditions } from '@/catalog/catalogStore';
import { deferred } from '@/domain/__fixtures__/deferred';
import {
  addedWhiskey as addition,
  catalogEntry as entry,
} from '@/domain/contracts/__fixtures__/records';
import { fails, refuse, wire, type Sent } from '@/screens/__fixtures__/transport';
import { UNREADABLE_MESSAGE } from '@/services/failure';
import { pickLabelPhoto } from '@/services/photos';
import { ApiError } from '@/services/session';

import { FindScreen } from './FindScreen';

jest.mock('@/services/photos', () => ({ pickLabelPhoto: jest.fn() }));
jest.mock('@/catalog/catalogSync', () => ({ syncAdditions: jest.fn(async () => undefined) }));

const PHOTO = { base64: 'AAAA', mediaType: 'image/jpeg' as const, uri: 'file:///label.jpg' };

/** Shows where the tab went, with the params it passed. */
function Landed() {
  const params = useLocalSearchParams();
  const { id, ...rest } = params;
  return <Text testID="landed">{id ? `whiskey ${String(id)}` : JSON.stringify(rest)}</Text>;
}

const landed = () => screen.getByTestId('landed').props.children as string;

/** The scan reply the stand-in gives: a value, a promise or a handler. */
let scanReply: unknown;
let sent: Sent[];

function open() {
  const wired = wire({ 'POST /scan': (body: unknown) => scanAnswer(body) });
  sent = wired.sent;
  const { wrapper } = wired;
  return renderRouter(
    { index: FindScreen, 'add-bottle': Landed, 'whiskey/[id]': Landed },
    { initialUrl: '/', wrapper },
  );
}

const search = (text: string) => fireEvent.changeText(screen.getByTestId('findSearchInput'), text);

function scanAnswer(body: unknown) {
  return typeof scanReply === 'function' ? (scanReply as (b: unknown) => unknown)(body) : scanReply;
}

const scans = () => sent.filter((c) => c.path === '/scan');

async function capture(reply: unknown) {
  jest.mocked(pickLabelPhoto).mockResolvedValueOnce(PHOTO);
  scanReply = reply;
  await act(async () => fireEvent.press(screen.getByTestId('findCapture')));
}

beforeEach(() => {
  replaceCatalog(
    [
      entry('Weller 12 Year', { proof: 90, ageYears: 12, allocated: true }),
      entry('Weller Special Reserve', { proof: 90 }),
      entry('Buffalo Trace', { distillery: '' }),
    ],
    'test',
  );
  setAdditions([addition('Weller Backroads', { status: 'submitted', mine: true })]);
  scanReply = undefined;
  jest.mocked(pickLabelPhoto).mockReset();
});

test.each(['w', ' w  '])('%j shows the label panel and the catalog count, no results', (typed) => {
  open();
  search(typed);
  expect(screen.getByTestId('findCapture')).toBeOnTheScreen();
  expect(screen.getByText('3 American whiskeys. Type a name, or part of one.')).toBeOnTheScreen();
  expect(screen.queryAllByTestId('findResult')).toHaveLength(0);
});

test('before the rows are in, the hint gives no count, and it counts them once they arrive', () => {
  replaceCatalog([], 'test');
  open();
  expect(screen.getByText('Type a name, or part of one.')).toBeOnTheScreen();
  act(() => replaceCatalog([entry('Buffalo Trace'), entry('Eagle Rare')], 'test'));
  expect(screen.getByText('2 American whiskeys. Type a name, or part of one.')).toBeOnTheScreen();
});

test('two letters search, hide the panel and show the rows with their stamps', () => {
  open();
  search('we');
  expect(screen.queryByTestId('findCapture')).toBeNull();
  expect(screen.getByText('3 bottles.')).toBeOnTheScreen();
  expect(screen.getByText('Frankfort Distillery, 90 proof, 12 years')).toBeOnTheScreen();
  expect(screen.getByText('Allocated')).toBeOnTheScreen();
  expect(screen.getByText('Waiting for review')).toBeOnTheScreen();

  search('buffalo');
  // Without a distillery the category stands in.
  expect(screen.getByText('Bourbon')).toBeOnTheScreen();
});

test('the typed hand-off trims the query', () => {
  open();
  search('  Old Hollow  ');
  expect(screen.getByText('Nothing by that name yet.')).toBeOnTheScreen();
  fireEvent.press(screen.getByText('Add “Old Hollow”'));
  expect(JSON.parse(landed())).toEqual({ name: 'Old Hollow' });
});

describe('capturing a label', () => {
  test('a server without label reading says so in the tab’s words', async () => {
    open();
    await capture(refuse(400, 'label reading is not set up on this server'));
    expect(
      screen.getByText('Label reading is not switched on yet. Search by name instead.'),
    ).toBeOnTheScreen();
    expect(screen.getByTestId('findCapture')).toBeEnabled();
  });

  test('another failure shows its own message', async () => {
    open();
    await capture(fails(new ApiError(0, 'No connection right now.')));
    expect(screen.getByText('No connection right now.')).toBeOnTheScreen();
  });

  test('a read with nothing like it offers to add the bottle with what the label gave', async () => {
    open();
    await capture({
      read: { isWhiskeyLabel: true, brand: 'Old', expression: 'Hollow', proof: 101 },
      candidates: [],
    });
    expect(scans().map((c) => c.body)).toEqual([{ image: 'AAAA', mediaType: 'image/jpeg' }]);
    expect(
      screen.getByText('Read "Old Hollow" but found nothing like it in the catalog.'),
    ).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Add this bottle'));
    expect(JSON.parse(landed())).toEqual({ name: 'Old Hollow', proof: '101' });
  });

  test('candidates show with their match, also for a read that is not a label', async () => {
    open();
    await capture({
      read: { isWhiskeyLabel: false, brand: 'Weller' },
      candidates: [
        {
          id: 'weller-12-year',
          name: 'Weller 12 Year',
          distillery: 'Buffalo Trace',
          proof: 90,
          confidence: 0.876,
        },
      ],
    });
    expect(screen.getByText('Read: Weller. Is it one of these?')).toBeOnTheScreen();
    expect(screen.getByText('Buffalo Trace, 90 proof · 88% match')).toBeOnTheScreen();
    expect(screen.getByText(/doesn't look like a whiskey label/)).toBeOnTheScreen();
    expect(screen.queryByText('Add this bottle')).toBeNull();
    fireEvent.press(screen.getByTestId('findCandidate'));
    expect(landed()).toBe('whiskey weller-12-year');
  });

  test('both buttons wait for the read, and the next capture starts from a clean panel', async () => {
    open();
    const reply = deferred();
    await capture(() => reply.promise);
    expect(screen.getByTestId('findCapture')).toHaveTextContent('Reading the label…');
    expect(screen.getByTestId('findCapture')).toBeDisabled();
    expect(screen.getByTestId('findFromPhotos')).toBeDisabled();

    await act(async () =>
      reply.resolve({ read: { isWhiskeyLabel: true, brand: 'Old' }, candidates: [] }),
    );
    expect(screen.getByTestId('findCapture')).toHaveTextContent('Capture label');
    expect(screen.getByText('Add this bottle')).toBeOnTheScreen();

    // Cancelled at once, yet the last read and its message are gone.
    jest.mocked(pickLabelPhoto).mockResolvedValueOnce(null);
    await act(async () => fireEvent.press(screen.getByTestId('findFromPhotos')));
    expect(screen.queryByText(/^Read "Old"/)).toBeNull();
    expect(screen.queryByText('Add this bottle')).toBeNull();
  });

  test('a cancelled picker sends nothing and shows nothing', async () => {
    open();
    jest.mocked(pickLabelPhoto).mockResolvedValueOnce(null);
    await act(async () => fireEvent.press(screen.getByTestId('findFromPhotos')));
    expect(pickLabelPhoto).toHaveBeenCalledWith('library');
    expect(scans()).toHaveLength(0);
  });

  test('a second tap while the picker is up is ignored', async () => {
    open();
    const picked = deferred<typeof PHOTO | null>();
    jest.mocked(pickLabelPhoto).mockReturnValue(picked.promise);
    scanReply = { read: { isWhiskeyLabel: true, brand: 'Old' }, candidates: [] };
    act(() => {
      fireEvent.press(screen.getByTestId('findCapture'));
      fireEvent.press(screen.getByTestId('findFromPhotos'));
    });
    await act(async () => picked.resolve(PHOTO));
    expect(pickLabelPhoto).toHaveBeenCalledTimes(1);
    expect(scans()).toHaveLength(1);
  });

  test.each([
    ['a body that is no JSON', {}],
    ['a read without its candidate list', { read: { isWhiskeyLabel: true, brand: 'Old' } }],
  ])('%s is not shown as a read', async (_, reply) => {
    open();
    await capture(reply);
    expect(screen.getByText(UNREADABLE_MESSAGE)).toBeOnTheScreen();
    expect(screen.queryByText(/^Read /)).toBeNull();
    expect(screen.queryByText('Add this bottle')).toBeNull();
  });
});
