import type { Feedback, FeedbackKind } from '@/domain/contracts';

export type ReportKind = Extract<FeedbackKind, 'bug' | 'idea' | 'other'>;

export const KINDS: readonly { kind: ReportKind; label: string; placeholder: string }[] = [
  {
    kind: 'bug',
    label: "Something's broken",
    placeholder: 'What happened, and what you expected instead. Where were you in the app?',
  },
  { kind: 'idea', label: 'An idea', placeholder: 'What would make Drambrook better for you?' },
  {
    kind: 'other',
    label: 'Something else',
    placeholder: 'Anything at all. A question, a thank-you, a gripe.',
  },
];

export const MIN_TEXT = 10;
export const MAX_TEXT = 2000;
// The longest route a report may carry.
const MAX_ROUTE = 120;

/** A kind's label; undefined for one this screen does not offer, such as a user report. */
export const kindLabel = (kind: FeedbackKind) => KINDS.find((k) => k.kind === kind)?.label;

export function lengthHint(text: string): string {
  const length = text.trim().length;
  return length < MIN_TEXT ? 'A sentence or two is plenty.' : `${length} of ${MAX_TEXT}`;
}

/** The thanks for a report the server took; a reply that cannot be read thanks in general words. */
export function thanks(reply: Feedback | null): string {
  const issue = reply?.issueNumber ?? null;
  // An issue is named only when the reply carries its number; "#null" would thank nobody.
  if (issue !== null && reply?.status === 'joined') {
    return `Thanks. Others have run into this too; your report was added to #${issue}.`;
  }
  if (issue !== null && reply?.status === 'filed') {
    return `Thanks. It is with the team as #${issue}.`;
  }
  return 'Thanks. The team has it.';
}

/** What goes with a report, as the screen tells the user before they send it. */
export function sentWith(version: string, route: string | null, failedRequest: boolean): string {
  const screen = route ? `, the screen you came from (${route})` : '';
  const failure = failedRequest ? ', and the last request that failed' : '';
  return `Sent with it: Drambrook ${version}, your phone's model and system${screen}${failure}. No location, no contacts, nothing from your shelf.`;
}

/** The route as a report may carry it: a longer one would get the whole report refused. */
export function reportRoute(route: string | null): string | undefined {
  if (!route) return undefined;
  let kept = '';
  // By code points, so the cut never splits a character in two.
  for (const char of route) {
    if (kept.length + char.length > MAX_ROUTE) break;
    kept += char;
  }
  return kept;
}
