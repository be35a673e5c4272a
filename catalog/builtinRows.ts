import { catalogIdOf, type CatalogEntry } from '@/domain/contracts';

// The built-in catalog ships as one line of text per row, fields in this order and
// aliases last: a third the size of the same rows as JSON objects, and quick to split. An id
// made from the name the usual way is left out and made again on reading.
const SEPARATOR = '|';

const isText = (v: unknown): v is string => typeof v === 'string';
const isCount = (v: unknown): v is number | null =>
  v === null || (typeof v === 'number' && Number.isFinite(v));

/** One row as its line; throws on a row the line form cannot carry. */
export function packRow(row: CatalogEntry): string {
  const { id, name, distillery, category, state, proof, ageYears, allocated, aliases } = row;
  const texts = [id, name, distillery, category, state, ...aliases];
  if (!texts.every(isText) || !isCount(proof) || !isCount(ageYears)) {
    throw new Error(`row ${JSON.stringify(row)} has a field of the wrong type`);
  }
  if (texts.some((t) => t.includes(SEPARATOR) || /[\r\n]/.test(t))) {
    throw new Error(`row ${id} holds "${SEPARATOR}" or a line break`);
  }
  return [
    id === catalogIdOf(name) ? '' : id,
    name,
    distillery,
    category,
    state,
    proof ?? '',
    ageYears ?? '',
    allocated ? '1' : '',
    ...aliases,
  ].join(SEPARATOR);
}

export function unpackRow(line: string): CatalogEntry {
  const [
    id = '',
    name = '',
    distillery = '',
    category = '',
    state = '',
    proof,
    age,
    allocated,
    ...aliases
  ] = line.split(SEPARATOR);
  return {
    id: id || catalogIdOf(name),
    name,
    distillery,
    category,
    state,
    proof: proof ? Number(proof) : null,
    ageYears: age ? Number(age) : null,
    allocated: allocated === '1',
    aliases,
  };
}

/** The generated file: a JSON list of the packed rows, one to a line. */
export function renderPacked(rows: readonly CatalogEntry[]): string {
  return `[\n${rows.map((row) => JSON.stringify(packRow(row))).join(',\n')}\n]\n`;
}
