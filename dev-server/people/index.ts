import {
  DEFAULT_ALERT_RADIUS_KM,
  DEFAULT_POUR_ML,
  type AccountKind,
  type Profile,
  type PublicProfile,
  type UserSummary,
} from '@/domain/contracts';

import type { DevState, User } from '../state';
import { tastingStats } from '../tastings/stats';
import type { Follow, Person } from './world';

// What the other shares of the stand-in read of people. Every function takes
// subs (the token's ids); none of them answers HTTP.

export const userOf = (state: DevState, sub: string): User | undefined => state.users.get(sub);

/** The person behind a directory user, made with the defaults on first sight. */
export function personOf(state: DevState, sub: string): Person | undefined {
  const known = state.people.persons.get(sub);
  if (known) return known;
  const user = state.users.get(sub);
  if (!user) return undefined;
  const person: Person = {
    sub,
    displayName: defaultDisplayName(user),
    defaultPourMl: DEFAULT_POUR_ML,
    homeGeohash: null,
    homeLabel: null,
    trip: null,
    alertRadiusKm: DEFAULT_ALERT_RADIUS_KM,
    karma: 0,
    emojis: [],
    palateSeed: [],
    avatarKey: null,
    device: null,
    kind: 'person',
    venueId: null,
    profilePublic: false,
    moderator: false,
    scout: false,
  };
  state.people.persons.set(sub, person);
  return person;
}

function defaultDisplayName(user: User): string {
  const given = (user.attributes.name ?? '').trim();
  const local = user.email.split('@')[0] ?? '';
  return (given || local || 'Drambrook drinker').slice(0, 60);
}

const followKey = (from: string, to: string) => `${from}>${to}`;

export const followOf = (state: DevState, from: string, to: string): Follow | undefined =>
  state.people.follows.get(followKey(from, to));

export function blockedEitherWay(state: DevState, a: string, b: string): boolean {
  const { blocks } = state.people;
  return blocks.has(`${a}>${b}`) || blocks.has(`${b}>${a}`);
}

const isApprovedFollower = (state: DevState, from: string, to: string): boolean =>
  followOf(state, from, to)?.approved === true;

/** Subs that `sub` follows, approved only. */
export function followingOf(state: DevState, sub: string): string[] {
  const subs: string[] = [];
  for (const follow of state.people.follows.values()) {
    if (follow.from === sub && follow.approved) subs.push(follow.to);
  }
  return subs;
}

/** Subs that follow `sub`, approved only. */
export function followersOf(state: DevState, sub: string): string[] {
  const subs: string[] = [];
  for (const follow of state.people.follows.values()) {
    if (follow.to === sub && follow.approved) subs.push(follow.from);
  }
  return subs;
}

/**
 * Whether the viewer may see the owner's pours and lists: their own always;
 * a public profile (or a venue's account) by anyone; a private one by its
 * approved followers. A block either way hides everything.
 */
export function canSeePours(state: DevState, viewerSub: string, ownerSub: string): boolean {
  if (viewerSub === ownerSub) return true;
  if (blockedEitherWay(state, viewerSub, ownerSub)) return false;
  const owner = personOf(state, ownerSub);
  if (!owner) return false;
  return (
    owner.profilePublic || owner.kind === 'bar' || isApprovedFollower(state, viewerSub, ownerSub)
  );
}

export const isModerator = (state: DevState, sub: string): boolean =>
  personOf(state, sub)?.moderator === true;

export const isScout = (state: DevState, sub: string): boolean =>
  personOf(state, sub)?.scout === true;

export const accountKind = (state: DevState, sub: string): AccountKind =>
  personOf(state, sub)?.kind ?? 'person';

export function addKarma(state: DevState, sub: string, points: number): void {
  const person = personOf(state, sub);
  if (person) person.karma += points;
}

/** The venue a bar account keeps, or null when it releases it. */
export function setKeptVenue(state: DevState, sub: string, venueId: string | null): void {
  const person = personOf(state, sub);
  if (person) person.venueId = venueId;
}

export const keptVenueOf = (state: DevState, sub: string): string | null =>
  personOf(state, sub)?.venueId ?? null;

export function avatarUrlOf(state: DevState, person: Person): string | null {
  return person.avatarKey ? `${state.origin}/files/${person.avatarKey}` : null;
}

function statsOf(state: DevState, sub: string): Profile['stats'] {
  return {
    ...tastingStats(state, sub),
    followers: followersOf(state, sub).length,
    following: followingOf(state, sub).length,
  };
}

function needPerson(state: DevState, sub: string): { user: User; person: Person } {
  const user = state.users.get(sub);
  const person = personOf(state, sub);
  if (!user || !person) throw new Error(`no user ${sub}`);
  return { user, person };
}

/** The signed-in person's own `Profile`. */
export function profileOf(state: DevState, sub: string): Profile {
  const { user, person } = needPerson(state, sub);
  return {
    id: sub,
    handle: user.handle,
    displayName: person.displayName,
    email: user.email,
    defaultPourMl: person.defaultPourMl,
    joinedAt: user.createdAt,
    stats: statsOf(state, sub),
    homeGeohash: person.homeGeohash,
    homeLabel: person.homeLabel,
    trip: person.trip,
    alertRadiusKm: person.alertRadiusKm,
    karma: person.karma,
    emojis: [...person.emojis],
    palateSeed: [...person.palateSeed],
    avatarUrl: avatarUrlOf(state, person),
    device: person.device,
    kind: person.kind,
    venueId: person.venueId,
    profilePublic: person.profilePublic,
    moderator: person.moderator,
    scout: person.scout,
  };
}

/** Another person as the viewer may see them. */
export function publicProfileOf(state: DevState, viewerSub: string, sub: string): PublicProfile {
  const { user, person } = needPerson(state, sub);
  const pending = followOf(state, viewerSub, sub);
  return {
    id: sub,
    handle: user.handle,
    displayName: person.displayName,
    joinedAt: user.createdAt,
    stats: statsOf(state, sub),
    karma: person.karma,
    emojis: [...person.emojis],
    palateSeed: [...person.palateSeed],
    avatarUrl: avatarUrlOf(state, person),
    kind: person.kind,
    venueId: person.venueId,
    profilePublic: person.profilePublic,
    isFollowing: pending?.approved === true,
    followsYou: isApprovedFollower(state, sub, viewerSub),
    requested: pending !== undefined && !pending.approved,
    canSee: canSeePours(state, viewerSub, sub),
  };
}

/**
 * A person row as the viewer sees it. A deleted account keeps the handle and
 * name it had (its old comments still show them); an id nobody ever had reads
 * as a departed user.
 */
export function summaryOf(state: DevState, viewerSub: string, sub: string): UserSummary {
  const user = state.users.get(sub);
  const person = personOf(state, sub);
  if (!user || !person) {
    const gone = state.deleted.get(sub);
    return {
      id: sub,
      handle: gone?.handle ?? 'deleted_user',
      displayName: gone?.displayName ?? 'Deleted account',
      avatarUrl: null,
      emojis: [],
      isFollowing: false,
      requested: false,
      kind: 'person',
    };
  }
  const follow = followOf(state, viewerSub, sub);
  return {
    id: sub,
    handle: user.handle,
    displayName: person.displayName,
    avatarUrl: avatarUrlOf(state, person),
    emojis: [...person.emojis],
    isFollowing: follow?.approved === true,
    requested: follow !== undefined && !follow.approved,
    kind: person.kind,
  };
}
