import type { LabelRead, SubmitWhiskeyRequestInput, WhiskeyCategory } from '@/domain/contracts';

import { NAME_MAX } from '../catalogParts/inputs';
import { ageOf, ageOk, isProof, readNumber } from '../catalogParts/numberText';

export type BottleFields = {
  name: string;
  distillery: string;
  category: WhiskeyCategory;
  proof: string;
  age: string;
  state: string;
};

/** The label reader's style words; the full category names are not among them. */
const LABEL_WORDS: ReadonlyMap<string, WhiskeyCategory> = new Map([
  ['BOURBON', 'BOURBON'],
  ['RYE', 'RYE'],
  ['WHEAT', 'WHEAT'],
  ['MALT', 'AMERICAN_SINGLE_MALT'],
  ['AMERICAN', 'OTHER'],
  ['OTHER', 'OTHER'],
]);

export function categoryOfWord(word: unknown): WhiskeyCategory | undefined {
  return typeof word === 'string' ? LABEL_WORDS.get(word) : undefined;
}

const STATE_CODE = /^([A-Za-z]{2})?$/;

export function formValid(fields: BottleFields): boolean {
  return (
    fields.name.trim().length >= 2 &&
    fields.distillery.trim().length >= 2 &&
    isProof(readNumber(fields.proof)) &&
    ageOk(fields.age) &&
    STATE_CODE.test(fields.state.trim())
  );
}

/** The submission of a valid form. */
export function submission(fields: BottleFields): SubmitWhiskeyRequestInput {
  return {
    name: fields.name.trim(),
    distillery: fields.distillery.trim(),
    category: fields.category,
    proof: readNumber(fields.proof) ?? 0,
    ageYears: ageOf(fields.age),
    state: fields.state.trim().toUpperCase(),
  };
}

const text = (value: string | null | undefined) => value?.trim() ?? '';
const amount = (value: number | null | undefined) =>
  value !== null && value !== undefined && Number.isFinite(value) && value !== 0
    ? String(value)
    : '';

/** What a whiskey label's read puts into the form: only the fields the label gave. */
export function labelFill(read: LabelRead): Partial<BottleFields> {
  const fill: Partial<BottleFields> = {};
  const name = [text(read.brand), text(read.expression)].filter(Boolean).join(' ');
  if (name) fill.name = name.slice(0, NAME_MAX);
  const distillery = text(read.distillery);
  if (distillery) fill.distillery = distillery.slice(0, NAME_MAX);
  const proof = amount(read.proof);
  if (proof) fill.proof = proof;
  const age = amount(read.ageYears);
  if (age) fill.age = age;
  const word = text(read.category);
  if (word) fill.category = categoryOfWord(word) ?? 'OTHER';
  return fill;
}
