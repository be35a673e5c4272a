import { pourForm, PourForm } from '@/domain/contracts';
import { recordOrNull } from '@/services/reply';

// One pour form for the run of the app: the built-in one until the served one is adopted.
let inUse: PourForm = pourForm();
let fetchStarted = false;

export function formInUse(): PourForm {
  return inUse;
}

/**
 * Marks a fetch of the served form as started; false when one already was.
 * Only a failed fetch lets the next caller try again.
 */
export function startFetch(): boolean {
  if (fetchStarted) return false;
  fetchStarted = true;
  return true;
}

export function fetchFailed(): void {
  fetchStarted = false;
}

/** The served form, when its reply is a form with traits; anything else leaves the form in use. */
export function adoptServed(reply: unknown): PourForm | null {
  const served = recordOrNull(reply, PourForm);
  if (!served || served.traits.length === 0) return null;
  inUse = served;
  return inUse;
}
