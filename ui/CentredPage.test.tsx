import { render, screen } from '@testing-library/react-native';
import { ScrollView, StyleSheet, Text } from 'react-native';

import { CentredPage } from './CentredPage';

test.each([
  [undefined, true, { paddingVertical: 32 }],
  ['middle' as const, true, { paddingVertical: 32 }],
  ['top' as const, false, { paddingTop: 64 }],
])('align=%p: centred %p, padded %j', (align, centred, padding) => {
  render(
    <CentredPage gap={16} align={align}>
      <Text>Nothing poured here.</Text>
    </CentredPage>,
  );
  const scroll = StyleSheet.flatten(
    screen.UNSAFE_getByType(ScrollView).props.contentContainerStyle,
  );
  expect(scroll.justifyContent === 'center').toBe(centred);
  expect(scroll).toMatchObject(padding);
});
