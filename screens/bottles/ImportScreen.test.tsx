import { act, fireEvent, renderRouter, screen, within } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { replaceCatalog, setAdditions } from '@/catalog/catalogStore';
import { deferred } from '@/domain/__fixtures__/deferred';
import { bottle, catalogEntry as entry } from '@/domain/contracts/__fixtures__/records';
import { fails, wire, type Sent } from '@/screens/__fixtures__/transport';
import { ApiError } from '@/services/session';

import { ImportScreen } from './ImportScreen';

let view: ReturnType<typeof renderRouter>;
let sent: Sent[];
/** The shelf the stand-in holds, and its answer to each added copy by whiskey id. */
let shelf: unknown;
let addAnswer: (whiskeyId: string) => unknown;

async function open() {
  const wired = wire({
    'GET /me/bottles': () => (typeof shelf === 'function' ? (shelf as () => unknown)() : shelf),
    'POST /me/bottles': (body: unknown) => addAnswer((body as { whiskeyId: string }).whiskeyId),
  });
  sent = wired.sent;
  const { wrapper } = wired;
  view = renderRouter(
    {
      import: ImportScreen,
      shelf: () => <Text>shelf</Text>,
      'add-bottle': () => <Text>add-bottle</Text>,
    },
    { initialUrl: '/import', wrapper },
  );
  await act(async () => {});
}

async function paste(list: string) {
  fireEvent.changeText(screen.getByLabelText('Your list of bottles'), list);
  await act(async () => fireEvent.press(screen.getByTestId('importMatch')));
}

const row = (i: number) => within(screen.getByTestId(`importRow${i}`));
const tick = (name: string) => screen.getByRole('checkbox', { name: `Add ${name}` });
const addButton = () => screen.getByTestId('importAdd');
const added = () => sent.filter((c) => c.method === 'POST').map((c) => c.body);

const LIST = ['Buffalo Trace x2', 'Eagle Rare 10 Year', 'Sazerac Rye', 'Qwzx Vrrk'].join('\n');

beforeEach(() => {
  replaceCatalog(
    [
      entry('Buffalo Trace', { proof: 90 }),
      entry('Buffalo Trace Kosher Wheat Recipe', { category: 'WHEAT' }),
      entry('Eagle Rare 10 Year', { proof: 90, ageYears: 10 }),
      entry('Sazerac Rye', { category: 'RYE' }),
    ],
    'test',
  );
  setAdditions([]);
  shelf = {
    bottles: [
      bottle({ id: 'b1', whiskeyId: 'eagle-rare-10-year', status: 'OPEN' }),
      bottle({ id: 'b2', whiskeyId: 'sazerac-rye', status: 'KILLED' }),
      // Not a bottle: left out, not a reason to lose the rest.
      { id: 'b3', whiskeyId: 'buffalo-trace' },
    ],
  };
  addAnswer = () => ({});
});

test('a paste with no usable line stays in the paste stage with a message', async () => {
  await open();
  expect(screen.getByTestId('importMatch')).toBeDisabled();
  await paste('Name\tProof\n\n - \n');
  expect(screen.getByText('Paste at least one bottle, one to a line.')).toBeOnTheScreen();
  expect(screen.getByLabelText('Your list of bottles')).toBeOnTheScreen();
});

test('the matches are checked against the shelf, and the button counts copies', async () => {
  await open();
  await paste(LIST);
  expect(screen.getByText(/^3 of 4 lines matched a bottle\./)).toBeOnTheScreen();
  expect(row(0).getByText('Buffalo Trace ×2')).toBeOnTheScreen();
  expect(tick('Buffalo Trace')).toBeChecked();
  expect(row(1).getByText(/^Already on your shelf\. Tick it to add another\. /)).toBeOnTheScreen();
  expect(tick('Eagle Rare 10 Year')).not.toBeChecked();
  // A finished bottle is not on the shelf.
  expect(tick('Sazerac Rye')).toBeChecked();
  expect(row(3).getByText('No match for “Qwzx Vrrk”')).toBeOnTheScreen();
  expect(addButton()).toHaveTextContent('Add 3 bottles to your shelf');

  fireEvent.press(tick('Eagle Rare 10 Year'));
  expect(addButton()).toHaveTextContent('Add 4 bottles to your shelf');
  fireEvent.press(tick('Buffalo Trace'));
  fireEvent.press(tick('Sazerac Rye'));
  fireEvent.press(tick('Eagle Rare 10 Year'));
  expect(addButton()).toHaveTextContent('Tick the bottles to add');
  expect(addButton()).toBeDisabled();
});

