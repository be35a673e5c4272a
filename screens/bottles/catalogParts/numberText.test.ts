import { AGE_HINT, ageOk, isProof, readNumber } from './numberText';

test.each([
  ['90,5', 90.5],
  [' 114 ', 114],
  ['.5', 0.5],
  ['100.', 100],
  ['', null],
  ['   ', null],
  ['abc', null],
  ['1e2', null],
  ['0x64', null],
  ['9 0', null],
  ['Infinity', null],
])('%j reads as %j', (text, number) => {
  expect(readNumber(text)).toBe(number);
});

test.each([
  [39.9, false],
  [40, true],
  [200, true],
  [201, false],
  [null, false],
])('a proof of %j is valid: %j', (proof, valid) => {
  expect(isProof(proof)).toBe(valid);
});

test.each([
  ['', true],
  ['12', true],
  ['60', true],
  // The contract's cap; the field's two digits would let 61 to 99 through.
  ['61', false],
  ['99', false],
  ['0', false],
  ['1.5', false],
  // What a two-character field keeps of "4.5": not 4.
  ['4.', false],
  ['-3', false],
  ['x', false],
])('an age of %j is acceptable: %j', (text, ok) => {
  expect(ageOk(text)).toBe(ok);
});

test('the age hint names the contract’s bounds', () => {
  expect(AGE_HINT).toBe('Age is whole years, from 1 to 60.');
});
