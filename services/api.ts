import { useMemo } from 'react';

import type {
  AddBottleRequestInput,
  AddStoreRequestInput,
  BlockRequestInput,
  BottleStatus,
  DevicePlatform,
  EditPourRequestInput,
  EditSpecialRequestInput,
  FeedbackRequestInput,
  LatLon,
  LogPourRequestInput,
  PhotoPurpose,
  PostSpecialRequestInput,
  PourScope,
  ReportSightingRequestInput,
  ReviewDecisionInput,
  ShareRecipeRequestInput,
  SubmitWhiskeyRequestInput,
  UpdateBottleRequestInput,
  UpdateProfileRequestInput,
  VenueKind,
} from '@/domain/contracts';

import { ApiError, friendly, useSession, type SessionContext } from './session';

export type Api = SessionContext['api'];

/**
 * Every named operation of the REST API; screens reach the server only through these. A reply
 * arrives as the transport parsed it, unchecked, so each is unknown until services/reply reads it.
 */
export type ApiOps = {
  me: () => Promise<unknown>;
  updateMe: (patch: UpdateProfileRequestInput) => Promise<unknown>;
  whiskey: (id: string) => Promise<unknown>;
  whiskeyPours: (id: string, scope: PourScope, cursor?: string | null) => Promise<unknown>;
  bottles: (status?: BottleStatus | null) => Promise<unknown>;
  addBottle: (request: AddBottleRequestInput) => Promise<unknown>;
  updateBottle: (id: string, request: UpdateBottleRequestInput) => Promise<unknown>;
  removeBottle: (id: string) => Promise<unknown>;
  logPour: (request: LogPourRequestInput) => Promise<unknown>;
  editPour: (id: string, request: EditPourRequestInput) => Promise<unknown>;
  deletePour: (id: string) => Promise<unknown>;
  comparePour: (id: string) => Promise<unknown>;
  pourForm: () => Promise<unknown>;
  pours: () => Promise<unknown>;
  feed: (cursor?: string | null) => Promise<unknown>;
  pour: (id: string) => Promise<unknown>;
  cheers: (id: string) => Promise<unknown>;
  uncheers: (id: string) => Promise<unknown>;
  comments: (id: string) => Promise<unknown>;
  addComment: (id: string, text: string) => Promise<unknown>;
  user: (handle: string) => Promise<unknown>;
  userPours: (handle: string, cursor?: string | null) => Promise<unknown>;
  follow: (userId: string) => Promise<unknown>;
  unfollow: (userId: string) => Promise<unknown>;
  searchUsers: (q: string) => Promise<unknown>;
  following: () => Promise<unknown>;
  followers: () => Promise<unknown>;
  userFollowing: (handle: string) => Promise<unknown>;
  userFollowers: (handle: string) => Promise<unknown>;
  requests: () => Promise<unknown>;
  block: (userId: string, request?: BlockRequestInput) => Promise<unknown>;
  unblock: (userId: string) => Promise<unknown>;
  blocked: () => Promise<unknown>;
  acceptRequest: (userId: string) => Promise<unknown>;
  ignoreRequest: (userId: string) => Promise<unknown>;
  hunt: () => Promise<unknown>;
  addHunt: (whiskeyId: string, alerts?: boolean) => Promise<unknown>;
  setHuntAlerts: (whiskeyId: string, alerts: boolean) => Promise<unknown>;
  removeHunt: (whiskeyId: string) => Promise<unknown>;
  stores: (at: LatLon, q?: string | null, kinds?: readonly VenueKind[]) => Promise<unknown>;
  venue: (id: string) => Promise<unknown>;
  claimVenue: (id: string) => Promise<unknown>;
  releaseVenue: (id: string) => Promise<unknown>;
  verifyVenue: (id: string, at: LatLon) => Promise<unknown>;
  userSpecials: (handle: string) => Promise<unknown>;
  mySpecials: () => Promise<unknown>;
  postSpecial: (request: PostSpecialRequestInput) => Promise<unknown>;
  editSpecial: (id: string, request: EditSpecialRequestInput) => Promise<unknown>;
  deleteSpecial: (id: string) => Promise<unknown>;
  addStore: (request: AddStoreRequestInput) => Promise<unknown>;
  sightingsNearby: (at: LatLon, radiusKm?: number | null) => Promise<unknown>;
  whiskeySightings: (id: string, at?: LatLon | null) => Promise<unknown>;
  reportSighting: (request: ReportSightingRequestInput) => Promise<unknown>;
  sighting: (id: string, at?: LatLon | null) => Promise<unknown>;
  confirmSighting: (id: string, at: LatLon) => Promise<unknown>;
  goneSighting: (id: string) => Promise<unknown>;
  registerPush: (token: string, platform: DevicePlatform) => Promise<unknown>;
  exportData: () => Promise<unknown>;
  deleteAccount: () => Promise<unknown>;
  badges: () => Promise<unknown>;
  palate: () => Promise<unknown>;
  recipes: () => Promise<unknown>;
  shareRecipe: (request: ShareRecipeRequestInput) => Promise<unknown>;
  places: (q: string) => Promise<unknown>;
  submitWhiskey: (request: SubmitWhiskeyRequestInput) => Promise<unknown>;
  reviewQueue: () => Promise<unknown>;
  review: (id: string, decision: ReviewDecisionInput) => Promise<unknown>;
  scan: (image: string, mediaType: string) => Promise<unknown>;
  photoUpload: (purpose: PhotoPurpose) => Promise<unknown>;
  setAvatar: (key: string) => Promise<unknown>;
  removeAvatar: () => Promise<unknown>;
  sendFeedback: (request: FeedbackRequestInput) => Promise<unknown>;
  myFeedback: () => Promise<unknown>;
};