test('another candidate makes the row sure and ticked; none of these makes it a new bottle', async () => {
  await open();
  await paste(LIST);
  fireEvent.press(tick('Buffalo Trace'));
  fireEvent.press(screen.getByTestId('importRow0'));
  fireEvent.press(screen.getByText('Buffalo Trace Kosher Wheat Recipe'));
  expect(tick('Buffalo Trace Kosher Wheat Recipe')).toBeChecked();
  expect(screen.queryByText('None of these')).toBeNull();

  fireEvent.press(screen.getByTestId('importRow1'));
  fireEvent.press(screen.getByText('None of these'));
  expect(row(1).getByText('No match for “Eagle Rare 10 Year”')).toBeOnTheScreen();
  fireEvent.press(row(1).getByText('Add it as a new bottle'));
  expect(view.getPathnameWithParams()).toBe('/add-bottle?name=Eagle+Rare+10+Year');
});

test('the ticked copies go in one at a time; a failure is named and the rest still go in', async () => {
  await open();
  fireEvent.press(screen.getByRole('button', { name: 'Open' }));
  await paste(LIST);
  const answers: (() => void)[] = [];
  addAnswer = (whiskeyId) => {
    const reply = deferred();
    answers.push(() =>
      whiskeyId === 'sazerac-rye' ? reply.reject(new ApiError(500, 'down')) : reply.resolve({}),
    );
    return reply.promise;
  };
  await act(async () => fireEvent.press(addButton()));
  expect(addButton()).toHaveTextContent('Adding 0 of 3…');
  expect(screen.getByText('Change the list')).toBeDisabled();
  await act(async () => answers.shift()?.());
  expect(addButton()).toHaveTextContent('Adding 1 of 3…');
  expect(added()).toHaveLength(2);
  await act(async () => answers.shift()?.());
  await act(async () => answers.shift()?.());

  expect(added()).toEqual(
    ['buffalo-trace', 'buffalo-trace', 'sazerac-rye'].map((whiskeyId) => ({
      whiskeyId,
      sizeMl: 750,
      status: 'OPEN',
    })),
  );
  expect(screen.getByText('2 bottles are on your shelf.')).toBeOnTheScreen();
  expect(
    screen.getByText("These didn't go in, try them from Find: Sazerac Rye."),
  ).toBeOnTheScreen();
  fireEvent.press(screen.getByTestId('importSeeShelf'));
  expect(view.getPathname()).toBe('/shelf');
});

test.each([
  ['Sazerac Rye', false, 'One bottle is on your shelf.', null],
  [
    'Buffalo Trace x2',
    true,
    '0 bottles are on your shelf.',
    "These didn't go in, try them from Find: Buffalo Trace, Buffalo Trace.",
  ],
])('%j, every copy failing: %j, reads %j', async (list, failing, sentence, failures) => {
  if (failing) addAnswer = fails(new ApiError(0, 'offline'));
  await open();
  await paste(list);
  await act(async () => fireEvent.press(addButton()));
  expect(screen.getByText(sentence)).toBeOnTheScreen();
  expect(screen.queryByText(/didn't go in/)?.props.children ?? null).toBe(failures);
});

test('changing the list keeps the text, and matching again starts every row afresh', async () => {
  await open();
  await paste(LIST);
  fireEvent.press(tick('Buffalo Trace'));
  fireEvent.press(screen.getByText('Change the list'));
  expect(screen.getByLabelText('Your list of bottles')).toHaveProp('value', LIST);
  await act(async () => fireEvent.press(screen.getByTestId('importMatch')));
  expect(tick('Buffalo Trace')).toBeChecked();
});

test('without the shelf no row counts as on it', async () => {
  shelf = fails(new ApiError(500, 'down'));
  await open();
  await paste(LIST);
  expect(tick('Eagle Rare 10 Year')).toBeChecked();
  expect(screen.queryByText(/Already on your shelf/)).toBeNull();
});

test('an unsure match for a bottle on the shelf says both', async () => {
  await open();
  await paste('Eagle');
  expect(
    row(0).getByText(
      'Already on your shelf. Tick it to add another. Not sure it’s this. From “Eagle”',
    ),
  ).toBeOnTheScreen();
  expect(tick('Eagle Rare 10 Year')).not.toBeChecked();
});

test('a second tap while the copies go in is ignored', async () => {
  const reply = deferred();
  addAnswer = () => reply.promise;
  await open();
  await paste('Sazerac Rye');
  act(() => {
    fireEvent.press(addButton());
    fireEvent.press(addButton());
  });
  expect(added()).toHaveLength(1);
  await act(async () => reply.resolve({}));
  expect(added()).toHaveLength(1);
  expect(screen.getByText('One bottle is on your shelf.')).toBeOnTheScreen();
});
