import { LabelRead } from '@/domain/contracts';

import { categoryOfWord, formValid, labelFill, submission, type BottleFields } from './form';

const FILLED: BottleFields = {
  name: 'Old Ridge Small Batch',
  distillery: 'Old Ridge Distilling',
  category: 'BOURBON',
  proof: '90',
  age: '',
  state: '',
};

test.each<[string, Partial<BottleFields>, boolean]>([
  ['complete', {}, true],
  ['a name of 2 characters', { name: ' Ab ' }, true],
  ['a name of 1 character', { name: ' A ' }, false],
  ['a distillery of 1 character', { distillery: 'X' }, false],
  ['a blank proof', { proof: ' ' }, false],
  ['a proof of 39.9', { proof: '39.9' }, false],
  ['a proof of 200', { proof: '200' }, true],
  ['an age of 0', { age: '0' }, false],
  ['an age of 12', { age: '12' }, true],
  ['an age of 60', { age: '60' }, true],
  ['an age of 61', { age: '61' }, false],
  ['an age of "4."', { age: '4.' }, false],
  ['a state of one letter', { state: 'K' }, false],
  ['a state of two letters in lower case', { state: 'tx' }, true],
  ['a state with a digit', { state: 'T1' }, false],
  ['a state of blanks', { state: '  ' }, true],
])('a form with %s is valid: %j', (_, change, valid) => {
  expect(formValid({ ...FILLED, ...change })).toBe(valid);
});

test('the submission trims, upper-cases the state and sends a blank age as null', () => {
  expect(
    submission({ ...FILLED, name: ' Old Ridge ', proof: '90,5', age: '', state: ' tx ' }),
  ).toEqual({
    name: 'Old Ridge',
    distillery: 'Old Ridge Distilling',
    category: 'BOURBON',
    proof: 90.5,
    ageYears: null,
    state: 'TX',
  });
  expect(submission({ ...FILLED, age: '8', state: '' })).toMatchObject({ ageYears: 8, state: '' });
});

test.each([
  ['MALT', 'AMERICAN_SINGLE_MALT'],
  ['AMERICAN', 'OTHER'],
  ['RYE', 'RYE'],
  ['TENNESSEE', undefined],
  ['AMERICAN_SINGLE_MALT', undefined],
  ['constructor', undefined],
  [undefined, undefined],
])('the label word %j is the style %j', (word, category) => {
  expect(categoryOfWord(word)).toBe(category);
});

describe('a label read', () => {
  const read = (fields: Record<string, unknown>) =>
    LabelRead.parse({ isWhiskeyLabel: true, ...fields });

  test('fills what the label gave', () => {
    expect(
      labelFill(
        read({
          brand: 'Old Ridge',
          expression: 'Cask Strength',
          distillery: 'Old Ridge Distilling',
          proof: 118.4,
          ageYears: 6,
          category: 'RYE',
        }),
      ),
    ).toEqual({
      name: 'Old Ridge Cask Strength',
      distillery: 'Old Ridge Distilling',
      proof: '118.4',
      age: '6',
      category: 'RYE',
    });
  });

  test.each([
    ['only an expression', { expression: 'Cask Strength' }, { name: 'Cask Strength' }],
    ['neither brand nor expression', { brand: '', distillery: ' ' }, {}],
    ['zeros', { proof: 0, ageYears: 0 }, {}],
    ['an unknown style word', { category: 'TENNESSEE' }, { category: 'OTHER' }],
    ['text where numbers belong', { proof: '90', ageYears: null }, {}],
  ])('with %s', (_, fields, fill) => {
    expect(labelFill(read(fields))).toEqual(fill);
  });
});
