// The account screens' own records, as the server sends them: badges and feedback reports.
import type { Badge, Feedback } from '@/domain/contracts';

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
