import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';

import { replaceCatalog } from '@/catalog/catalogStore';
import { entry } from '@/catalog/testEntries';
import { fakeSession } from '@/screens/__fixtures__/session';
import { addRecipe } from '@/services/recipes';
import { ApiError, type SessionContext } from '@/services/session';

import { NewRecipeScreen, specLines } from './NewRecipeScreen';

jest.mock('@/services/recipes', () => ({ addRecipe: jest.fn() }));

beforeAll(() => {
  replaceCatalog(
    [
      entry('Hundred Proof Rye', { category: 'RYE', proof: 100 }),
      entry('Nearly Hundred', { proof: 99.9 }),
      entry('No Proof Given'),
      entry('Lincoln County Sipper', { category: 'TENNESSEE', proof: 101 }),
    ],
    'test',
  );
});

function open(url: string, api = jest.fn(async (): Promise<unknown> => ({}))) {
  const { wrapper } = fakeSession({ api: api as unknown as SessionContext['api'] });
  renderRouter({ 'recipe/new': NewRecipeScreen }, { initialUrl: url, wrapper });
  return api;
}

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
  const recipe = {
    id: 'recipe-9',
    name: 'Rye Sour',
    why: 'Sharp and bright',
    by: 'demo',
    spec: ['2 oz rye', 'Shake'],
    styles: ['rye', 'malt'],
    proofMin: 0,
    proofMax: 200,
  };
  const api = open(
    '/recipe/new?wid=hundred-proof-rye',
    jest.fn(async () => recipe),
  );
  fill(' Rye Sour ', ' Sharp and bright ', '2 oz rye\n\nShake\n');
  fireEvent.press(screen.getByRole('button', { name: 'Malt' }));
  fireEvent.press(screen.getByRole('button', { name: 'Any proof' }));
  await act(async () => fireEvent.press(screen.getByTestId('recipeShare')));

  expect(api).toHaveBeenCalledWith('POST', '/recipes', {
    name: 'Rye Sour',
    why: 'Sharp and bright',
    spec: ['2 oz rye', 'Shake'],
    styles: ['rye', 'malt'],
    proofMin: 0,
    proofMax: 200,
  });
  expect(addRecipe).toHaveBeenCalledWith(recipe);
  expect(
    screen.getByText('Shared. It shows on every bottle it suits, with your handle on it.'),
  ).toBeTruthy();
  expect(screen.queryByTestId('recipeName')).toBeNull();
});

test('a refusal shows the server’s words and keeps what was typed', async () => {
  open(
    '/recipe/new',
    jest.fn(async () => {
      throw new ApiError(400, 'spec.0: too long');
    }),
  );
  fill('Long One', 'Because', 'a\nb');
  await act(async () => fireEvent.press(screen.getByTestId('recipeShare')));
  expect(screen.getByText('spec.0: too long')).toBeTruthy();
  expect(screen.getByTestId('recipeSpec')).toHaveProp('value', 'a\nb');
  expect(screen.getByText('Share recipe')).toBeTruthy();
});
