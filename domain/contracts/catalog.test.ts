import { catalogEntry, whiskey } from './__fixtures__/records';
import {
  AddedWhiskey,
  CatalogEntry,
  CatalogIndexInfo,
  ReviewDecision,
  ReviewItem,
  SubmitWhiskeyRequest,
} from './catalog';

const row = catalogEntry('Old Dram', { distillery: '' });

describe('catalog rows', () => {
  it('keeps a label path and accepts a row without one', () => {
    expect(CatalogEntry.parse({ ...row, labelUrl: '/labels/old-dram.jpg' }).labelUrl).toBe(
      '/labels/old-dram.jpg',
    );
    expect(CatalogEntry.parse(row)).toEqual(row);
  });

  it('takes any category text, so a newer file still loads', () => {
    expect(CatalogEntry.parse({ ...row, category: 'CANADIAN' }).category).toBe('CANADIAN');
  });

  it('reads an addition with its status, and a catalog index with an absolute URL', () => {
    expect(
      AddedWhiskey.parse({ ...row, status: 'submitted', mine: true, reviewNote: null }),
    ).toMatchObject({ status: 'submitted', mine: true });
    const info = {
      url: 'https://cdn.example/catalog-7.json',
      version: '7',
      count: 1,
      expiresInSeconds: 60,
    };
    expect(CatalogIndexInfo.parse(info)).toEqual(info);
    expect(CatalogIndexInfo.safeParse({ ...info, url: '/catalog-7.json' }).success).toBe(false);
    expect(CatalogIndexInfo.safeParse({ ...info, expiresInSeconds: 0 }).success).toBe(false);
  });
});

describe('SubmitWhiskeyRequest', () => {
  const base = { name: 'Old Dram', distillery: 'Old Dram Co', proof: 100 };

  it('fills category, age and state when absent', () => {
    expect(SubmitWhiskeyRequest.parse(base)).toEqual({
      ...base,
      category: 'BOURBON',
      ageYears: null,
      state: '',
    });
  });

  it.each([
    [' ky ', 'KY'],
    ['   ', ''],
    ['', ''],
  ])('reads the state %p as %p', (state, read) => {
    expect(SubmitWhiskeyRequest.parse({ ...base, state }).state).toBe(read);
  });

  it.each([
    ['a full state name', { state: 'Kentucky' }],
    ['a state with a digit', { state: 'K1' }],
    ['proof 39', { proof: 39 }],
    ['proof 200.5', { proof: 200.5 }],
    ['age 61', { ageYears: 61 }],
    ['age 0', { ageYears: 0 }],
    ['a name that trims to one character', { name: ' O ' }],
    ['an unknown category', { category: 'SCOTCH' }],
    ['no proof', { proof: undefined }],
  ])('refuses %s', (_, change) => {
    expect(SubmitWhiskeyRequest.safeParse({ ...base, ...change }).success).toBe(false);
  });
});

describe('ReviewDecision', () => {
  it('approves with only the edits given, transformed, and no defaults filled in', () => {
    expect(ReviewDecision.parse({ decision: 'approve', edits: { name: '  Old Dram  ' } })).toEqual({
      decision: 'approve',
      edits: { name: 'Old Dram' },
    });
    expect(
      ReviewDecision.parse({ decision: 'approve', edits: { state: ' tn ', allocated: true } }),
    ).toEqual({ decision: 'approve', edits: { state: 'TN', allocated: true } });
  });

  it('approves unchanged when the edits are absent', () => {
    expect(ReviewDecision.parse({ decision: 'approve' })).toEqual({
      decision: 'approve',
      edits: {},
    });
  });

  it('still checks the bounds of the edits given', () => {
    expect(ReviewDecision.safeParse({ decision: 'approve', edits: { proof: 39 } }).success).toBe(
      false,
    );
  });

  it.each([
    { decision: 'reject', note: ' x ' },
    { decision: 'reject' },
    { decision: 'defer', note: 'later on' },
    { note: 'no decision' },
  ])('refuses %j', (body) => {
    expect(ReviewDecision.safeParse(body).success).toBe(false);
  });

  it('rejects with a trimmed note', () => {
    expect(ReviewDecision.parse({ decision: 'reject', note: ' Duplicate. ' })).toEqual({
      decision: 'reject',
      note: 'Duplicate.',
    });
  });
});

test('a review item keeps the named whiskey fields in their order and adds the submitter', () => {
  const item = ReviewItem.parse({
    ...whiskey(),
    submittedByHandle: 'ada',
    submittedAt: 'yesterday',
  });
  expect(Object.keys(item)).toEqual([
    'id',
    'name',
    'distillery',
    'category',
    'proof',
    'ageYears',
    'state',
    'allocated',
    'submittedByHandle',
    'submittedAt',
  ]);
});
