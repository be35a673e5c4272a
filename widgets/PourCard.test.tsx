import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { router } from 'expo-router';

import { deferred } from '@/domain/__fixtures__/deferred';
import type { FeedItem } from '@/domain/contracts';
import { feedItem } from '@/domain/contracts/__fixtures__/records';
import { dayOnly } from '@/services/time';

import { PourCard } from './PourCard';

const mockCheers = jest.fn<Promise<unknown>, [string]>();
const mockUncheers = jest.fn<Promise<unknown>, [string]>();
jest.mock('@/services/api', () => ({
  useApi: () => ({ cheers: mockCheers, uncheers: mockUncheers }),
}));
jest.mock('expo-router', () => ({
  ...jest.requireActual('expo-router'),
  router: { push: jest.fn() },
}));

const pour = feedItem();
const NOW = Date.parse('2026-06-15T12:00:00.000Z');
beforeEach(() => {
  jest.spyOn(Date, 'now').mockReturnValue(NOW);
  mockCheers.mockReset().mockResolvedValue(undefined);
  mockUncheers.mockReset().mockResolvedValue(undefined);
  jest.mocked(router.push).mockClear();
});

// The mock's next call waits until the test settles it.
function pending(mock: jest.Mock) {
  const reply = deferred<void>();
  mock.mockImplementationOnce(() => reply.promise);
  return reply;
}

const cheersButton = () => screen.getByRole('button', { name: /^Cheers/ });

