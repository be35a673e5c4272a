import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Button } from './Button';
import { ListRow } from './ListRow';
import { Pill } from './Pill';
import { Switch } from './Switch';
import { Tap } from './Tap';
import { setThemePref } from './themePref';
import { Inside } from './tokens';

beforeAll(() => setThemePref('inside'));

describe('ListRow', () => {
  test('without onPress it is not pressable', () => {
    render(
      <ListRow testID="row">
        <Text>Blanton’s</Text>
      </ListRow>,
    );
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.getByTestId('row').props.onClick).toBeUndefined();
    expect(screen.getByTestId('row').props.onResponderRelease).toBeUndefined();
  });

  test('with onPress it is a button named by what it shows, and a press calls back', () => {
    const onPress = jest.fn();
    render(
      <ListRow testID="row" onPress={onPress} chevron>
        <Text>Weller</Text>
      </ListRow>,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Weller' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test('a control in `right` stays its own button, outside the row’s, and does not open the row', () => {
    const onPress = jest.fn();
    const onYes = jest.fn();
    render(
      <ListRow testID="row" onPress={onPress} right={<Button title="Yes" onPress={onYes} />}>
        <Text>June</Text>
      </ListRow>,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Yes' }));
    expect(onYes).toHaveBeenCalledTimes(1);
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getAllByRole('button')).toHaveLength(2);

    // Pressing the row's own button dims the whole row.
    const row = screen.getByRole('button', { name: 'June' });
    fireEvent(row, 'pressIn');
    expect(screen.getByTestId('row')).toHaveStyle({ opacity: 0.6 });
    fireEvent(row, 'pressOut');
    fireEvent.press(screen.getByTestId('row'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test.each([
    [true, 0],
    [false, 1],
  ])('first=%p draws a top rule %i wide', (first, width) => {
    render(<ListRow testID="row" first={first} />);
    const row = screen.getByTestId('row');
    if (width) expect(row).toHaveStyle({ borderTopWidth: 1, borderTopColor: Inside.rule });
    else expect(row).not.toHaveStyle({ borderTopWidth: 1 });
  });

  // A person's row whose "…" is waiting for its answer: the tap must not open the person.
  test.each([
    [
      'a disabled button',
      (own: () => void) => (
        <Button testID="held" title="…" variant="ghost" disabled onPress={own} />
      ),
    ],
    ['a pill without onPress', () => <Pill testID="held" label="…" />],
    ['a disabled tap', (own: () => void) => <Tap testID="held" disabled onPress={own} />],
    [
      'a disabled switch',
      (own: () => void) => (
        <Switch testID="held" value disabled onValueChange={own} accessibilityLabel="Alerts" />
      ),
    ],
  ])('%s in `right` keeps the press: neither it nor the row acts', (_case, control) => {
    const onRow = jest.fn();
    const own = jest.fn();
    render(
      <ListRow testID="row" onPress={onRow} right={control(own)}>
        <Text>June</Text>
      </ListRow>,
    );
    const held = screen.getByTestId('held');
    fireEvent.press(held);
    fireEvent(held, 'longPress');
    expect(own).not.toHaveBeenCalled();
    expect(onRow).not.toHaveBeenCalled();
    // Nor does the row dim under a finger resting on it.
    fireEvent(held, 'pressIn');
    expect(screen.getByTestId('row')).not.toHaveStyle({ opacity: 0.6 });
  });
});
