import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet, Text, type Insets } from 'react-native';

import { Button } from './Button';
import { ListRow } from './ListRow';
import { Pill } from './Pill';
import { Tap } from './Tap';
import { setThemePref } from './themePref';

beforeAll(() => setThemePref('inside'));

const press = () => undefined;

/** The control after it learnt its size, and its style from before. */
function laidOut(ui: ReactElement, width: number, height: number) {
  render(ui);
  const control = () => screen.getByTestId('control');
  const drawn = StyleSheet.flatten(control().props.style);
  fireEvent(control(), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height } } });
  return { control: control(), drawn };
}

const reach = (slop: Insets | number | undefined, width: number, height: number) => {
  const s = typeof slop === 'number' ? { top: slop, bottom: slop, left: slop, right: slop } : slop;
  return {
    width: width + (s?.left ?? 0) + (s?.right ?? 0),
    height: height + (s?.top ?? 0) + (s?.bottom ?? 0),
  };
};

describe('every kit pressable a finger aims at reaches at least 44 by 44', () => {
  test.each<[string, ReactElement, number, number]>([
    [
      'a plain pill, drawn 36 high',
      <Pill key="p" testID="control" label="1" onPress={press} />,
      33,
      36,
    ],
    [
      'a link button with a short title',
      <Button key="b" testID="control" variant="link" title="Undo" />,
      37,
      44,
    ],
    ['a ghost button', <Button key="g" testID="control" variant="ghost" title="Go" />, 41, 44],
    ['a text link in a bare tap', <Tap key="t" testID="control" onPress={press} />, 31, 18],
    ['a list row of one line', <ListRow key="r" testID="control" onPress={press} />, 340, 39],
  ])('%s', (_case, ui, width, height) => {
    const { control, drawn } = laidOut(ui, width, height);
    const area = reach(control.props.hitSlop, width, height);
    expect(area.width).toBeGreaterThanOrEqual(44);
    expect(area.height).toBeGreaterThanOrEqual(44);
    // Only the touch area grows: the drawing keeps its size.
    expect(StyleSheet.flatten(control.props.style)).toEqual(drawn);
  });

  test('a control already big enough gets no slop, and a caller’s wider slop holds', () => {
    expect(
      laidOut(<Button testID="control" title="Log this pour" />, 340, 52).control.props.hitSlop,
    ).toBeUndefined();
    screen.unmount();
    const { control: tap } = laidOut(
      <Tap testID="control" onPress={press} hitSlop={10}>
        <Text>×</Text>
      </Tap>,
      20,
      30,
    );
    expect(tap.props.hitSlop).toEqual({ top: 10, bottom: 10, left: 12, right: 12 });
  });
});
