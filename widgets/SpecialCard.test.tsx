import { fireEvent, render, screen } from '@testing-library/react-native';
import { router } from 'expo-router';

import { HOUR, special as specialRecord } from '@/domain/contracts/__fixtures__/records';

import { SpecialCard } from './SpecialCard';

jest.mock('expo-router', () => ({
  ...jest.requireActual('expo-router'),
  router: { push: jest.fn() },
}));

const special = specialRecord();
const NOW = Date.parse('2026-06-15T12:00:00.000Z');
beforeEach(() => jest.spyOn(Date, 'now').mockReturnValue(NOW));

const pastEnd = { ...special, endsAt: new Date(NOW - HOUR).toISOString() };

describe('SpecialCard', () => {
  test('draws the venue, its kind and age, the price, the stamp, the bottle and its line', () => {
    render(<SpecialCard special={special} />);
    expect(screen.getByText('Copper Still', { exact: false })).toHaveTextContent(
      'Copper Still tasting room, 3h',
    );
    expect(screen.getAllByText('$12.50')).toHaveLength(2);
    expect(screen.getByText('Pouring now')).toBeOnTheScreen();
    expect(screen.getByText('Weller 12 Year')).toBeOnTheScreen();
    expect(screen.getByText('a pour', { exact: false })).toBeOnTheScreen();
    expect(screen.getByText('Ends in 21 h')).toBeOnTheScreen();
    expect(screen.getByText('Two-ounce pours until the bottle is dry.')).toBeOnTheScreen();
    expect(screen.queryByRole('button')).toBeNull();
  });

  test('the head opens the venue page', () => {
    render(<SpecialCard special={special} />);
    fireEvent.press(screen.getByText('Copper Still', { exact: false }));
    expect(router.push).toHaveBeenCalledWith({ pathname: '/venue/[sid]', params: { sid: 'v1' } });
  });

  test('without a price: nothing in the head, "ask for the price" in the facts', () => {
    render(<SpecialCard special={{ ...special, pricePerPourCents: null, note: null }} />);
    expect(screen.queryByText(/\$/)).toBeNull();
    expect(screen.getByText('ask for the price')).toBeOnTheScreen();
  });

  test('an ended special keeps its stamp, reads "Ended" and offers its keeper nothing', () => {
    render(<SpecialCard special={{ ...special, status: 'ended' }} mine />);
    expect(screen.getByText('Pouring now')).toBeOnTheScreen();
    expect(screen.getByText('Ended')).toBeOnTheScreen();
    expect(screen.queryByRole('button')).toBeNull();
  });

  test('a keeper of a running special may keep it on another day or end it', () => {
    const onStillPouring = jest.fn();
    const onEnd = jest.fn();
    render(<SpecialCard special={special} mine onStillPouring={onStillPouring} onEnd={onEnd} />);
    expect(screen.queryByText('Still pouring it?')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Keep on another day' }));
    fireEvent.press(screen.getByRole('button', { name: 'End it' }));
    expect(onStillPouring).toHaveBeenCalledTimes(1);
    expect(onEnd).toHaveBeenCalledTimes(1);
  });

  test('past its end and asked, the keeper is asked whether it still pours', () => {
    render(<SpecialCard special={{ ...pastEnd, nudgedAt: special.startsAt }} mine />);
    expect(screen.getByText('Past its end, venue asked')).toBeOnTheScreen();
    expect(screen.getByText('Still pouring it?')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Yes, another day' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'End it' })).toBeOnTheScreen();
  });

  test('while busy both answers are disabled', () => {
    const onEnd = jest.fn();
    render(<SpecialCard special={pastEnd} mine busy onEnd={onEnd} />);
    fireEvent.press(screen.getByRole('button', { name: 'End it' }));
    expect(onEnd).not.toHaveBeenCalled();
    expect(screen.getByRole('button', { name: 'Yes, another day' })).toBeDisabled();
  });
});
