import { profile as profileRecord } from './__fixtures__/records';
import { FeedbackRequest } from './feedback';
import {
  BlockRequest,
  DeviceReport,
  PalateSeed,
  Profile,
  ProfileEmojis,
  PublicProfile,
  UpdateProfileRequest,
} from './people';

// As a server sends it that leaves out every field with a default.
const {
  homeGeohash,
  homeLabel,
  trip,
  alertRadiusKm,
  karma,
  emojis,
  palateSeed,
  avatarUrl,
  device,
  kind,
  venueId,
  profilePublic,
  stats,
  ...required
} = profileRecord({ handle: 'ada' });
const profile = {
  ...required,
  stats: { pours: stats.pours, bottles: stats.bottles, distilleries: stats.distilleries },
};

const messages = (r: { error?: { issues: { message: string }[] } }) =>
  r.error?.issues.map((i) => i.message) ?? [];

describe('Profile', () => {
  it('reads absent followers, karma, emojis and kind as 0, 0, none and a person', () => {
    const parsed = Profile.parse(profile);
    expect(parsed.stats).toEqual({ ...profile.stats, followers: 0, following: 0 });
    expect(parsed).toMatchObject({
      karma: 0,
      emojis: [],
      palateSeed: [],
      kind: 'person',
      alertRadiusKm: 40,
      homeGeohash: null,
      trip: null,
      device: null,
      profilePublic: false,
    });
    expect(parsed).not.toHaveProperty('moderator');
  });

  it('keeps a null where a default exists, except where null is not allowed', () => {
    expect(Profile.parse({ ...profile, avatarUrl: null }).avatarUrl).toBeNull();
    expect(Profile.safeParse({ ...profile, alertRadiusKm: null }).success).toBe(false);
    expect(Profile.safeParse({ ...profile, kind: null }).success).toBe(false);
  });

  it.each([
    ['an invalid e-mail', { email: 'ada at example' }],
    ['a home cell of 5', { homeGeohash: 'dngh2' }],
    ['a handle in capitals', { handle: 'Ada' }],
    ['four emojis', { emojis: ['a', 'b', 'c', 'd'] }],
  ])('refuses %s', (_, change) => {
    expect(Profile.safeParse({ ...profile, ...change }).success).toBe(false);
  });

  it('shows others no e-mail, pour size, areas, device or roles', () => {
    const parsed = PublicProfile.parse({
      ...profile,
      moderator: true,
      trip: null,
      isFollowing: true,
      followsYou: false,
      requested: false,
      canSee: true,
    });
    for (const key of ['email', 'defaultPourMl', 'moderator', 'trip', 'alertRadiusKm', 'device'])
      expect(parsed).not.toHaveProperty(key);
    expect(parsed).toMatchObject({ handle: 'ada', karma: 0, canSee: true });
  });
});

describe('UpdateProfileRequest', () => {
  it('is valid empty and fills in nothing', () => {
    expect(UpdateProfileRequest.parse({})).toEqual({});
  });

  it('clears home with null and ends a trip with null', () => {
    expect(UpdateProfileRequest.parse({ home: null, trip: null })).toEqual({
      home: null,
      trip: null,
    });
  });

  it('reads a device report whole, with its own defaults', () => {
    expect(UpdateProfileRequest.parse({ device: { platform: 'android' } })).toEqual({
      device: {
        platform: 'android',
        os: '',
        appVersion: '',
        build: '',
        updateId: null,
        channel: null,
        model: '',
      },
    });
  });

  it.each([
    [0, false],
    [0.5, true],
    [500, true],
    [500.5, false],
    [-1, false],
  ])('takes an alert radius of %p: %p', (km, ok) => {
    expect(UpdateProfileRequest.safeParse({ alertRadiusKm: km }).success).toBe(ok);
  });

  it.each([
    [['place:tx', 'place:tx'], 'the same emoji twice'],
    [['place:tx', 'place:ky'], 'only one place'],
    [['pour:neat', 'taste:oak', 'kind:new', 'kind:scout'], 'at most 3 emojis'],
    [['w', 'x', 'y', 'z'], 'at most 3 emojis'],
    [['pour:neat', 'taste:mint'], 'unknown emoji'],
  ])('refuses the emojis %j with "%s"', (emojis, message) => {
    expect(messages(UpdateProfileRequest.safeParse({ emojis }))).toEqual([message]);
  });

  it('takes a valid emoji list and refuses an id over 40', () => {
    expect(ProfileEmojis.parse(['place:tx', 'kind:new'])).toEqual(['place:tx', 'kind:new']);
    expect(ProfileEmojis.safeParse(['x'.repeat(41)]).success).toBe(false);
  });
});

describe('PalateSeed', () => {
  it('takes up to three different families', () => {
    expect(PalateSeed.parse(['oak', 'smoke', 'fruit'])).toEqual(['oak', 'smoke', 'fruit']);
    expect(PalateSeed.parse([])).toEqual([]);
  });

  it('refuses a family twice with its own message', () => {
    expect(messages(PalateSeed.safeParse(['oak', 'oak']))).toEqual(['the same note twice']);
  });

  it.each([[['oak.char']], [['Oak']], [['oak', 'smoke', 'fruit', 'spice']]])(
    'refuses %j',
    (seed) => {
      expect(PalateSeed.safeParse(seed).success).toBe(false);
    },
  );
});

describe('DeviceReport', () => {
  it('keeps null over its defaults and counts UTF-16 units', () => {
    const parsed = DeviceReport.parse({ platform: 'ios', updateId: null, model: '📱'.repeat(40) });
    expect(parsed.updateId).toBeNull();
    expect(DeviceReport.safeParse({ platform: 'ios', model: '📱'.repeat(41) }).success).toBe(false);
    expect(DeviceReport.safeParse({ platform: 'windows' }).success).toBe(false);
  });
});

describe('FeedbackRequest', () => {
  const report = { kind: 'bug', text: 'The feed froze.' };

  it('allows contact unless told not to', () => {
    expect(FeedbackRequest.parse(report).allowContact).toBe(true);
    expect(FeedbackRequest.parse({ ...report, allowContact: false }).allowContact).toBe(false);
  });

  it('checks the length of the trimmed text', () => {
    expect(FeedbackRequest.safeParse({ ...report, text: '  123456789  ' }).success).toBe(false);
    expect(FeedbackRequest.parse({ ...report, text: ' 1234567890 ' }).text).toBe('1234567890');
  });
});

test('a block without a body reads as report false with no reason', () => {
  expect(BlockRequest.parse({})).toEqual({ report: false });
  expect(BlockRequest.parse({ report: true, reason: '  spam  ' })).toEqual({
    report: true,
    reason: 'spam',
  });
});
