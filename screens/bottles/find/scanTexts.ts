import { ScanCandidate, ScanResponse, type LabelRead } from '@/domain/contracts';
import { listIn, recordIn } from '@/services/reply';

export type ScanResult = { read: LabelRead; candidates: ScanCandidate[] };

export const NOT_A_LABEL =
  "That doesn't look like a whiskey label. Try the front label, filling the frame.";
export const SCAN_OFF = 'Label reading is not switched on yet. Search by name instead.';

// The candidates are read as a list of their own, so one broken candidate does not lose the rest.
const ReadOnly = ScanResponse.pick({ read: true });

/** The read of a scan reply, which the add-bottle form needs without the candidates. */
export const labelReadIn = (reply: unknown): LabelRead => recordIn(reply, ReadOnly).read;

/** A scan reply: its read, and the candidates that can be read. */
export function scanResult(reply: unknown): ScanResult {
  return { read: labelReadIn(reply), candidates: listIn(reply, 'candidates', ScanCandidate) };
}

const present = (...parts: (string | false | null | undefined)[]) =>
  parts.filter((part): part is string => Boolean(part));

/** The brand and expression, those present, joined by a blank. */
export const readName = (read: LabelRead) => present(read.brand, read.expression).join(' ');

/** "Read: …. Is it one of these?" over the parts of the read that are present. */
export function readLine(read: LabelRead): string {
  const parts = present(
    read.brand,
    read.expression,
    Boolean(read.ageYears) && `${read.ageYears} years`,
    Boolean(read.proof) && `${read.proof} proof`,
  );
  return `Read: ${parts.join(', ')}. Is it one of these?`;
}

/** The message a successful scan leaves, or null when its candidates speak for it. */
export function scanMessage({ read, candidates }: ScanResult): string | null {
  if (!read.isWhiskeyLabel) return NOT_A_LABEL;
  if (candidates.length > 0) return null;
  return `Read "${readName(read)}" but found nothing like it in the catalog.`;
}

/** The add-bottle params for a read: the name always, the rest only when the label gave them. */
export function handOffParams(read: LabelRead): Record<string, string> {
  const params: Record<string, string> = { name: readName(read) };
  if (read.distillery) params.distillery = read.distillery;
  if (read.proof) params.proof = String(read.proof);
  if (read.ageYears) params.age = String(read.ageYears);
  if (read.category) params.cat = read.category;
  return params;
}
