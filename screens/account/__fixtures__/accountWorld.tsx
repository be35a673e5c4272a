// Account records as the server sends them.
import type { Badge, Feedback, Profile } from '@/domain/contracts';

export const profile = (over: Partial<Profile> = {}): Profile => ({
  id: 'u-rye',
  handle: 'rye',
  displayName: 'Rye Baker',
  email: 'rye@example.com',
  defaultPourMl: 44,
  joinedAt: '2025-11-26T09:00:00.000Z',
  stats: { pours: 4, bottles: 3, distilleries: 2, followers: 1, following: 2 },
  homeGeohash: null,
  homeLabel: null,
  trip: null,
  alertRadiusKm: 40,
  karma: 0,
  emojis: [],
  palateSeed: [],
  avatarUrl: null,
  device: null,
  kind: 'person',
  venueId: null,
  profilePublic: false,
  ...over,
});

export const badge = (over: Partial<Badge> = {}): Badge => ({
  id: 'rickhouse_rat',
  name: 'Rickhouse Rat',
  description: 'Different distilleries',
  unit: 'distilleries',
  tiers: [5, 10, 25, 50],
  icon: 'barrel',
  have: 0,
  tier: 0,
  tierDates: [],
  earnedAt: null,
  ...over,
});

export const report = (over: Partial<Feedback> = {}): Feedback => ({
  id: 'fb-1',
  kind: 'bug',
  text: 'The shelf jumped to the top.',
  route: '/shelf',
  createdAt: '2026-12-20T09:00:00.000Z',
  status: 'received',
  issueNumber: null,
  issueUrl: null,
  issueState: null,
  ...over,
});
