import { z } from 'zod';

// The label reader's reply has no fixed record; only what the screens show is read, and a field
// of the wrong type counts as absent rather than spoiling the whole read.
const text = z.string().nullish().catch(null);
const amount = z.number().nullish().catch(null);

export const labelRead = z.object({
  isWhiskeyLabel: z.boolean(),
  brand: text,
  expression: text,
  distillery: text,
  proof: amount,
  ageYears: amount,
  category: text,
});
export type LabelRead = z.output<typeof labelRead>;

export const scanCandidate = z.object({
  id: z.string().min(1),
  name: z.string(),
  distillery: text,
  proof: amount,
  confidence: z.number(),
});
export type ScanCandidate = z.output<typeof scanCandidate>;

/** A scan reply as far as its read goes; its candidates are read as a list of their own. */
export const scanReply = z.object({ read: labelRead });
