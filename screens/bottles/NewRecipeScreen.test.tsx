import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';

import { replaceCatalog } from '@/catalog/catalogStore';
import { deferred } from '@/domain/__fixtures__/deferred';
import { catalogEntry as entry } from '@/domain/contracts/__fixtures__/records';
import { refuse, wire } from '@/screens/__fixtures__/transport';
import { UNREADABLE_MESSAGE } from '@/services/failure';
import { addRecipe } from '@/services/recipes';

import { NewRecipeScreen, specLines } from './NewRecipeScreen';

jest.mock('@/services/recipes', () => ({ addRecipe: jest.fn() }));

const CATALOG = [
  entry('Hundred Proof Rye', { category: 'RYE', proof: 100 }),
  entry('Nearly Hundred', { proof: 99.9 }),
  entry('No Proof Given'),
  entry('Lincoln County Sipper', { category: 'TENNESSEE', proof: 101 }),
];

beforeEach(() => replaceCatalog(CATALOG, 'test'));

/** What the form below sends, and the recipe the server makes of it. */
const SENT = {
  name: 'Rye Sour',
  why: 'Sharp and bright',
  spec: ['2 oz rye', 'Shake'],
  styles: ['rye', 'malt'],
  proofMin: 0,
  proofMax: 200,
};
const RECIPE = { id: 'recipe-9', by: 'demo', ...SENT };

/** The form at `url`; `table` holds the stand-in's answers to sharing and to the recipe list. */
function open(url: string, table: Record<string, unknown> = {}) {
  const { sent, wrapper } = wire({ 'POST /recipes': RECIPE, ...table });
  renderRouter({ 'recipe/new': NewRecipeScreen }, { initialUrl: url, wrapper });
  return () => sent.filter((c) => c.method === 'POST').map((c) => c.body);
}

beforeEach(() => jest.mocked(addRecipe).mockClear());

function expectSelected(label: string, yes: boolean) {
  const pill = screen.getByRole('button', { name: label });
  if (yes) expect(pill).toBeSelected();
  else expect(pill).not.toBeSelected();
}

const fill = (name: string, why: string, spec: string) => {
  fireEvent.changeText(screen.getByTestId('recipeName'), name);
  fireEvent.changeText(screen.getByTestId('recipeWhy'), why);
  fireEvent.changeText(screen.getByTestId('recipeSpec'), spec);
};

test.each<[string, string, string, boolean, string | null]>([
  ['no whiskey', '', 'Bourbon', false, null],
  ['a 100 proof rye', 'hundred-proof-rye', 'Rye', true, 'Hundred Proof Rye'],
  ['a 99.9 proof bourbon', 'nearly-hundred', 'Bourbon', false, 'Nearly Hundred'],
  ['a whiskey without a proof', 'no-proof-given', 'Bourbon', false, 'No Proof Given'],
  ['a style of its own', 'lincoln-county-sipper', 'Anything', true, 'Lincoln County Sipper'],
  ['an id the catalog lacks', 'no-such-dram', 'Bourbon', false, null],
])('with %s the form starts from its style and proof floor', (_, wid, style, strong, name) => {
  open(wid ? `/recipe/new?wid=${wid}` : '/recipe/new');
  expectSelected(style, true);
  expectSelected('100 proof and up', strong);
  expectSelected('Any proof', !strong);
  const written = screen.queryByText(/^Written for /);
  if (name)
    expect(written).toHaveTextContent(`Written for ${name}; it will show on bottles like it.`);
  else expect(written).toBeNull();
});

test('a bottle that reaches the catalog after the form opened sets its start, unless the user chose', () => {
  const late = entry('Late Rye', { category: 'RYE', proof: 110 });
  open('/recipe/new?wid=late-rye');
  expectSelected('Bourbon', true);
  act(() => replaceCatalog([...CATALOG, late], 'test'));
  expectSelected('Rye', true);
  expectSelected('Bourbon', false);
  expectSelected('100 proof and up', true);
  expect(
    screen.getByText('Written for Late Rye; it will show on bottles like it.'),
  ).toBeOnTheScreen();

  act(() => replaceCatalog(CATALOG, 'test'));
  open('/recipe/new?wid=late-rye');
  fireEvent.press(screen.getByRole('button', { name: 'Malt' }));
  fireEvent.press(screen.getByRole('button', { name: 'Any proof' }));
  act(() => replaceCatalog([...CATALOG, late], 'test'));
  expectSelected('Bourbon', true);
  expectSelected('Malt', true);
  expectSelected('Rye', false);
  expectSelected('Any proof', true);
});

