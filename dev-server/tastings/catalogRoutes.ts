import {
  catalogIdOf,
  ReviewDecision,
  SUBMISSIONS_PER_DAY,
  ScanRequest,
  SubmitWhiskeyRequest,
  pourForm,
  type IndexEntry,
  type ReviewItem,
} from '@/domain/contracts';

import { failure, file, ok, type Route } from '../api';
import { takeDaily } from '../caps';
import { isModerator, summaryOf } from '../people';
import { parseBody } from '../validate';
import {
  CATALOG_VERSION,
  addedWhiskey,
  baseCatalog,
  hasLabel,
  knownWhiskey,
  servedEntries,
  stateName,
} from './catalog';
import { labelSvg } from './labels';
import { callerSub } from './caller';
import type { Addition } from './world';

// The catalog index and file, label pictures, additions and their review,
// the pour form and label reading.

/** The app checks the index at most every 6 hours. */
const INDEX_TTL_SECONDS = 6 * 3600;

/** An entry that a submission with this id would repeat: same id, or a name or alias that slugs to it. */
function existingEntry(
  additions: ReadonlyMap<string, Addition>,
  id: string,
): IndexEntry | undefined {
  const same = (entry: IndexEntry) =>
    entry.id === id ||
    catalogIdOf(entry.name) === id ||
    entry.aliases.some((a) => catalogIdOf(a) === id);
  for (const addition of additions.values()) if (same(addition.entry)) return addition.entry;
  return baseCatalog().served.find(same);
}

function reviewItem(addition: Addition, handleOf: (sub: string) => string): ReviewItem {
  const { entry } = addition;
  return {
    id: entry.id,
    name: entry.name,
    distillery: entry.distillery,
    category: entry.category as ReviewItem['category'],
    proof: entry.proof,
    ageYears: entry.ageYears,
    state: entry.state,
    allocated: entry.allocated,
    submittedByHandle: addition.submittedBy === null ? null : handleOf(addition.submittedBy),
    submittedAt: addition.submittedAt,
  };
}

export const catalogRoutes: Route[] = [
  {
    method: 'GET',
    path: '/v1/catalog/index',
    handler: ({ state }) =>
      ok({
        url: `${state.origin}/files/catalog/${CATALOG_VERSION}.json`,
        version: CATALOG_VERSION,
        count: baseCatalog().served.length,
        expiresInSeconds: INDEX_TTL_SECONDS,
      }),
  },
  {
    // Fetched with a plain GET, no bearer: it is the same file for everyone.
    method: 'GET',
    path: '/files/catalog/:file',
    handler: ({ state, params }) =>
      params.file === `${CATALOG_VERSION}.json`
        ? ok(servedEntries(state.origin))
        : failure(404, 'no such catalog file'),
  },
  {
    method: 'GET',
    path: '/files/labels/:file',
    handler({ state, params }) {
      const id = /^(.+)\.svg$/.exec(params.file ?? '')?.[1];
      const entry = id && hasLabel(id) ? knownWhiskey(state, id)?.entry : undefined;
      if (!entry) return failure(404, 'no such label');
      return file(Buffer.from(labelSvg(entry)), 'image/svg+xml');
    },
  },
  {
    method: 'GET',
    path: '/v1/catalog/added',
    handler(ctx) {
      const me = callerSub(ctx);
      const entries = [...ctx.state.tastings.additions.values()]
        .filter((a) => a.status === 'approved' || a.submittedBy === me)
        .map((a) => addedWhiskey(a, me));
      return ok({ entries });
    },
  },
  {
    method: 'GET',
    path: '/v1/catalog/pour-form',
    handler: () => ok(pourForm()),
  },
  {
    method: 'POST',
    path: '/v1/whiskeys',
    handler(ctx) {
      const me = callerSub(ctx);
      const parsed = parseBody(SubmitWhiskeyRequest, ctx.body);
      if (!parsed.ok) return parsed.reply;
      const request = parsed.value;
      const id = catalogIdOf(request.name);
      if (!id) {
        return failure(400, 'invalid body', [{ path: 'name', message: 'needs a letter or digit' }]);
      }
      const { additions } = ctx.state.tastings;
      const existing = existingEntry(additions, id);
      if (existing) {
        return failure(409, 'That bottle is already in the catalog.', {
          id: existing.id,
          name: existing.name,
        });
      }
      if (!takeDaily(ctx.state, me, 'submissions', SUBMISSIONS_PER_DAY)) {
        return failure(429, 'daily limit of new bottles reached');
      }
      const addition: Addition = {
        entry: {
          id,
          name: request.name,
          distillery: request.distillery,
          category: request.category,
          state: stateName(request.state),
          proof: request.proof,
          ageYears: request.ageYears,
          allocated: false,
          aliases: [],
        },
        status: 'submitted',
        submittedBy: me,
        submittedAt: new Date().toISOString(),
        reviewNote: null,
      };
      additions.set(id, addition);
      return ok(addedWhiskey(addition, me), 201);
    },
  },
  {
    method: 'GET',
    path: '/v1/review/whiskeys',
    handler(ctx) {
      const me = callerSub(ctx);
      if (!isModerator(ctx.state, me))
        return failure(403, 'Only moderators can review new bottles.');
      const handleOf = (sub: string) => summaryOf(ctx.state, me, sub).handle;
      const items = [...ctx.state.tastings.additions.values()]
        .filter((a) => a.status === 'submitted')
        .sort((a, b) => (a.submittedAt < b.submittedAt ? -1 : 1))
        .map((a) => reviewItem(a, handleOf));
      return ok({ items });
    },
  },
  {
    method: 'POST',
    path: '/v1/review/whiskeys/:id',
    handler(ctx) {
      const me = callerSub(ctx);
      if (!isModerator(ctx.state, me))
        return failure(403, 'Only moderators can review new bottles.');
      const addition = ctx.state.tastings.additions.get(ctx.params.id ?? '');
      if (!addition) return failure(404, "That submission isn't there any more.");
      const parsed = parseBody(ReviewDecision, ctx.body);
      if (!parsed.ok) return parsed.reply;
      if (addition.status !== 'submitted')
        return failure(409, 'Someone has reviewed that one already.');
      const decision = parsed.value;
      if (decision.decision === 'reject') {
        addition.status = 'rejected';
        addition.reviewNote = decision.note;
        return ok(undefined, 204);
      }
      // The id stays as submitted even when the name is corrected: pours and shelves point at it.
      const { state: code, ...edits } = decision.edits;
      addition.entry = {
        ...addition.entry,
        ...edits,
        ...(code === undefined ? {} : { state: stateName(code) }),
      };
      addition.status = 'approved';
      return ok(undefined, 204);
    },
  },
  {
    method: 'POST',
    path: '/v1/scan',
    handler(ctx) {
      const parsed = parseBody(ScanRequest, ctx.body);
      if (!parsed.ok) return parsed.reply;
      return ctx.state.scanAnswer
        ? ok(ctx.state.scanAnswer)
        : failure(400, 'Label reading is not set up on this server.');
    },
  },
];
