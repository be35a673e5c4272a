import { ApiError, friendly } from '@/services/session';

const UNREADABLE = 'UnreadableReply';

/** The sentence for a reply whose body is not the record the contract promises. */
export const UNREADABLE_MESSAGE = "The server's reply couldn't be read. Try again in a moment.";

/** The sentence to show for a failure; API and identity failures carry theirs already. */
export function messageOf(failure: unknown): string {
  if (failure instanceof Error && failure.message) return failure.message;
  return friendly(400, undefined, 'POST');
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
  return failure instanceof ApiError && failure.message.includes('not set up');
}

/** The server's own word for a handle somebody else holds. */
export function isHandleTaken(failure: unknown): boolean {
  return failure instanceof ApiError && failure.message === 'handle is taken';
}

/** A refusal with status `status`, e.g. a 409 whose details name what already exists. */
export function isRefusal(failure: unknown, status: number): failure is ApiError {
  return failure instanceof ApiError && failure.status === status;
}