describe('PourCard', () => {
  test('draws the pour: head, bottle, chips, trait line, note and what is left', () => {
    render(<PourCard item={pour} />);
    expect(screen.getByText('June Carter', { exact: false })).toBeOnTheScreen();
    expect(screen.getByText(' 2h')).toBeOnTheScreen();
    expect(screen.getByText('3.5')).toBeOnTheScreen();
    expect(screen.getByText('Four Roses Single Barrel')).toBeOnTheScreen();
    expect(screen.getByText('100')).toBeOnTheScreen();
    expect(screen.getByText('Neat')).toBeOnTheScreen();
    expect(screen.getAllByText(/./).map((t) => t.props.children)).toEqual(
      expect.arrayContaining(['Dark cherry', 'Nutmeg', 'fruit.unheard-of', 'goes down easy']),
    );
    expect(screen.getByText('Warm heat, long finish')).toBeOnTheScreen();
    expect(screen.getByText('Better with a drop of water.')).toBeOnTheScreen();
    expect(screen.getByText('6 pours left in the bottle')).toBeOnTheScreen();
    expect(screen.getByTestId('levelBarFill')).toHaveStyle({ width: '40%' });
    expect(screen.getByRole('button', { name: 'Comment' })).toBeOnTheScreen();
  });

  test.each([
    [{ ratingX10: 40 }, '4.0'],
    [{ ratingX10: 5 }, '0.5'],
  ])('a rating of %j reads %s', (patch, text) => {
    render(<PourCard item={{ ...pour, ...patch }} />);
    expect(screen.getByText(text)).toBeOnTheScreen();
  });

  test('a restricted pour shows only its UTC day, and an edit says so', () => {
    render(<PourCard item={{ ...pour, restricted: true, editedAt: pour.pouredAt }} />);
    expect(screen.getByText(` ${dayOnly(pour.pouredAt)}, edited`)).toBeOnTheScreen();
  });

  test('an empty bottle shows an empty bar and 0 pours; no bottle shows neither', () => {
    const { unmount } = render(<PourCard item={{ ...pour, bottleRemainingMl: 0 }} />);
    expect(screen.getByText('0 pours left in the bottle')).toBeOnTheScreen();
    expect(screen.getByTestId('levelBarFill')).toHaveStyle({ width: '0%' });
    unmount();
    render(<PourCard item={{ ...pour, bottleRemainingMl: null }} />);
    expect(screen.queryByText(/pours left/)).toBeNull();
    expect(screen.queryByTestId('levelBarFill')).toBeNull();
  });

  test('no chips, traits, note, proof or names: the card falls back', () => {
    const bare: FeedItem = {
      ...pour,
      authorName: '',
      whiskeyName: '',
      proof: null,
      serve: 'ON_ICE' as FeedItem['serve'],
      noteIds: [],
      phrases: [],
      traits: { smell: 'odd' },
      note: '',
      commentCount: 4,
    };
    render(<PourCard item={bare} />);
    expect(screen.getByText('june_pours', { exact: false })).toBeOnTheScreen();
    expect(screen.getByText('four-roses-single-barrel')).toBeOnTheScreen();
    expect(screen.getByText('ON_ICE')).toBeOnTheScreen();
    expect(screen.queryByText('proof')).toBeNull();
    expect(screen.getByRole('button', { name: 'Comment 4' })).toBeOnTheScreen();
  });

  test('the author, the bottle and Comment open their pages', () => {
    render(<PourCard item={pour} />);
    fireEvent.press(screen.getByText('June Carter', { exact: false }));
    fireEvent.press(screen.getByText('Four Roses Single Barrel'));
    fireEvent.press(screen.getByRole('button', { name: 'Comment' }));
    expect(jest.mocked(router.push).mock.calls).toEqual([
      [{ pathname: '/user/[handle]', params: { handle: 'june_pours' } }],
      [{ pathname: '/whiskey/[id]', params: { id: 'four-roses-single-barrel' } }],
      [{ pathname: '/post/[pid]', params: { pid: 'p1' } }],
    ]);
  });

  describe('cheers', () => {
    test('without an owner: the own copy flips at once and is put back on failure', async () => {
      const reply = pending(mockCheers);
      render(<PourCard item={pour} />);
      fireEvent.press(cheersButton());
      expect(cheersButton()).toHaveTextContent('Cheers 3');
      expect(mockCheers).toHaveBeenCalledWith('p1');
      await act(async () => reply.reject(new Error('offline')));
      expect(cheersButton()).toHaveTextContent('Cheers 2');
      expect(screen.queryByText(/offline|wrong/i)).toBeNull();
    });

    test('a cheered pour is uncheered, and stays so when the request succeeds', async () => {
      render(<PourCard item={{ ...pour, cheered: true, cheersCount: 1 }} />);
      fireEvent.press(cheersButton());
      await act(async () => {});
      expect(mockUncheers).toHaveBeenCalledWith('p1');
      expect(cheersButton()).toHaveTextContent('Cheers 0');
    });

    test('with an owner: each change goes out through onChange, and a failure reports the pour as before', async () => {
      const onChange = jest.fn();
      const reply = pending(mockCheers);
      render(<PourCard item={pour} onChange={onChange} />);
      fireEvent.press(cheersButton());
      expect(onChange).toHaveBeenLastCalledWith({ ...pour, cheered: true, cheersCount: 3 });
      // The owner has not drawn the change, so the card still shows the item it was given.
      expect(cheersButton()).toHaveTextContent('Cheers 2');
      await act(async () => reply.reject(new Error('offline')));
      expect(onChange).toHaveBeenLastCalledWith(pour);
    });

    test('a second tap while the first is in flight is ignored, so the count never runs off', async () => {
      const first = pending(mockCheers);
      render(<PourCard item={pour} />);
      act(() => {
        fireEvent.press(cheersButton());
        fireEvent.press(cheersButton());
      });
      expect(mockCheers).toHaveBeenCalledTimes(1);
      expect(mockUncheers).not.toHaveBeenCalled();
      expect(cheersButton()).toHaveTextContent('Cheers 3');
      await act(async () => first.reject(new Error('offline')));
      expect(cheersButton()).toHaveTextContent('Cheers 2');
    });

    test('a card without an owner keeps its own copy when given a changed item', () => {
      const { rerender } = render(<PourCard item={pour} />);
      rerender(<PourCard item={{ ...pour, cheersCount: 9 }} />);
      expect(cheersButton()).toHaveTextContent('Cheers 2');
    });
  });
});
