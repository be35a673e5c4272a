import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { router } from 'expo-router';
import { Linking } from 'react-native';

import { deferred } from '@/domain/__fixtures__/deferred';
import { sightingView } from '@/domain/contracts/__fixtures__/records';
import { ApiError } from '@/services/session';
import { currentPosition } from '@/services/position';
import { Inside, setThemePref } from '@/ui';

import { SightingTag } from './SightingTag';

const mockConfirm = jest.fn();
const mockGone = jest.fn();
const mockSighting = jest.fn();
jest.mock('@/services/api', () => ({
  useApi: () => ({ confirmSighting: mockConfirm, goneSighting: mockGone, sighting: mockSighting }),
}));
jest.mock('@/services/position', () => ({ currentPosition: jest.fn() }));
jest.mock('expo-router', () => ({
  ...jest.requireActual('expo-router'),
  router: { push: jest.fn() },
}));

const sighting = sightingView();
const NOW = Date.parse('2026-06-15T12:00:00.000Z');
const AT = { lat: 38.21, lon: -85.58 };
const position = jest.mocked(currentPosition);

beforeAll(() => setThemePref('inside'));
beforeEach(() => {
  jest.spyOn(Date, 'now').mockReturnValue(NOW);
  mockConfirm.mockReset();
  mockGone.mockReset();
  mockSighting.mockReset();
  position.mockReset().mockResolvedValue(AT);
});

const still = () => screen.getByRole('button', { name: /Still there|You confirmed/ });
const gone = () => screen.getByRole('button', { name: /Gone|You said gone/ });

