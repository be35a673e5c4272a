import * as fc from 'fast-check';
import { z } from 'zod';

import * as contracts from './index';
import { bottle as bottleRecord, comment, profile, whiskey } from './__fixtures__/records';

const {
  Bottle,
  Comment,
  EditSpecialRequest,
  LogPourRequest,
  PlaceHit,
  PostSpecialRequest,
  Profile,
  ReviewEdits,
  SubmitWhiskeyRequest,
  UpdateBottleRequest,
  UpdateProfileRequest,
  Whiskey,
} = contracts;

const bottle = bottleRecord({
  remainingMl: 706,
  addedAt: '2026-12-01T10:00:00Z',
  openedAt: '2026-12-02T10:00:00.5Z',
  pourCount: 1,
  purchasePrice: 39.99,
});
const pourBody = { whiskeyId: 'w1', ratingX10: 40, serve: 'NEAT', sizeMl: 44 };

describe('the entry point', () => {
  const exported: Record<string, unknown> = { ...contracts };
  const records = [
    'Whiskey',
    'WhiskeyDetail',
    'Bottle',
    'AddBottleRequest',
    'UpdateBottleRequest',
    'LogPourRequest',
    'Pour',
    'EditPourRequest',
    'LogPourResponse',
    'Tasting',
    'TastingPage',
    'FeedItem',
    'SpecialFeedItem',
    'FeedEntry',
    'FeedPage',
    'Comment',
    'CommentRequest',
    'CompareView',
    'DeviceReport',
    'Trip',
    'Profile',
    'ProfileEmojis',
    'PalateSeed',
    'PublicProfile',
    'UserSummary',
    'FollowRequestEntry',
    'FollowResult',
    'BlockRequest',
    'LatLon',
    'UpdateProfileRequest',
    'PushTokenRequest',
    'Badge',
    'PalateView',
    'SweetSpot',
    'PhotoUploadRequest',
    'PhotoUpload',
    'SetAvatarRequest',
    'SetAvatarResponse',
    'FeedbackRequest',
    'Feedback',
    'CatalogIndexInfo',
    'IndexEntry',
    'CatalogEntry',
    'AddedWhiskey',
    'SubmitWhiskeyRequest',
    'ScanRequest',
    'LabelRead',
    'ScanCandidate',
    'ScanResponse',
    'ReviewItem',
    'ReviewDecision',
    'PlaceHit',
    'Store',
    'StoreNearby',
    'AddStoreRequest',
    'Sighting',
    'SightingView',
    'ReportSightingRequest',
    'VoteRequest',
    'HuntEntry',
    'HuntEntryView',
    'HuntRequest',
    'Special',
    'PostSpecialRequest',
    'EditSpecialRequest',
    'VenueView',
    'UserSpecialsView',
    'ShareRecipeRequest',
    'Recipe',
    'PourForm',
    'RatingX10',
    'Handle',
    'Serve',
    'BottleStatus',
    'WhiskeyCategory',
    'WhiskeyStatus',
    'AccountKind',
    'PourScope',
    'VenueKind',
    'SightingStatus',
    'FeedbackKind',
    'FeedbackStatus',
    'SpecialStatus',
    'RecipeStyle',
  ] as const;

  it.each(records)('offers the schema %s', (name) => {
    expect(exported[name]).toBeInstanceOf(z.ZodType);
  });

  it('keeps the enumerations in their order', () => {
    expect(contracts.WhiskeyCategory.options).toEqual([
      'BOURBON',
      'RYE',
      'WHEAT',
      'AMERICAN_SINGLE_MALT',
      'TENNESSEE',
      'BLENDED',
      'OTHER',
    ]);
    expect(contracts.Serve.options).toEqual(['NEAT', 'ROCKS', 'SPLASH', 'COCKTAIL']);
    expect(contracts.VenueKind.options).toEqual(['store', 'bar', 'restaurant', 'tasting_room']);
    expect(contracts.Serve.safeParse('neat').success).toBe(false);
  });
});

