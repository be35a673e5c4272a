import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';

import type { Bottle } from '@/domain/contracts';
import { fakeSession } from '@/screens/__fixtures__/session';
import { ApiError, type SessionContext } from '@/services/session';
import { pour as fixturePour } from '@/widgets/__fixtures__/records';

import { PourScreen } from './index';

type Call = { method: string; path: string; body?: unknown };

const eagle: Bottle = {
  id: 'b1',
  whiskeyId: 'eagle-rare-10-year',
  whiskeyName: 'Eagle Rare 10 Year',
  distillery: 'Buffalo Trace',
  category: 'BOURBON',
  abv: 45,
  proof: 90,
  allocated: false,
  sizeMl: 750,
  remainingMl: 100,
  status: 'OPEN',
  addedAt: '2026-01-01T00:00:00.000Z',
  openedAt: '2026-01-02T00:00:00.000Z',
  killedAt: null,
  pourCount: 3,
  purchasePrice: null,
  store: null,
};

const edited = { ...fixturePour, id: 'p1', whiskeyId: 'eagle-rare-10-year', bottleId: 'b1' };

/** A server that answers the reads and records every call; `fail` refuses one path. */
function open(url: string, fail: Partial<Record<string, ApiError>> = {}) {
  const calls: Call[] = [];
  const api = jest.fn(async (method: string, path: string, body?: unknown) => {
    calls.push({ method, path, body });
    const refused = fail[`${method} ${path}`];
    if (refused) throw refused;
    if (path === '/me/bottles') return { bottles: [eagle] };
    if (path === '/pours/p1') return edited;
    if (method === 'POST' && path === '/me/pours') return { pour: { id: 'p9' }, bottle: null };
    if (method === 'PATCH') return edited;
    throw new ApiError(503, 'not here');
  });
  const { wrapper } = fakeSession({ api: api as unknown as SessionContext['api'] });
  const view = renderRouter(
    { 'pour/[wid]': PourScreen, 'logged/[pid]': () => null, 'whiskey/[id]': () => null },
    { initialUrl: url, wrapper },
  );
  return { view, calls, sent: (method: string) => calls.find((c) => c.method === method)?.body };
}

const press = async (target: ReturnType<typeof screen.getByText>) => {
  await act(async () => fireEvent.press(target));
};
const glass = (n: number) => screen.getByLabelText(`${n} glasses`);
const typePhrase = async (text: string) => {
  fireEvent.changeText(screen.getByTestId('pourPhraseInput'), text);
  await act(async () => fireEvent(screen.getByTestId('pourPhraseInput'), 'submitEditing'));
};

test('a new pour: rated, served, noted and sent from the bottle, then the comparison', async () => {
  const { view, sent } = open('/pour/eagle-rare-10-year?bottle=b1');
  await act(async () => undefined);
  expect(screen.getByText('—')).toBeTruthy();
  expect(screen.getByTestId('pourSubmit')).toBeDisabled();
  expect(screen.getByText('Eagle Rare 10 Year')).toBeTruthy();

  expect(screen.getByText('1 pour left after this')).toBeTruthy();

  await press(glass(4));
  await press(glass(4));
  expect(screen.getByText('3.5')).toBeTruthy();

  // A recipe chosen for a cocktail is not sent once the serve changes.
  await press(screen.getByText('Cocktail'));
  await press(screen.getByText('Old Fashioned'));
  await press(screen.getByText('Rocks'));
  await press(screen.getByText('2 oz'));
  expect(screen.getByText('0 pours left after this')).toBeTruthy();

  await press(screen.getByTestId('pourNote-fruit.dark-cherry'));
  await press(screen.getByTestId('pourNote-fruit'));
  await typePhrase('x');
  expect(screen.getByTestId('pourPhraseInput')).toHaveProp('value', '');
  await typePhrase('smooth as silk');
  expect(
    screen.getByText('“smooth as silk” sounds like gentle heat. Mark it below too?'),
  ).toBeTruthy();
  await press(screen.getByText('Mark gentle heat'));
  expect(screen.queryByText('Mark gentle heat')).toBeNull();
  await press(screen.getByTestId('pourTrait-finish-long'));
  fireEvent.changeText(screen.getByTestId('pourNoteInput'), '  ');

  await press(screen.getByTestId('pourSubmit'));
  expect(sent('POST')).toEqual({
    whiskeyId: 'eagle-rare-10-year',
    bottleId: 'b1',
    ratingX10: 35,
    serve: 'ROCKS',
    sizeMl: 59,
    noteIds: ['fruit.dark-cherry', 'fruit'],
    phrases: ['smooth as silk'],
    traits: { heat: 'gentle', finish: 'long' },
  });
  expect(view.getPathname()).toBe('/logged/p9');
});

