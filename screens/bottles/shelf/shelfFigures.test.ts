import { bottle } from '@/domain/contracts/__fixtures__/records';

import { shelfFigures, shelfSubtitle } from './shelfFigures';

test('one open bottle of 750 ml with 200 ml left holds 4 pours', () => {
  expect(shelfFigures([bottle({ remainingMl: 200 })]).poursLeft).toBe(4);
});

test('only open bottles count towards the pours left', () => {
  const sealed = [bottle({ status: 'SEALED' }), bottle({ status: 'SEALED', id: 'b2' })];
  expect(shelfFigures(sealed).poursLeft).toBe(0);
});

test.each([
  [[90, 101, null], 96],
  [[0, null], null],
  [[86.8, 100], 93],
])('proofs %j average to %j', (proofs, average) => {
  const bottles = proofs.map((proof, i) => bottle({ id: `b${i}`, proof }));
  expect(shelfFigures(bottles).averageProof).toBe(average);
});

test('the subtitle counts a distillery once and words a single one', () => {
  const bottles = [
    bottle({ id: 'b1' }),
    bottle({ id: 'b2', status: 'SEALED' }),
    bottle({ id: 'b3', distillery: '' }),
  ];
  expect(shelfSubtitle(shelfFigures(bottles))).toBe('3 bottles, 2 open, from 1 distillery');
  expect(shelfSubtitle(shelfFigures([bottle({ status: 'KILLED' })]))).toBe(
    '1 bottle, 0 open, from 1 distillery',
  );
});