describe('reading rules', () => {
  it('drops keys the record does not name, nested ones too', () => {
    const parsed = Profile.parse({
      ...profile(),
      admin: true,
      stats: { ...profile().stats, x: 1 },
    });
    expect(parsed).not.toHaveProperty('admin');
    expect(parsed.stats).not.toHaveProperty('x');
  });

  it('leaves an absent optional key absent', () => {
    expect(Object.keys(LogPourRequest.parse(pourBody))).toEqual([
      'whiskeyId',
      'ratingX10',
      'serve',
      'sizeMl',
      'noteIds',
      'phrases',
      'traits',
    ]);
  });

  it('applies a default for an absent key but never in place of null', () => {
    expect(PostSpecialRequest.parse({}).note).toBeNull();
    expect(PostSpecialRequest.safeParse({ hours: null }).success).toBe(false);
    expect(LogPourRequest.safeParse({ ...pourBody, noteIds: null }).success).toBe(false);
    expect(Profile.parse({ ...profile(), homeGeohash: null }).homeGeohash).toBeNull();
  });

  it('gives each record its own copy of a default', () => {
    const a = LogPourRequest.parse(pourBody);
    a.noteIds.push('oak.char');
    expect(LogPourRequest.parse(pourBody).noteIds).toEqual([]);
  });

  it('refuses a nullable key that is absent, where no default is given', () => {
    const { killedAt: _, ...withoutKilledAt } = bottle;
    expect(Bottle.parse(bottle).killedAt).toBeNull();
    expect(Bottle.safeParse(withoutKilledAt).success).toBe(false);
  });

  it('fills in no default in a partial form', () => {
    // The trap: a partial form made from the defaulted record fills the defaults back in.
    expect(SubmitWhiskeyRequest.partial().parse({})).toHaveProperty('category', 'BOURBON');
    expect(ReviewEdits.parse({})).toEqual({});
    expect(UpdateProfileRequest.parse({ profilePublic: true })).toEqual({ profilePublic: true });
    expect(UpdateBottleRequest.parse({ remainingMl: 0 })).toEqual({ remainingMl: 0 });
    expect(EditSpecialRequest.parse({})).toEqual({});
  });

  it('trims before it checks the bounds, and keeps the trimmed text', () => {
    expect(LogPourRequest.safeParse({ ...pourBody, phrases: ['  a  '] }).success).toBe(false);
    const long = LogPourRequest.parse({ ...pourBody, phrases: [`\n ${'x'.repeat(40)}\t`] });
    expect(long.phrases).toEqual(['x'.repeat(40)]);
    expect(SubmitWhiskeyRequest.parse({ name: ' ab ', distillery: 'cd', proof: 80 }).name).toBe(
      'ab',
    );
  });

  it.each([
    ['60 letters', 'x'.repeat(60), true],
    ['61 letters', 'x'.repeat(61), false],
    ['30 emoji, 60 units', '🥃'.repeat(30), true],
    ['30 emoji and a letter, 61 units', `${'🥃'.repeat(30)}x`, false],
    ['40 emoji, 80 units', '🥃'.repeat(40), false],
    ['one letter', 'x', true],
    ['empty', '', false],
  ])('bounds a display name of %s inclusively in UTF-16 units', (_, displayName, ok) => {
    expect(Profile.safeParse({ ...profile(), displayName }).success).toBe(ok);
  });

  it('bounds comment text in UTF-16 units', () => {
    expect(Comment.safeParse(comment({ text: '🥃'.repeat(250) })).success).toBe(true);
    expect(Comment.safeParse(comment({ text: '🥃'.repeat(251) })).success).toBe(false);
  });

  it('takes timestamps in UTC with "Z" only', () => {
    expect(Bottle.safeParse({ ...bottle, addedAt: '2026-12-01T10:00:00.123Z' }).success).toBe(true);
    expect(Bottle.safeParse({ ...bottle, addedAt: '2026-12-01T11:00:00+01:00' }).success).toBe(
      false,
    );
  });

  it('accepts an enum-keyed map with keys absent', () => {
    expect(Whiskey.parse({ ...whiskey(), serveCounts: { ROCKS: 1 } }).serveCounts).toEqual({
      ROCKS: 1,
    });
  });

  it.each([Infinity, -Infinity, NaN])('refuses the number %p', (x) => {
    expect(PlaceHit.safeParse({ label: 'Here', detail: null, lat: x, lon: 0 }).success).toBe(false);
    expect(Bottle.safeParse({ ...bottle, purchasePrice: x }).success).toBe(false);
  });

  it('refuses a record that breaks a rule as a whole', () => {
    const r = Bottle.safeParse({ ...bottle, remainingMl: -1 });
    expect(r.success).toBe(false);
    expect(r.data).toBeUndefined();
  });
});

