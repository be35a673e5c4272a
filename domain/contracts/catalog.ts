import { z } from 'zod';

import { WhiskeyCategory, WhiskeyStatus } from './enums';
import { units } from './fields';
import { Whiskey } from './whiskeys';

export const CatalogIndexInfo = z.object({
  url: z.url(),
  version: z.string(),
  count: z.int().min(0),
  expiresInSeconds: z.int().positive(),
});
export type CatalogIndexInfo = z.output<typeof CatalogIndexInfo>;

export const IndexEntry = z.object({
  id: z.string(),
  name: z.string(),
  distillery: z.string(),
  // Any text, so that a newer catalog file with a category this build does not know still loads.
  category: z.string(),
  state: z.string(),
  proof: z.number().nullable(),
  ageYears: z.number().nullable(),
  allocated: z.boolean(),
  aliases: z.array(z.string()),
});
export type IndexEntry = z.output<typeof IndexEntry>;

/** The id a name makes: lower case, apostrophes dropped, each other run of signs one "-". */
export const catalogIdOf = (name: string): string =>
  name
    .toLowerCase()
    .replace(/['’]/g, '')
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-+|-+$/g, '');

export const CatalogEntry = IndexEntry.extend({ labelUrl: z.string().optional() });
export type CatalogEntry = z.output<typeof CatalogEntry>;

export const AddedWhiskey = IndexEntry.extend({
  status: WhiskeyStatus,
  /** The reader submitted it. */
  mine: z.boolean(),
  reviewNote: z.string().nullable(),
});
export type AddedWhiskey = z.output<typeof AddedWhiskey>;

// The fields of a submission without their defaults, shared by the full request and the
// moderator's edits: a partial form built from defaulted fields would fill the defaults back in.
const submission = {
  name: z.string().trim().check(units(2, 120)),
  distillery: z.string().trim().check(units(2, 120)),
  category: WhiskeyCategory,
  proof: z.number().min(40).max(200),
  ageYears: z.int().positive().max(60).nullable(),
  state: z
    .string()
    .trim()
    .toUpperCase()
    .regex(/^([A-Z]{2})?$/),
};

export const SubmitWhiskeyRequest = z.object({
  ...submission,
  category: submission.category.default('BOURBON'),
  ageYears: submission.ageYears.default(null),
  state: submission.state.default(''),
});
export type SubmitWhiskeyRequest = z.output<typeof SubmitWhiskeyRequest>;
export type SubmitWhiskeyRequestInput = z.input<typeof SubmitWhiskeyRequest>;

export const ReviewEdits = z
  .object(submission)
  .partial()
  .extend({ allocated: z.boolean().optional() });
export type ReviewEdits = z.output<typeof ReviewEdits>;
export type ReviewEditsInput = z.input<typeof ReviewEdits>;

export const ReviewItem = Whiskey.pick({
  id: true,
  name: true,
  distillery: true,
  category: true,
  proof: true,
  ageYears: true,
  state: true,
  allocated: true,
}).extend({
  submittedByHandle: z.string().nullable(),
  submittedAt: z.string(),
});
export type ReviewItem = z.output<typeof ReviewItem>;

export const ReviewDecision = z.discriminatedUnion('decision', [
  z.object({ decision: z.literal('approve'), edits: ReviewEdits.default({}) }),
  z.object({ decision: z.literal('reject'), note: z.string().trim().check(units(2, 200)) }),
]);
export type ReviewDecision = z.output<typeof ReviewDecision>;
export type ReviewDecisionInput = z.input<typeof ReviewDecision>;