describe('SightingTag', () => {
  test('a live sighting: spotted line in the stamp colour, bottle, price, store and fine print', () => {
    render(<SightingTag s={sighting} />);
    expect(screen.getByText('Spotted 1h ago')).toHaveStyle({ color: Inside.stamp });
    expect(screen.getByText("Blanton's Original")).toHaveStyle({ color: Inside.tagInk });
    expect(screen.getByText('$64.99')).toBeOnTheScreen();
    expect(screen.getByText('shelf price')).toBeOnTheScreen();
    expect(
      screen.getByText('Liquor Barn, 1837 S Hurstbourne Pkwy. 2 on the shelf, 2.6 mi away'),
    ).toBeOnTheScreen();
    expect(
      screen.getByText(/^Reported by otis, confirmed by 3\. Expires in 5 days\./),
    ).toBeOnTheScreen();
    expect(screen.getByRole('link', { name: 'Directions' })).toBeOnTheScreen();
    expect(still()).toHaveTextContent('Still there');
    expect(gone()).toHaveTextContent('Gone');
  });

  test('a held sighting is faint and over, with directions and no votes', () => {
    render(<SightingTag s={{ ...sighting, status: 'held' }} />);
    expect(screen.getByText('Spotted 1h ago')).toHaveStyle({ color: Inside.faint });
    expect(screen.getByText(/ Over\. /)).toBeOnTheScreen();
    expect(screen.getByText('Directions')).toBeOnTheScreen();
    expect(screen.queryByRole('button')).toBeNull();
  });

  test('no price column without a price; hideWhiskey leaves out the bottle', () => {
    render(<SightingTag s={{ ...sighting, priceCents: null }} hideWhiskey />);
    expect(screen.queryByText('shelf price')).toBeNull();
    expect(screen.queryByText("Blanton's Original")).toBeNull();
  });

  test('compact: no action row at all', () => {
    render(<SightingTag s={sighting} compact />);
    expect(screen.queryByText('Directions')).toBeNull();
    expect(screen.queryByRole('button')).toBeNull();
  });

  test('the bottle opens its page; directions go to the system opener, not awaited', () => {
    const open = jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no maps app'));
    render(<SightingTag s={sighting} />);
    fireEvent.press(screen.getByText("Blanton's Original"));
    expect(router.push).toHaveBeenCalledWith({
      pathname: '/whiskey/[id]',
      params: { id: 'blantons-original' },
    });
    fireEvent.press(screen.getByText('Directions'));
    expect(open).toHaveBeenCalledWith(
      'https://www.google.com/maps/dir/?api=1&destination=38.2127,-85.5861',
    );
  });

  test.each([
    ['still', 'You confirmed', 'Gone'],
    ['gone', 'Still there', 'You said gone'],
  ] as const)('after voting %s: %s and %s, both disabled, the button at half', (vote, a, b) => {
    render(<SightingTag s={{ ...sighting, myVote: vote }} />);
    expect(screen.getByText(a)).toBeOnTheScreen();
    expect(screen.getByText(b)).toBeOnTheScreen();
    expect(still()).toBeDisabled();
    expect(gone()).toBeDisabled();
    expect(still()).toHaveStyle({ opacity: 0.5 });
  });

  test('still there sends the position and hands the returned sighting on', async () => {
    const back = { ...sighting, myVote: 'still' as const, confirmations: 4 };
    mockConfirm.mockResolvedValue(back);
    const onChange = jest.fn();
    render(<SightingTag s={sighting} onChange={onChange} />);
    await act(async () => {
      fireEvent.press(still());
    });
    expect(mockConfirm).toHaveBeenCalledWith('s1', AT);
    expect(onChange).toHaveBeenCalledWith(back);
  });

  test('without a position nothing is sent and the tag says why', async () => {
    position.mockResolvedValue(null);
    render(<SightingTag s={sighting} />);
    await act(async () => {
      fireEvent.press(still());
    });
    expect(mockConfirm).not.toHaveBeenCalled();
    expect(
      screen.getByText(
        'Allow location to confirm: we check you are at the store, and keep nothing.',
      ),
    ).toBeOnTheScreen();
    expect(still()).toBeEnabled();
  });

  test('a failed vote shows its message until the next reply comes; the sighting stays', async () => {
    mockGone.mockRejectedValueOnce(new ApiError(409, 'You already voted on this one.'));
    const onChange = jest.fn();
    render(<SightingTag s={sighting} onChange={onChange} />);
    await act(async () => {
      fireEvent.press(gone());
    });
    expect(screen.getByText('You already voted on this one.')).toHaveStyle({
      color: Inside.stamp,
    });
    expect(onChange).not.toHaveBeenCalled();
    expect(mockGone).toHaveBeenCalledWith('s1');

    const vote = deferred();
    mockGone.mockReturnValueOnce(vote.promise);
    await act(async () => {
      fireEvent.press(gone());
    });
    // Nothing moves under the finger while the vote is on its way.
    expect(screen.getByText('You already voted on this one.')).toBeOnTheScreen();
    expect(gone()).toBeDisabled();
    await act(async () => vote.resolve({ ...sighting, myVote: 'gone' }));
    expect(screen.queryByText('You already voted on this one.')).toBeNull();
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(gone()).toBeEnabled();
  });

  test('two taps in one tick send one vote', async () => {
    const vote = deferred();
    mockGone.mockReturnValue(vote.promise);
    render(<SightingTag s={sighting} onChange={jest.fn()} />);
    act(() => {
      fireEvent.press(gone());
      fireEvent.press(gone());
    });
    expect(mockGone).toHaveBeenCalledTimes(1);
    await act(async () => vote.resolve({ ...sighting, myVote: 'gone' }));
  });

  test('a vote whose reply is not a sighting hands on the sighting as the server now holds it', async () => {
    mockGone.mockResolvedValue({});
    const held = { ...sighting, myVote: 'gone' as const };
    mockSighting.mockResolvedValue(held);
    const onChange = jest.fn();
    render(<SightingTag s={sighting} onChange={onChange} />);
    await act(async () => {
      fireEvent.press(gone());
    });
    expect(mockSighting).toHaveBeenCalledWith('s1', undefined);
    expect(onChange).toHaveBeenCalledWith(held);
    expect(
      screen.getByText("The server's reply couldn't be read. Try again in a moment."),
    ).toBeOnTheScreen();
  });

  test('when neither the vote nor the re-read can be read, nothing is handed on and the tag says so', async () => {
    mockConfirm.mockResolvedValue({ id: 's1' });
    mockSighting.mockResolvedValue('<html>');
    const onChange = jest.fn();
    render(<SightingTag s={sighting} onChange={onChange} />);
    await act(async () => {
      fireEvent.press(still());
    });
    expect(mockSighting).toHaveBeenCalledWith('s1', AT);
    expect(onChange).not.toHaveBeenCalled();
    expect(
      screen.getByText("The server's reply couldn't be read. Try again in a moment."),
    ).toBeOnTheScreen();
  });

  test('without onChange a vote is still sent and the tag keeps its sighting', async () => {
    mockGone.mockResolvedValue({ ...sighting, myVote: 'gone' });
    render(<SightingTag s={sighting} />);
    await act(async () => {
      fireEvent.press(gone());
    });
    expect(mockGone).toHaveBeenCalled();
    expect(gone()).toHaveTextContent('Gone');
  });
});
