import { z } from 'zod';

/** A label photo sent inline for the server to read. */
export const ScanRequest = z.object({ image: z.string().min(1), mediaType: z.string().min(1) });
export type ScanRequest = z.output<typeof ScanRequest>;
export type ScanRequestInput = z.input<typeof ScanRequest>;

// The label reader's reply has no fixed shape beyond what the screens show, and a field of the
// wrong type counts as absent rather than spoiling the whole read.
const text = z.string().nullish().catch(null);
const amount = z.number().nullish().catch(null);

/** What the reader made of a label; `category` is one of its own style words. */
export const LabelRead = z.object({
  isWhiskeyLabel: z.boolean(),
  brand: text,
  expression: text,
  distillery: text,
  proof: amount,
  ageYears: amount,
  category: text,
});
export type LabelRead = z.output<typeof LabelRead>;

/** A catalog whiskey the label may be, with how sure the reader is (0 to 1). */
export const ScanCandidate = z.object({
  id: z.string().min(1),
  name: z.string(),
  distillery: text,
  proof: amount,
  confidence: z.number(),
});
export type ScanCandidate = z.output<typeof ScanCandidate>;

export const ScanResponse = z.object({ read: LabelRead, candidates: z.array(ScanCandidate) });
export type ScanResponse = z.output<typeof ScanResponse>;