test('spec lines drop blank lines and lines of blanks', () => {
  expect(specLines(' 2 oz rye \r\n\n   \n1 dash bitters\rStir')).toEqual([
    '2 oz rye',
    '1 dash bitters',
    'Stir',
  ]);
});

test('the button waits for a name, a reason, two lines and a style', () => {
  open('/recipe/new?wid=hundred-proof-rye');
  fill('Rye Sour', 'Sharp', '2 oz rye\n\n  \n');
  expect(screen.getByTestId('recipeShare')).toBeDisabled();
  fill('Rye Sour', 'Sharp', '2 oz rye\nShake');
  expect(screen.getByTestId('recipeShare')).toBeEnabled();
  fireEvent.press(screen.getByRole('button', { name: 'Rye' }));
  expect(screen.getByTestId('recipeShare')).toBeDisabled();
});

test('a shared recipe joins the phone list and the form gives way to the notice', async () => {
  const shared = open('/recipe/new?wid=hundred-proof-rye');
  fill(' Rye Sour ', ' Sharp and bright ', '2 oz rye\n\nShake\n');
  fireEvent.press(screen.getByRole('button', { name: 'Malt' }));
  fireEvent.press(screen.getByRole('button', { name: 'Any proof' }));
  await act(async () => fireEvent.press(screen.getByTestId('recipeShare')));

  expect(shared()).toEqual([SENT]);
  expect(addRecipe).toHaveBeenCalledWith(RECIPE);
  expect(
    screen.getByText('Shared. It shows on every bottle it suits, with your handle on it.'),
  ).toBeTruthy();
  expect(screen.queryByTestId('recipeName')).toBeNull();
});

test('a refusal shows the server’s words and keeps what was typed', async () => {
  open('/recipe/new', { 'POST /recipes': refuse(400, 'spec.0: too long') });
  fill('Long One', 'Because', 'a\nb');
  await act(async () => fireEvent.press(screen.getByTestId('recipeShare')));
  expect(screen.getByText('spec.0: too long')).toBeTruthy();
  expect(screen.getByTestId('recipeSpec')).toHaveProp('value', 'a\nb');
  expect(screen.getByText('Share recipe')).toBeTruthy();
});

test('a second tap while the recipe is sent is ignored', async () => {
  const reply = deferred();
  const shared = open('/recipe/new', { 'POST /recipes': () => reply.promise });
  fill('Rye Sour', 'Sharp and bright', '2 oz rye\nShake');
  const button = screen.getByTestId('recipeShare');
  act(() => {
    fireEvent.press(button);
    fireEvent.press(button);
  });
  expect(shared()).toHaveLength(1);
  await act(async () => reply.resolve(RECIPE));
});

describe('a reply that cannot be read', () => {
  test('finds the recipe the server made in its list, and shares nothing twice', async () => {
    const shared = open('/recipe/new', {
      'POST /recipes': {},
      'GET /recipes': { recipes: [{ ...RECIPE, id: 'recipe-1', name: 'Older' }, RECIPE] },
    });
    fill('Rye Sour', 'Sharp and bright', '2 oz rye\nShake');
    await act(async () => fireEvent.press(screen.getByTestId('recipeShare')));
    expect(addRecipe).toHaveBeenCalledWith(RECIPE);
    expect(
      screen.getByText('Shared. It shows on every bottle it suits, with your handle on it.'),
    ).toBeTruthy();
    expect(shared()).toHaveLength(1);
  });

  test.each([
    ['a list without it', { recipes: [] }],
    ['a list that cannot be read', {}],
    ['no list to read', refuse(503, 'down')],
  ])('with %s says so and keeps the form', async (_, list) => {
    open('/recipe/new', { 'POST /recipes': { id: 'r' }, 'GET /recipes': list });
    fill('Rye Sour', 'Sharp and bright', '2 oz rye\nShake');
    await act(async () => fireEvent.press(screen.getByTestId('recipeShare')));
    expect(screen.getByText(UNREADABLE_MESSAGE)).toBeTruthy();
    expect(addRecipe).not.toHaveBeenCalled();
    expect(screen.getByTestId('recipeName')).toHaveProp('value', 'Rye Sour');
  });
});
