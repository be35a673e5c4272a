import {
  DEFAULT_POUR_ML,
  NOTE_FAMILIES,
  NOTE_LABELS,
  type Bottle,
  type EditPourRequestInput,
  type FeedItem,
  type LogPourRequestInput,
  type Serve,
} from '@/domain/contracts';
import { mlToOz, poursLeft } from '@/domain/rules';

/** Everything the form sends; the open family and the half-typed phrase are not part of it. */
export type PourDraft = {
  /** 0 while nothing is rated. */
  rating: number;
  serve: Serve;
  size: number;
  notes: readonly string[];
  phrases: readonly string[];
  note: string;
  recipe: string | null;
  traits: Readonly<Record<string, string>>;
};

export const FRESH_DRAFT: PourDraft = {
  rating: 0,
  serve: 'NEAT',
  size: DEFAULT_POUR_ML,
  notes: [],
  phrases: [],
  note: '',
  recipe: null,
  traits: {},
};

const MAX_PHRASES = 6;
const MIN_PHRASE = 2;
/** The bottle's count of pours left always counts standard pours, whatever the size chosen. */
const COUNTED_POUR_ML = 44;

export function draftOf(pour: FeedItem): PourDraft {
  return {
    rating: pour.ratingX10,
    serve: pour.serve,
    size: pour.sizeMl,
    notes: pour.noteIds,
    phrases: pour.phrases,
    note: pour.note ?? '',
    recipe: pour.recipeId ?? null,
    traits: pour.traits,
  };
}

export const phraseAddable = (typed: string) => typed.trim().length >= MIN_PHRASE;

/** The phrases with the typed one kept, unless it is too short, already kept, or one too many. */
export function withPhrase(phrases: readonly string[], typed: string): readonly string[] {
  const phrase = typed.trim();
  if (phrase.length < MIN_PHRASE || phrases.includes(phrase) || phrases.length >= MAX_PHRASES) {
    return phrases;
  }
  return [...phrases, phrase];
}

export function toggled<T>(list: readonly T[], item: T): readonly T[] {
  return list.includes(item) ? list.filter((other) => other !== item) : [...list, item];
}

/** Sets the option for its trait, or clears the trait when that option was already set. */
export function withTrait(
  traits: Readonly<Record<string, string>>,
  trait: string,
  option: string,
): Readonly<Record<string, string>> {
  const { [trait]: was, ...rest } = traits;
  return was === option ? rest : { ...rest, [trait]: option };
}

/** Families with their own id or any of their notes chosen. */
export function litFamilies(notes: readonly string[]): ReadonlySet<string> {
  const chosen = new Set(notes);
  return new Set(
    NOTE_FAMILIES.filter((f) => chosen.has(f.id) || f.notes.some((n) => chosen.has(n.id))).map(
      (f) => f.id,
    ),
  );
}

export const noteLabel = (id: string) => NOTE_LABELS[id] ?? id;

export const ratingText = (rating: number) => (rating ? (rating / 10).toFixed(1) : '—');

/** Ounces with at most one decimal and no trailing zero. */
export const ozText = (ml: number) => String(mlToOz(ml));

/** The bottle this form pours from: the edited pour's own, else the one it was opened with. */
export function bottleIdInUse(edited: FeedItem | undefined, param: string): string | undefined {
  return edited?.bottleId ?? (param || undefined);
}

export function poursLeftAside(bottle: Bottle, size: number, edited: FeedItem | undefined): string {
  // The edited pour's own size already came off the bottle.
  const back = edited?.bottleId ? edited.sizeMl : 0;
  const after = Math.min(bottle.sizeMl, Math.max(0, bottle.remainingMl + back - size));
  const n = poursLeft(after, COUNTED_POUR_ML);
  return `${n} ${n === 1 ? 'pour' : 'pours'} left after this`;
}

export function footHint(
  draft: PourDraft,
  bottle: Bottle | undefined,
  editing: boolean,
  edited: FeedItem | undefined,
): string {
  if (!editing) {
    return bottle
      ? `Posts to your feed and takes ${ozText(draft.size)} oz off the bottle`
      : 'Posts to your feed. Logged without a bottle, so no level changes.';
  }
  if (bottle && edited && draft.size !== edited.sizeMl) {
    return `The bottle level moves by the ${ozText(Math.abs(draft.size - edited.sizeMl))} oz difference.`;
  }
  return 'Friends see the fixed pour, marked edited. The bottle and the time stay.';
}

/** The body that a new pour and an edit share, with empty optional parts left out. */
export function pourBody(draft: PourDraft): EditPourRequestInput {
  const note = draft.note.trim();
  return {
    ratingX10: draft.rating,
    serve: draft.serve,
    sizeMl: draft.size,
    noteIds: [...draft.notes],
    phrases: [...draft.phrases],
    ...(note ? { note } : {}),
    ...(draft.serve === 'COCKTAIL' && draft.recipe ? { recipeId: draft.recipe } : {}),
    traits: { ...draft.traits },
  };
}

const sameList = (a: readonly string[] = [], b: readonly string[] = []) =>
  a.length === b.length && a.every((item, i) => item === b[i]);

/** Whether a listed pour holds what a new pour sent: whiskey, bottle and the form's content. */
export function isSentPour(pour: FeedItem, sent: LogPourRequestInput): boolean {
  return (
    pour.whiskeyId === sent.whiskeyId &&
    (pour.bottleId ?? null) === (sent.bottleId ?? null) &&
    pour.ratingX10 === sent.ratingX10 &&
    pour.serve === sent.serve &&
    pour.sizeMl === sent.sizeMl &&
    sameList(pour.noteIds, sent.noteIds) &&
    sameList(pour.phrases, sent.phrases) &&
    (pour.note ?? '') === (sent.note ?? '')
  );
}