test('the chosen drink outlives a change of serve; a second tap or "My own recipe" drops it', async () => {
  const { sent } = open('/pour/eagle-rare-10-year');
  await act(async () => undefined);
  const drink = (name: string) => screen.getByRole('button', { name });
  await press(glass(4));
  await press(screen.getByText('Cocktail'));
  expect(screen.getByText('The whiskey in the drink still comes off your bottle.')).toBeTruthy();

  await press(drink('Manhattan'));
  await press(screen.getByText('Neat'));
  expect(screen.queryByText('Which drink')).toBeNull();
  await press(screen.getByText('Cocktail'));
  expect(drink('Manhattan')).toBeSelected();
  expect(drink('My own recipe')).not.toBeSelected();

  await press(drink('Manhattan'));
  expect(drink('Manhattan')).not.toBeSelected();
  await press(drink('Old Fashioned'));
  await press(drink('My own recipe'));
  expect(drink('Old Fashioned')).not.toBeSelected();
  expect(drink('My own recipe')).not.toBeSelected();

  await press(drink('Manhattan'));
  await press(screen.getByTestId('pourSubmit'));
  expect(sent('POST')).toMatchObject({ serve: 'COCKTAIL', recipeId: 'manhattan' });
});

test('an unknown whiskey and a bottle not on the shelf read as a pour without a bottle', async () => {
  const { sent } = open('/pour/no-such-dram?bottle=b7');
  await act(async () => undefined);
  expect(screen.getByText('no-such-dram')).toBeTruthy();
  expect(screen.queryByText('proof')).toBeNull();
  expect(
    screen.getByText('Posts to your feed. Logged without a bottle, so no level changes.'),
  ).toBeTruthy();
  await press(glass(5));
  await press(screen.getByTestId('pourSubmit'));
  expect(sent('POST')).toMatchObject({ whiskeyId: 'no-such-dram', bottleId: 'b7' });
});

test('a refused pour shows why and keeps everything typed', async () => {
  const { view } = open('/pour/eagle-rare-10-year', {
    'POST /me/pours': new ApiError(400, 'too many notes'),
  });
  await act(async () => undefined);
  await press(glass(3));
  await typePhrase('campfire');
  fireEvent.changeText(screen.getByTestId('pourNoteInput'), 'By the fire');
  await press(screen.getByTestId('pourSubmit'));

  expect(screen.getByText('too many notes')).toBeTruthy();
  expect(screen.getByText('Log this pour')).toBeTruthy();
  expect(screen.getByTestId('pourSubmit')).toBeEnabled();
  expect(screen.getByText('campfire ×')).toBeTruthy();
  expect(screen.getByTestId('pourNoteInput')).toHaveProp('value', 'By the fire');
  expect(view.getPathname()).toBe('/pour/eagle-rare-10-year');
});

test('an edit starts from the logged pour and sends the whole form back', async () => {
  const { sent } = open('/pour/eagle-rare-10-year?edit=p1');
  await act(async () => undefined);
  expect(screen.getByText('Edit pour')).toBeTruthy();
  expect(screen.getByText('3.5')).toBeTruthy();
  expect(screen.getByText('goes down easy ×')).toBeTruthy();
  expect(screen.getByTestId('pourNoteInput')).toHaveProp('value', 'Better with a drop of water.');
  // 100 left, plus the 44 this pour took, less the 44 it still takes.
  expect(screen.getByText('2 pours left after this')).toBeTruthy();

  await press(screen.getByText('2 oz'));
  expect(screen.getByText('The bottle level moves by the 0.5 oz difference.')).toBeTruthy();
  await press(screen.getByTestId('pourSubmit'));
  expect(sent('PATCH')).toEqual({
    ratingX10: 35,
    serve: 'NEAT',
    sizeMl: 59,
    noteIds: fixturePour.noteIds,
    phrases: ['goes down easy'],
    note: 'Better with a drop of water.',
    traits: { heat: 'warm', finish: 'long' },
  });
});

test('an edited pour that cannot be loaded leaves "Save changes" off', async () => {
  open('/pour/eagle-rare-10-year?edit=p1', {
    'GET /pours/p1': new ApiError(404, "That isn't there any more."),
  });
  await act(async () => undefined);
  await press(glass(4));
  expect(screen.getByText("That isn't there any more.")).toBeTruthy();
  expect(screen.getByTestId('pourSubmit')).toBeDisabled();
});
