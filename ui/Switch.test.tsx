import { fireEvent, render, screen } from '@testing-library/react-native';

import { Switch } from './Switch';
import { setThemePref } from './themePref';
import { Inside } from './tokens';

beforeAll(() => setThemePref('inside'));

const LABEL = 'Show my profile to everyone';

describe('Switch', () => {
  test.each([
    [false, true, Inside.barrel2],
    [true, false, Inside.amber],
  ])('showing %p, a press asks for %p; its track is the on or off token', (value, next, track) => {
    const onValueChange = jest.fn();
    render(<Switch value={value} onValueChange={onValueChange} accessibilityLabel={LABEL} />);
    const control = screen.getByRole('switch', { name: LABEL, checked: value });
    fireEvent.press(control);
    expect(onValueChange).toHaveBeenCalledWith(next);
    // The drawing sits inside a box a fingertip can find.
    expect(control).toHaveStyle({ minWidth: 44, minHeight: 44 });
    expect(screen.getByTestId('switchTrack')).toHaveStyle({ backgroundColor: track });
  });

  test('disabled, it ignores presses at half opacity', () => {
    const onValueChange = jest.fn();
    render(<Switch value onValueChange={onValueChange} accessibilityLabel={LABEL} disabled />);
    const control = screen.getByRole('switch', { name: LABEL });
    fireEvent.press(control);
    expect(onValueChange).not.toHaveBeenCalled();
    expect(control).toBeDisabled();
    expect(control).toHaveStyle({ opacity: 0.5 });
  });
});
