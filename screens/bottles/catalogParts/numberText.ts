import { SubmitWhiskeyRequest } from '@/domain/contracts';

const DECIMAL = /^[+-]?(\d+\.?\d*|\.\d+)$/;
const DIGITS = /^\d+$/;

// The bounds are the contract's own, so the forms refuse what the server would.
const PROOF = SubmitWhiskeyRequest.shape.proof;
const AGE = SubmitWhiskeyRequest.shape.ageYears.unwrap().unwrap();

/** Said under an age that the contract would refuse. */
export const AGE_HINT = `Age is whole years, from 1 to ${AGE.maxValue}.`;

/** A typed number, a decimal comma allowed; null when blank or not a plain decimal. */
export function readNumber(text: string): number | null {
  const trimmed = text.trim().replace(',', '.');
  return DECIMAL.test(trimmed) ? Number(trimmed) : null;
}

export const isProof = (proof: number | null): proof is number =>
  proof !== null && PROOF.safeParse(proof).success;

/**
 * An age field holds nothing, or whole years in digits within the contract's bounds. A text
 * like "4." is refused rather than sent as a number the field does not show.
 */
export function ageOk(text: string): boolean {
  const typed = text.trim();
  return typed === '' || (DIGITS.test(typed) && AGE.safeParse(Number(typed)).success);
}

/** The age of a field that `ageOk` accepts: null when blank. */
export const ageOf = (text: string): number | null => (text.trim() ? Number(text.trim()) : null);

/** A number as a field starts with it; none or 0 leaves the field empty. */
export const fieldText = (value?: number | null) => (value ? String(value) : '');
