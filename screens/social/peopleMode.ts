import { FollowRequestEntry, UserSummary } from '@/domain/contracts';
import type { ApiOps } from '@/services/api';
import { listIn } from '@/services/reply';

export type PeopleKind =
  | 'search'
  | 'requests'
  | 'blocked'
  | 'theirFollowers'
  | 'theirFollowing'
  | 'yourFollowers'
  | 'yourFollowing';

/** A row of any list; only the requests carry when they asked. */
export type Person = UserSummary & Partial<Pick<FollowRequestEntry, 'requestedAt'>>;

export type PeopleMode = {
  kind: PeopleKind;
  title: string;
  empty: string;
  /** The list's readable rows; a reply without a list of users fails as unreadable. */
  load: (ops: ApiOps) => Promise<Person[]>;
};

const people = async (
  reply: Promise<unknown>,
  row: typeof UserSummary | typeof FollowRequestEntry = UserSummary,
): Promise<Person[]> => listIn(await reply, 'users', row);

type Params = { list: string; q: string; handle: string };

/** Which list the params open: a search wins over every list, and followers are the default. */
export function peopleMode({ list, q, handle }: Params): PeopleMode {
  const text = q.trim();
  if (text) {
    return {
      kind: 'search',
      title: `People matching “${text}”`,
      empty: `Nobody goes by “${text}” yet. Handles and names both count, so try part of either.`,
      load: (ops) => people(ops.searchUsers(text)),
    };
  }
  if (list === 'requests') {
    return {
      kind: 'requests',
      title: 'Follow requests',
      empty:
        'Nobody is waiting. When someone asks to follow you, they show up here and on your phone.',
      load: (ops) => people(ops.requests(), FollowRequestEntry),
    };
  }
  if (list === 'blocked') {
    return {
      kind: 'blocked',
      title: 'Blocked people',
      empty:
        "Nobody blocked. On someone's profile, Block keeps them from finding you, your pours or your lists; they are not told.",
      load: (ops) => people(ops.blocked()),
    };
  }
  const following = list === 'following';
  if (handle) {
    return following
      ? {
          kind: 'theirFollowing',
          title: `@${handle}: following`,
          empty: 'They don’t follow anyone yet.',
          load: (ops) => people(ops.userFollowing(handle)),
        }
      : {
          kind: 'theirFollowers',
          title: `@${handle}: followers`,
          empty: 'Nobody follows them yet.',
          load: (ops) => people(ops.userFollowers(handle)),
        };
  }
  return following
    ? {
        kind: 'yourFollowing',
        title: 'Following',
        empty: 'You don’t follow anyone yet. Find people by handle on the You tab.',
        load: (ops) => people(ops.following()),
      }
    : {
        kind: 'yourFollowers',
        title: 'Your followers',
        empty: 'Nobody follows you yet. Share your handle so friends can find you.',
        load: (ops) => people(ops.followers()),
      };
}
