import { router, Stack } from 'expo-router';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { deferred } from '@/domain/__fixtures__/deferred';
import { bottle, feedItem, whiskeyDetail } from '@/domain/contracts/__fixtures__/records';
import { refuse, wire } from '@/screens/__fixtures__/transport';
import { UNREADABLE_MESSAGE } from '@/services/failure';

import { PourScreen } from './index';

const eagle = bottle({ remainingMl: 100, pourCount: 3, openedAt: '2026-01-02T00:00:00.000Z' });
const edited = feedItem({ id: 'p1', whiskeyId: 'eagle-rare-10-year', bottleId: 'b1' });
// The whiskey the form is open on, for the pours it logs.
const EAGLE_RARE = { whiskeyId: 'eagle-rare-10-year', whiskeyName: 'Eagle Rare 10 Year' };
const MINE = 'GET /whiskeys/eagle-rare-10-year/pours?scope=mine';

/** The pour form at `url`, over a server that answers the reads; `table` adds or replaces answers. */
function open(url: string, table: Record<string, unknown> = {}) {
  const { sent, wrapper } = wire({
    'GET /me/bottles': { bottles: [eagle] },
    'GET /pours/p1': edited,
    'POST /me/pours': { pour: feedItem({ ...EAGLE_RARE, id: 'p9' }), bottle: null },
    'PATCH /me/pours/p1': edited,
    ...table,
  });
  const view = renderRouter(
    {
      _layout: () => <Stack />,
      'pour/[wid]': PourScreen,
      'logged/[pid]': () => <Text>compared</Text>,
      'whiskey/[id]': () => null,
      review: () => null,
    },
    { initialUrl: url, wrapper },
  );
  const body = (method: string) => sent.find((c) => c.method === method)?.body;
  const posts = () => sent.filter((c) => c.method === 'POST' && c.path === '/me/pours');
  return { view, sent, body, posts };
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
  const { view, body } = open('/pour/eagle-rare-10-year?bottle=b1');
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
  expect(body('POST')).toEqual({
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
  const { body } = open('/pour/eagle-rare-10-year');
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
  expect(body('POST')).toMatchObject({ serve: 'COCKTAIL', recipeId: 'manhattan' });
});

test('a whiskey only the server knows, and a bottle not on the shelf: a pour without a bottle', async () => {
  const { body } = open('/pour/hollow-creek?bottle=b7', {
    'GET /whiskeys/hollow-creek': whiskeyDetail({
      id: 'hollow-creek',
      name: 'Hollow Creek',
      proof: 0,
    }),
  });
  await act(async () => undefined);
  expect(screen.getByText('Hollow Creek')).toBeTruthy();
  expect(screen.queryByText('proof')).toBeNull();
  expect(
    screen.getByText('Posts to your feed. Logged without a bottle, so no level changes.'),
  ).toBeTruthy();
  await press(glass(5));
  await press(screen.getByTestId('pourSubmit'));
  expect(body('POST')).toMatchObject({ whiskeyId: 'hollow-creek', bottleId: 'b7' });
});

test.each([
  ['an id nobody knows', '/pour/no-such-dram', 1],
  ['a blank id', '/pour/%20', 0],
])('%s shows the catalog’s missing line and no form', async (_, url, asked) => {
  const { sent } = open(url);
  await act(async () => undefined);
  expect(screen.getByText('This bottle is not in the catalog.')).toBeTruthy();
  expect(screen.queryByTestId('pourSubmit')).toBeNull();
  expect(sent.filter((c) => c.path.startsWith('/whiskeys/'))).toHaveLength(asked);
});

test('a refused pour shows why and keeps everything typed', async () => {
  const { view } = open('/pour/eagle-rare-10-year', {
    'POST /me/pours': refuse(400, 'too many notes'),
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
  const { body } = open('/pour/eagle-rare-10-year?edit=p1');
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
  expect(body('PATCH')).toEqual({
    ratingX10: 35,
    serve: 'NEAT',
    sizeMl: 59,
    noteIds: edited.noteIds,
    phrases: ['goes down easy'],
    note: 'Better with a drop of water.',
    traits: { heat: 'warm', finish: 'long' },
  });
});

test('an edited pour that cannot be loaded leaves "Save changes" off', async () => {
  open('/pour/eagle-rare-10-year?edit=p1', {
    'GET /pours/p1': refuse(404, "That isn't there any more."),
  });
  await act(async () => undefined);
  await press(glass(4));
  expect(screen.getByText("That isn't there any more.")).toBeTruthy();
  expect(screen.getByTestId('pourSubmit')).toBeDisabled();
});

test('a second tap while the pour is sent is ignored', async () => {
  const reply = deferred();
  const { posts } = open('/pour/eagle-rare-10-year', { 'POST /me/pours': () => reply.promise });
  await act(async () => undefined);
  await press(glass(4));
  const submit = screen.getByTestId('pourSubmit');
  act(() => {
    fireEvent.press(submit);
    fireEvent.press(submit);
  });
  expect(posts()).toHaveLength(1);
  await act(async () =>
    reply.resolve({ pour: feedItem({ ...EAGLE_RARE, id: 'p9' }), bottle: null }),
  );
});

describe('a logged pour whose reply cannot be read', () => {
  // The server took the pour; its reply is not the record, so it names no pour.
  const saved = feedItem({
    ...EAGLE_RARE,
    id: 'p-saved',
    ratingX10: 40,
    serve: 'NEAT',
    sizeMl: 44,
    noteIds: [],
    phrases: [],
    note: undefined,
  });
  const older = feedItem({ ...EAGLE_RARE, id: 'p-old', ratingX10: 25 });

  test.each([
    ['a body that is no JSON', {}],
    ['a pour without its id', { pour: { ratingX10: 40 }, bottle: null }],
  ])('with %s, is found among the user’s pours and compared', async (_, reply) => {
    const { view, posts } = open('/pour/eagle-rare-10-year', {
      'POST /me/pours': reply,
      [MINE]: { items: [saved, older], cursor: null },
    });
    await act(async () => undefined);
    await press(glass(4));
    await press(screen.getByTestId('pourSubmit'));
    expect(view.getPathname()).toBe('/logged/p-saved');
    expect(posts()).toHaveLength(1);
  });

  test('not found, says so and keeps the form; the retry looks again before it sends', async () => {
    const mine = jest.fn((): unknown => ({ items: [older], cursor: null }));
    const { view, posts } = open('/pour/eagle-rare-10-year', {
      'POST /me/pours': {},
      [MINE]: () => mine(),
    });
    await act(async () => undefined);
    await press(glass(4));
    fireEvent.changeText(screen.getByTestId('pourNoteInput'), 'Kept');
    await press(screen.getByTestId('pourSubmit'));
    expect(screen.getByText(UNREADABLE_MESSAGE)).toBeTruthy();
    expect(screen.getByTestId('pourNoteInput')).toHaveProp('value', 'Kept');
    expect(view.getPathname()).toBe('/pour/eagle-rare-10-year');

    // By now the list holds it: the retry opens it and sends nothing.
    mine.mockReturnValue({ items: [{ ...saved, note: 'Kept' }], cursor: null });
    await press(screen.getByTestId('pourSubmit'));
    expect(view.getPathname()).toBe('/logged/p-saved');
    expect(posts()).toHaveLength(1);
  });
});

test('coming back to an edit keeps what was typed; the pour arriving again does not refill it', async () => {
  const { view, sent } = open('/pour/eagle-rare-10-year?edit=p1');
  await act(async () => undefined);
  fireEvent.changeText(screen.getByTestId('pourNoteInput'), 'Not saved yet');
  await press(glass(5));

  act(() => router.push('/review'));
  expect(view.getPathname()).toBe('/review');
  act(() => router.back());
  await act(async () => undefined);

  expect(sent.filter((c) => c.path === '/pours/p1')).toHaveLength(2);
  expect(screen.getByTestId('pourNoteInput')).toHaveProp('value', 'Not saved yet');
  expect(screen.getByText('5.0')).toBeTruthy();
});
