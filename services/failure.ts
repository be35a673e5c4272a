import type { ApiError } from '@/services/session';

// The sentences of failures and the tests on them. It imports nothing at run time, so every
// module, the identity client and the transport included, can word a failure from here.

const UNREADABLE = 'UnreadableReply';

/** The sentence for a reply whose body is not the record the contract promises. */
export const UNREADABLE_MESSAGE = "The server's reply couldn't be read. Try again in a moment.";

/** The sentence for a fault on the far side: a 5xx from either service. */
export const SERVER_FAULT_MESSAGE = 'Something went wrong on our side. Try again in a moment.';

/** The sentence for a call that found no connection. */
export const OFFLINE_MESSAGE =
  "No connection right now. What you see is what the app already had; it catches up when you're back online.";

/** The sentence for a session the server no longer takes. */
export const SIGNED_OUT_MESSAGE = 'Signed out. Sign in again to carry on.';

/** The sentence for a failure that carries none of its own. */
export const FALLBACK_MESSAGE = "That didn't work. Check what you entered and try again.";

/** The sentence to show for a failure; API and identity failures carry theirs already. */
export function messageOf(failure: unknown): string {
  if (failure instanceof Error && failure.message) return failure.message;
  return FALLBACK_MESSAGE;
}

// By name rather than by class, so this module needs nothing of the transport's at run time.
function isApiError(failure: unknown): failure is ApiError {
  return failure instanceof Error && failure.name === 'ApiError';
}

/** The failure of a reply that cannot be read as its record. */
export function unreadableReply(): Error {
  const failure = new Error(UNREADABLE_MESSAGE);
  failure.name = UNREADABLE;
  return failure;
}

/** True for a 2xx whose body could not be read: the server may have done the work. */
export function isUnreadableReply(failure: unknown): boolean {
  return failure instanceof Error && failure.name === UNREADABLE;
}

/** The server refusing a label scan because reading is switched off there. */
export function isLabelReadingOff(failure: unknown): boolean {
  return isApiError(failure) && failure.message.includes('not set up');
}

/** The server's own word for a handle somebody else holds. */
export function isHandleTaken(failure: unknown): boolean {
  return isApiError(failure) && failure.message === 'handle is taken';
}

/** A refusal with status `status`, e.g. a 409 whose details name what already exists. */
export function isRefusal(failure: unknown, status: number): failure is ApiError {
  return isApiError(failure) && failure.status === status;
}
