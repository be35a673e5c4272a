import type { LabelRead } from '@/domain/contracts';
import { UNREADABLE_MESSAGE } from '@/services/failure';

import { handOffParams, readLine, scanMessage, scanResult } from './scanTexts';

const read = (over: Partial<LabelRead> = {}): LabelRead => ({
  isWhiskeyLabel: true,
  brand: null,
  expression: null,
  distillery: null,
  proof: null,
  ageYears: null,
  category: null,
  ...over,
});

describe('scanResult', () => {
  test.each([
    ['not a record', 'label'],
    ['no read', { candidates: [] }],
    ['a read without its flag', { read: { brand: 'Weller' }, candidates: [] }],
    // Nothing found and nothing sent look alike without the list.
    ['no candidate list', { read: { isWhiskeyLabel: true } }],
  ])('cannot read %s', (_, reply) => {
    expect(() => scanResult(reply)).toThrow(UNREADABLE_MESSAGE);
  });

  test('keeps what it can read: odd fields count as absent, broken candidates are dropped', () => {
    const result = scanResult({
      read: { isWhiskeyLabel: true, brand: 'Weller', proof: '107', ageYears: 12 },
      candidates: [
        { id: 'weller-12-year', name: 'Weller 12 Year', confidence: 0.9 },
        { name: 'no id', confidence: 0.5 },
        'junk',
      ],
    });
    expect(result.read).toMatchObject({ brand: 'Weller', proof: null, ageYears: 12 });
    expect(result.candidates.map((c) => c.id)).toEqual(['weller-12-year']);
  });
});

test('the read line names the parts that are present', () => {
  expect(readLine(read({ brand: 'Weller', ageYears: 12, proof: 90 }))).toBe(
    'Read: Weller, 12 years, 90 proof. Is it one of these?',
  );
});

test.each([
  [read({ isWhiskeyLabel: false }), [{ id: 'x' }], /doesn't look like a whiskey label/],
  [
    read({ brand: 'Old', expression: 'Hollow' }),
    [],
    'Read "Old Hollow" but found nothing like it in the catalog.',
  ],
  [read({ brand: 'Old' }), [{ id: 'x' }], null],
])('scan message %#', (r, candidates, expected) => {
  const message = scanMessage({ read: r, candidates: candidates as never });
  if (expected instanceof RegExp) expect(message).toMatch(expected);
  else expect(message).toBe(expected);
});

test('the hand-off carries only the fields the label gave', () => {
  expect(
    handOffParams(
      read({
        brand: 'Old',
        expression: 'Hollow',
        distillery: '',
        proof: 0,
        ageYears: 8,
        category: 'RYE',
      }),
    ),
  ).toEqual({ name: 'Old Hollow', age: '8', cat: 'RYE' });
});
