import { Handle } from '@/domain/contracts';

import { isDefaultHandle, suggestHandle } from './handles';

test.each([
  ['user_0123456789', true],
  ['user_abcdef0123', true],
  ['user_ABCDEF0123', false],
  ['user_012345678', false],
  ['user_0123456789a', false],
  ['xuser_0123456789', false],
  ['user_0123456789\n', false],
  ['sam_ohara_pours', false],
])('isDefaultHandle(%j) is %s', (handle, expected) => {
  expect(isDefaultHandle(handle)).toBe(expected);
});

test.each([
  ['Sam O’Hara', 'sam_ohara_pours'],
  ["Sam O'Hara", 'sam_ohara_pours'],
  ['Zoë Kay', 'zo_kay_pours'],
  ['__Rye & Ice__', 'rye_ice_pours'],
  ['Dee', 'dee_pours'],
  ['Al', ''],
  ['', ''],
  ['  ', ''],
  ['Ö Ü', ''],
  // A long name is cut so the suggestion fits the 24 characters a handle may have; the cut
  // comes after the trim, so the kept part may end in "_".
  ['Abcdefghijklmnopq rstuv', 'abcdefghijklmnopq__pours'],
  ['Abcdefghijklmnopqrstuvwxyz', 'abcdefghijklmnopqr_pours'],
  ['Abcdefghijklmnopqr', 'abcdefghijklmnopqr_pours'],
])('suggestHandle(%j) is %j', (name, expected) => {
  expect(suggestHandle(name)).toBe(expected);
  if (expected) expect(Handle.safeParse(expected).success).toBe(true);
});
