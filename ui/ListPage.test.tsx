import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { FlatList, RefreshControl, StyleSheet, Text } from 'react-native';

import { ListPage } from './ListPage';
import { setThemePref } from './themePref';
import { Inside } from './tokens';

beforeAll(() => setThemePref('inside'));

type Parts = Partial<Parameters<typeof ListPage<string>>[0]>;

function page(data: string[], parts: Parts = {}) {
  render(
    <ListPage<string>
      band={<Text>Your shelf</Text>}
      under={<Text>figures</Text>}
      head={<Text>filters</Text>}
      footer={<Text>more</Text>}
      empty={<Text>Nothing here.</Text>}
      data={data}
      keyExtractor={(item) => item}
      renderItem={({ item }) => <Text>{item}</Text>}
      {...parts}
    />,
  );
}

// The content column: at most 800 wide, with the gutter at its sides.
function inColumn(text: string): boolean {
  for (let node = screen.getByText(text).parent; node; node = node.parent) {
    const style = StyleSheet.flatten(node.props.style);
    if (style?.maxWidth === 800 && style.paddingHorizontal === 18) return true;
  }
  return false;
}

describe('ListPage', () => {
  test('the band, the full-width slot, then the head, rows and footer in the column', () => {
    page(['Weller', 'Blanton’s']);
    const texts = screen.getAllByText(/./).map((t) => t.props.children);
    expect(texts).toEqual(['Your shelf', 'figures', 'filters', 'Weller', 'Blanton’s', 'more']);
    expect(['filters', 'Weller', 'more'].map(inColumn)).toEqual([true, true, true]);
    expect(['Your shelf', 'figures'].map(inColumn)).toEqual([false, false]);
    expect(screen.queryByText('Nothing here.')).toBeNull();
  });

  test('with no rows the empty state stands in their place, in the column', () => {
    page([]);
    expect(inColumn('Nothing here.')).toBe(true);
  });

  test('rows are built as they scroll into view, not all at once', () => {
    page(Array.from({ length: 200 }, (_, i) => `bottle ${i}`));
    const built = screen.getAllByText(/^bottle \d+$/).length;
    expect(built).toBeGreaterThan(0);
    expect(built).toBeLessThan(200);
  });

  test.each([
    [true, 104],
    [false, 64],
  ])('tab=%p ends the list %i above the bottom', (tab, bottom) => {
    page(['Weller'], { tab });
    expect(screen.UNSAFE_getByType(FlatList).props.contentContainerStyle).toMatchObject({
      paddingBottom: bottom,
    });
  });

  test('pull-to-refresh only where it is offered, in amber, calling back', () => {
    page(['Weller']);
    expect(screen.UNSAFE_queryByType(RefreshControl)).toBeNull();

    const onRefresh = jest.fn();
    page(['Weller'], { refresh: { refreshing: true, onRefresh } });
    const indicator = screen.UNSAFE_getByType(RefreshControl);
    expect(indicator.props).toMatchObject({ refreshing: true, tintColor: Inside.amber });
    act(() => fireEvent(indicator, 'refresh'));
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });
});