// Every body the server reads, with one valid instance to mutate.
const requests: [string, z.ZodType, Record<string, unknown>][] = [
  ['AddBottleRequest', contracts.AddBottleRequest, { whiskeyId: 'w1', status: 'OPEN' }],
  ['UpdateBottleRequest', contracts.UpdateBottleRequest, { status: 'KILLED', store: null }],
  ['LogPourRequest', contracts.LogPourRequest, { ...pourBody, traits: { heat: 'hot' } }],
  ['EditPourRequest', contracts.EditPourRequest, { ...pourBody, phrases: ['soft'] }],
  ['CommentRequest', contracts.CommentRequest, { text: 'Cheers' }],
  ['BlockRequest', contracts.BlockRequest, { report: true, reason: 'spam' }],
  [
    'UpdateProfileRequest',
    contracts.UpdateProfileRequest,
    {
      handle: 'ada',
      home: { lat: 38, lon: -85 },
      trip: { at: { lat: 36, lon: -86 }, until: '2027-01-05T00:00:00Z' },
      emojis: ['place:ky', 'pour:neat'],
      palateSeed: ['oak'],
      device: { platform: 'android' },
    },
  ],
  ['PushTokenRequest', contracts.PushTokenRequest, { platform: 'android' }],
  [
    'PhotoUploadRequest',
    contracts.PhotoUploadRequest,
    { purpose: 'avatar', contentType: 'image/jpeg' },
  ],
  ['SetAvatarRequest', contracts.SetAvatarRequest, { key: 'avatars/u1.jpg' }],
  ['FeedbackRequest', contracts.FeedbackRequest, { kind: 'idea', text: 'Dark mode, please.' }],
  ['ScanRequest', contracts.ScanRequest, { image: 'QUJD', mediaType: 'image/jpeg' }],
  [
    'SubmitWhiskeyRequest',
    contracts.SubmitWhiskeyRequest,
    { name: 'Ab', distillery: 'Cd', proof: 90 },
  ],
  [
    'ReviewDecision',
    contracts.ReviewDecision,
    { decision: 'approve', edits: { state: 'ky' }, note: 'ok' },
  ],
  ['AddStoreRequest', contracts.AddStoreRequest, { name: 'Corner', lat: 1, lon: 2, state: 'ky' }],
  [
    'ReportSightingRequest',
    contracts.ReportSightingRequest,
    { whiskeyId: 'w', storeId: 's', at: { lat: 1, lon: 2 } },
  ],
  ['VoteRequest', contracts.VoteRequest, { at: { lat: 1, lon: 2 } }],
  ['HuntRequest', contracts.HuntRequest, { alerts: true }],
  ['PostSpecialRequest', contracts.PostSpecialRequest, { whiskeyName: 'House pick', hours: 3 }],
  ['EditSpecialRequest', contracts.EditSpecialRequest, { stillPouring: false }],
  [
    'ShareRecipeRequest',
    contracts.ShareRecipeRequest,
    { name: 'Ab', why: 'Cd', spec: ['a', 'b'], styles: ['rye'] },
  ],
];

// Vocabulary ids mixed with junk, so list rules see both known and unknown entries.
const word = fc.oneof(
  fc.constantFrom('place:tx', 'place:ky', 'pour:neat', 'kind:new', 'oak', 'smoke', 'heat'),
  fc.string(),
);
const anything = fc.oneof(
  fc.jsonValue(),
  fc.array(word, { maxLength: 5 }),
  fc.array(fc.jsonValue(), { maxLength: 4 }),
  fc.dictionary(word, fc.oneof(word, fc.jsonValue()), { maxKeys: 4 }),
  fc.constantFrom(Infinity, NaN, -0, Number.MAX_VALUE, '', '   ', null),
);

const neverThrows = (schema: z.ZodType, values: fc.Arbitrary<unknown>) =>
  fc.assert(
    fc.property(values, (value) => {
      const result = schema.safeParse(value);
      if (!result.success) expect(result.error).toBeInstanceOf(z.ZodError);
    }),
    { numRuns: 300 },
  );

describe('given random JSON, every request is read or refused with the validator error', () => {
  it.each(requests)('%s', (_, schema, sample) => {
    const body = fc.record(
      Object.fromEntries(
        Object.keys(sample).map((key) => [key, fc.oneof(fc.constant(sample[key]), anything)]),
      ),
      { requiredKeys: [] },
    );
    neverThrows(schema, fc.oneof(anything, body));
  });

  it.each([
    ['ProfileEmojis', contracts.ProfileEmojis],
    ['PalateSeed', contracts.PalateSeed],
  ])('%s', (_, schema) => {
    neverThrows(
      schema,
      fc.oneof(anything, fc.array(fc.oneof(word, fc.jsonValue()), { maxLength: 5 })),
    );
  });
});

test.each(requests)('%s keeps a __proto__ key out of the result', (_, schema, sample) => {
  const hostile = JSON.parse(
    `{"__proto__": {"polluted": true}, ${JSON.stringify(sample).slice(1)}`,
  );
  const result = schema.safeParse(hostile);
  expect(result.success).toBe(true);
  expect(Object.getPrototypeOf(result.data)).toBe(Object.prototype);
  expect((result.data as Record<string, unknown>).polluted).toBeUndefined();
});