/**
 * A value as one path segment. Ids reach here from deep links, so every one is escaped, and "."
 * and "..", which no escaping keeps from being read as a step up the path (DELETE
 * /me/pours/.. would be DELETE /me), are refused as ids that cannot exist.
 */
function p(value: string): string {
  if (value === '.' || value === '..') throw new ApiError(404, friendly(404, undefined, 'GET'));
  return encodeURIComponent(value);
}

/** Present and not empty, zero or false. */
const given = <T>(value: T | null | undefined | '' | 0 | false): value is T => Boolean(value);

const position = (at: LatLon) => `lat=${at.lat}&lon=${at.lon}`;

/** A path with the query parts that apply; a part that does not apply is `false`. */
function withQuery(path: string, ...parts: (string | false)[]): string {
  const kept = parts.filter((part): part is string => part !== false);
  return kept.length ? `${path}?${kept.join('&')}` : path;
}

/** The operations over a transport; `useApi` keeps one record per transport. */
export function buildApiOps(api: Api): ApiOps {
  const get = (path: string) => api('GET', path);
  const del = (path: string) => api('DELETE', path);

  const ops: ApiOps = {
    me: () => get('/me'),
    updateMe: (patch) => api('PATCH', '/me', patch),
    whiskey: (id) => get(`/whiskeys/${p(id)}`),
    whiskeyPours: (id, scope, cursor) =>
      get(
        withQuery(
          `/whiskeys/${p(id)}/pours`,
          `scope=${scope}`,
          given(cursor) && `cursor=${p(cursor)}`,
        ),
      ),
    bottles: (status) => get(withQuery('/me/bottles', given(status) && `status=${status}`)),
    addBottle: (request) => api('POST', '/me/bottles', request),
    updateBottle: (id, request) => api('PATCH', `/me/bottles/${p(id)}`, request),
    removeBottle: (id) => del(`/me/bottles/${p(id)}`),
    logPour: (request) => api('POST', '/me/pours', request),
    editPour: (id, request) => api('PATCH', `/me/pours/${p(id)}`, request),
    deletePour: (id) => del(`/me/pours/${p(id)}`),
    comparePour: (id) => get(`/me/pours/${p(id)}/compare`),
    pourForm: () => get('/catalog/pour-form'),
    pours: () => get('/me/pours'),
    feed: (cursor) =>
      get(withQuery('/feed', 'tab=friends', given(cursor) && `cursor=${p(cursor)}`)),
    pour: (id) => get(`/pours/${p(id)}`),
    cheers: (id) => api('POST', `/pours/${p(id)}/cheers`),
    uncheers: (id) => del(`/pours/${p(id)}/cheers`),
    comments: (id) => get(`/pours/${p(id)}/comments`),
    addComment: (id, text) => api('POST', `/pours/${p(id)}/comments`, { text }),
    user: (handle) => get(`/users/${p(handle)}`),
    userPours: (handle, cursor) =>
      get(withQuery(`/users/${p(handle)}/pours`, given(cursor) && `cursor=${p(cursor)}`)),
    follow: (userId) => api('PUT', `/users/${p(userId)}/follow`),
    unfollow: (userId) => del(`/users/${p(userId)}/follow`),
    searchUsers: (q) => get(withQuery('/users', `q=${p(q)}`)),
    following: () => get('/me/following'),
    followers: () => get('/me/followers'),
    userFollowing: (handle) => get(`/users/${p(handle)}/following`),
    userFollowers: (handle) => get(`/users/${p(handle)}/followers`),
    requests: () => get('/me/requests'),
    block: (userId, request) =>
      api('POST', `/users/${p(userId)}/block`, request ?? { report: false }),
    unblock: (userId) => del(`/users/${p(userId)}/block`),
    blocked: () => get('/me/blocked'),
    acceptRequest: (userId) => api('POST', `/me/requests/${p(userId)}/accept`, {}),
    ignoreRequest: (userId) => del(`/me/requests/${p(userId)}`),
    hunt: () => get('/me/hunt'),
    addHunt: (whiskeyId, alerts) =>
      api('PUT', `/me/hunt/${p(whiskeyId)}`, alerts === undefined ? {} : { alerts }),
    setHuntAlerts: (whiskeyId, alerts) => api('PATCH', `/me/hunt/${p(whiskeyId)}`, { alerts }),
    removeHunt: (whiskeyId) => del(`/me/hunt/${p(whiskeyId)}`),
    stores: (at, q, kinds = []) =>
      get(
        withQuery(
          '/stores',
          position(at),
          given(q) && `q=${p(q)}`,
          kinds.length > 0 && `kinds=${kinds.join(',')}`,
        ),
      ),
    venue: (id) => get(`/venues/${p(id)}`),
    claimVenue: (id) => api('POST', `/venues/${p(id)}/claim`, {}),
    releaseVenue: (id) => del(`/venues/${p(id)}/claim`),
    verifyVenue: (id, at) => api('POST', `/venues/${p(id)}/verify`, { at }),
    userSpecials: (handle) => get(`/users/${p(handle)}/specials`),
    mySpecials: () => get('/me/specials'),
    postSpecial: (request) => api('POST', '/me/specials', request),
    editSpecial: (id, request) => api('PATCH', `/me/specials/${p(id)}`, request),
    deleteSpecial: (id) => del(`/me/specials/${p(id)}`),
    addStore: (request) => api('POST', '/stores', request),
    sightingsNearby: (at, radiusKm) =>
      get(withQuery('/sightings', position(at), given(radiusKm) && `radiusKm=${radiusKm}`)),
    whiskeySightings: (id, at) =>
      get(withQuery(`/whiskeys/${p(id)}/sightings`, given(at) && position(at))),
    reportSighting: (request) => api('POST', '/sightings', request),
    sighting: (id, at) => get(withQuery(`/sightings/${p(id)}`, given(at) && position(at))),
    confirmSighting: (id, at) => api('POST', `/sightings/${p(id)}/confirm`, { at }),
    goneSighting: (id) => api('POST', `/sightings/${p(id)}/gone`, {}),
    registerPush: (token, platform) => api('PUT', `/me/push-tokens/${p(token)}`, { platform }),
    exportData: () => get('/me/export'),
    deleteAccount: () => del('/me'),
    badges: () => get('/me/badges'),
    palate: () => get('/me/palate'),
    recipes: () => get('/recipes'),
    shareRecipe: (request) => api('POST', '/recipes', request),
    places: (q) => get(withQuery('/places', `q=${p(q)}`)),
    submitWhiskey: (request) => api('POST', '/whiskeys', request),
    reviewQueue: () => get('/review/whiskeys'),
    review: (id, decision) => api('POST', `/review/whiskeys/${p(id)}`, decision),
    scan: (image, mediaType) => api('POST', '/scan', { image, mediaType }),
    photoUpload: (purpose) => api('POST', '/me/photos', { purpose, contentType: 'image/jpeg' }),
    setAvatar: (key) => api('POST', '/me/avatar', { key }),
    removeAvatar: () => del('/me/avatar'),
    sendFeedback: (request) => api('POST', '/feedback', request),
    myFeedback: () => get('/me/feedback'),
  };
  // A refused path fails the operation's promise, as every other failure does.
  const settled = Object.entries(ops).map(([name, op]) => [
    name,
    (...args: never[]) => {
      try {
        return (op as (...a: never[]) => Promise<unknown>)(...args);
      } catch (failure) {
        return Promise.reject(failure);
      }
    },
  ]);
  return Object.fromEntries(settled) as ApiOps;
}

/** The operations over the session's transport, the same record for as long as the transport lasts. */
export function useApi(): ApiOps {
  const { api } = useSession();
  return useMemo(() => buildApiOps(api), [api]);
}
