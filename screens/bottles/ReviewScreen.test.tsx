/*
 * Drives the review queue through a test router with wired answers, and checks both what is shown
 * and which requests go out. Each test starts with open, which renders /review and lets the first
 * load settle; press and card then act inside one entry, and decisions reads back the POSTs. open
 * reassigns view and sent, so whatever reads them works only after it. The catalog lives outside
 * the screen, so it is filled again before each test, ahead of rendering.
 */
import { act, fireEvent, renderRouter, screen, within } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { replaceCatalog, setAdditions } from '@/catalog/catalogStore';
import { deferred } from '@/domain/__fixtures__/deferred';
import type { ReviewItem } from '@/domain/contracts';
import { catalogEntry as entry } from '@/domain/contracts/__fixtures__/records';
import { refuse, wire, type Sent } from '@/screens/__fixtures__/transport';

import { ReviewScreen } from './ReviewScreen';

/**
 * Times are taken relative to now, so the ages shown stay the same whenever the tests run:
 * daysAgo(2) reads as "2d".
 */
const daysAgo = (days: number) => new Date(Date.now() - days * 86_400_000).toISOString();

/**
 * Leaves out age, state and submitter, so its lines show how absent parts are skipped. Its
 * distillery matches none in the seeded catalog, and its proof is set, so it can be approved
 * without corrections.
 */
const MYSTERY: ReviewItem = {
  id: 'mystery-barrel-rye',
  name: 'Mystery Barrel Rye',
  distillery: 'Unknown Barrel Co',
  category: 'RYE',
  proof: 104,
  ageYears: null,
  state: '',
  allocated: false,
  submittedByHandle: null,
  submittedAt: daysAgo(2),
};

/**
 * Has no proof, which keeps a corrected approval disabled until one is typed. An entry with the
 * same name and distillery is in the seeded catalog, so the closest list has its own entry to
 * leave out.
 */
const HOLLOW: ReviewItem = {
  id: 'hollow-creek-bottled-in-bond',
  name: 'Hollow Creek Bottled in Bond',
  distillery: 'Hollow Creek Distillery',
  category: 'BOURBON',
  proof: null,
  ageYears: 4,
  state: 'Tennessee',
  allocated: false,
  submittedByHandle: 'june_pours',
  submittedAt: daysAgo(1),
};

let view: ReturnType<typeof renderRouter>;
let sent: Sent[];

/** The queue of `items`; `table` adds or replaces the stand-in's answers, by default to approve. */
async function open(items: unknown[] = [MYSTERY, HOLLOW], table: Record<string, unknown> = {}) {
  // Both decisions are answered with an empty success unless table, spread last, has the same key.
  const wired = wire({
    'GET /review/whiskeys': { items },
    [`POST /review/whiskeys/${MYSTERY.id}`]: {},
    [`POST /review/whiskeys/${HOLLOW.id}`]: {},
    ...table,
  });
  // The array keeps filling as requests go out, so reading it after a press also finds the
  // requests made since open.
  sent = wired.sent;
  const { wrapper } = wired;
  // The whiskey route is a stub that gives a tapped closest entry somewhere to land.
  view = renderRouter(
    { review: ReviewScreen, 'whiskey/[id]': () => <Text>whiskey</Text> },
    { initialUrl: '/review', wrapper },
  );
  // An empty async act lets the queue's reply arrive and render before the test looks at the
  // screen.
  await act(async () => {});
}

/** The decisions sent, as [id, decision]. */
const decisions = () =>
  sent
    .filter((c) => c.method === 'POST')
    .map((c) => [c.path.replace('/review/whiskeys/', ''), c.body]);

/**
 * Both entries carry buttons with the same names, so queries have to be scoped to one entry to
 * find a single match.
 */
const card = (item: ReviewItem) => within(screen.getByTestId(`reviewEntry-${item.id}`));
/**
 * The async act waits for the reply and the renders that follow it. The lookup throws when no
 * button has that exact name, so a press also checks the label.
 */
const press = (item: ReviewItem, name: string) =>
  act(async () => fireEvent.press(card(item).getByRole('button', { name })));

beforeEach(() => {
  // Five entries share the distillery. Without the one that is the submission itself, four are
  // left, one more than the list shows, so the cap of three is really tested.
  replaceCatalog(
    [
      entry('Hollow Creek Bottled in Bond', { distillery: 'Hollow Creek Distillery' }),
      entry('Hollow Creek Small Batch', { distillery: 'Hollow Creek Distillery', proof: 92 }),
      entry('Hollow Creek Toasted', { distillery: 'Hollow Creek Distillery', ageYears: 4 }),
      entry('Hollow Creek Wheated', { distillery: 'Hollow Creek Distillery' }),
      entry('Hollow Creek Cask Strength', { distillery: 'Hollow Creek Distillery' }),
    ],
    'test',
  );
  setAdditions([]);
});

test('an empty queue says so, with an empty count', async () => {
  await open([]);
  expect(screen.getByText('Nothing waiting. New bottles people add show up here.')).toBeTruthy();
  // While the queue is empty the count is rendered with an empty string, so no text matches.
  expect(screen.queryByText(/waiting, oldest first/)).toBeNull();
});

test('each entry names its submission, its submitter and the closest other entries', async () => {
  // The third item lacks the required fields. It is dropped while the reply is read, and the count
  // stays at 2 instead of the whole load failing.
  await open([MYSTERY, HOLLOW, { id: 'broken' }]);
  expect(screen.getByText('2 waiting, oldest first.')).toBeTruthy();
  expect(card(MYSTERY).getByText('Unknown Barrel Co, 104 proof, Rye')).toBeTruthy();
  expect(card(MYSTERY).getByText('From a deleted account, 2d')).toBeTruthy();
  expect(card(MYSTERY).getByText('Nothing close in the catalog.')).toBeTruthy();
  expect(
    card(HOLLOW).getByText('Hollow Creek Distillery, 4 years, Bourbon, Tennessee'),
  ).toBeTruthy();
  expect(card(HOLLOW).getByText('From @june_pours, 1d')).toBeTruthy();

  // Its own entry is never among the closest, and three at most are.
  const closest = card(HOLLOW).getAllByTestId(/^reviewClosest-/);
  expect(closest).toHaveLength(3);
  expect(closest.map((row) => row.props.testID)).not.toContain(`reviewClosest-${HOLLOW.id}`);
  expect(card(HOLLOW).getByText('Hollow Creek Distillery, 92 proof')).toBeTruthy();
  // This leaves the review route, so it has to come after the checks on the entries.
  fireEvent.press(card(HOLLOW).getByText('Hollow Creek Small Batch'));
  expect(view.getPathname()).toBe('/whiskey/hollow-creek-small-batch');
});

test('an approval as it stands sends no edits, and the entry leaves without a reload', async () => {
  await open();
  await press(MYSTERY, 'Approve');
  expect(decisions()).toEqual([[MYSTERY.id, { decision: 'approve', edits: {} }]]);
  expect(screen.getByText('Mystery Barrel Rye is in the catalog.')).toBeTruthy();
  expect(screen.queryByTestId(`reviewEntry-${MYSTERY.id}`)).toBeNull();
  expect(screen.getByText('1 waiting, oldest first.')).toBeTruthy();
  // The one GET is the first load: the entry is taken out of the list already held, and the queue
  // is not asked for again.
  expect(sent.filter((c) => c.method === 'GET')).toHaveLength(1);
});

test('corrections wait for a proof and go with the approval', async () => {
  await open();
  // Correcting changes the label of the approve button, which is why later presses use the longer
  // name.
  await press(HOLLOW, 'Correct it first');
  const approve = card(HOLLOW).getByTestId('reviewApprove');
  expect(approve).toHaveTextContent('Approve with changes');
  expect(approve).toBeDisabled();
  // A proof of 39 leaves the button disabled, while 100 is enough to enable it, so being a number
  // does not suffice.
  fireEvent.changeText(card(HOLLOW).getByTestId('reviewProof'), '39');
  expect(approve).toBeDisabled();
  fireEvent.changeText(card(HOLLOW).getByTestId('reviewProof'), '100');
  // The spaces at both ends must be gone from the name in the request and in the confirmation.
  fireEvent.changeText(card(HOLLOW).getByTestId('reviewName'), ' Hollow Creek BiB ');
  // An emptied age goes out as null, which clears the submitted 4 years.
  fireEvent.changeText(card(HOLLOW).getByTestId('reviewAge'), '');
  await press(HOLLOW, 'Wheat');
  await press(HOLLOW, 'Allocated');
  expect(approve).toBeEnabled();
  await press(HOLLOW, 'Approve with changes');
  // The distillery goes along although nobody touched it: the edits hold the form's values, not
  // just the differences.
  expect(decisions()).toEqual([
    [
      HOLLOW.id,
      {
        decision: 'approve',
        edits: {
          name: 'Hollow Creek BiB',
          distillery: 'Hollow Creek Distillery',
          proof: 100,
          ageYears: null,
          category: 'WHEAT',
          allocated: true,
        },
      },
    ],
  ]);
  expect(screen.getByText('Hollow Creek BiB is in the catalog.')).toBeTruthy();
});

test('undoing changes approves as submitted and keeps what was typed', async () => {
  await open();
  await press(MYSTERY, 'Correct it first');
  fireEvent.changeText(card(MYSTERY).getByTestId('reviewName'), 'Renamed');
  // Undoing hides the fields without clearing them, so the typed name is back when correcting is
  // opened again.
  await press(MYSTERY, 'Undo changes');
  expect(card(MYSTERY).queryByTestId('reviewName')).toBeNull();
  await press(MYSTERY, 'Correct it first');
  expect(card(MYSTERY).getByTestId('reviewName')).toHaveProp('value', 'Renamed');
  await press(MYSTERY, 'Undo changes');
  // The hidden "Renamed" must not leak: the edits are empty, and the confirmation has the
  // submitted name.
  await press(MYSTERY, 'Approve');
  expect(decisions()).toEqual([[MYSTERY.id, { decision: 'approve', edits: {} }]]);
  expect(screen.getByText('Mystery Barrel Rye is in the catalog.')).toBeTruthy();
});

test('turning down needs a reason, which stays chosen across Back', async () => {
  await open();
  await press(MYSTERY, 'Turn down');
  expect(card(MYSTERY).getByTestId('reviewTurnDown')).toBeDisabled();
  await press(MYSTERY, 'Not whiskey');
  await press(MYSTERY, 'Back');
  await press(MYSTERY, 'Turn down');
  // This press sends the decision, while "Turn down" only opens the reasons. It can work here only
  // because the reason picked before Back is still chosen.
  await press(MYSTERY, 'Turn it down');
  expect(decisions()).toEqual([[MYSTERY.id, { decision: 'reject', note: 'Not whiskey' }]]);
  expect(screen.getByText('Mystery Barrel Rye turned down.')).toBeTruthy();
});

test('a failed decision is shown in its entry, which keeps its mode and input', async () => {
  // Passing undefined keeps the default queue, so just the answer to the decision changes.
  await open(undefined, {
    [`POST /review/whiskeys/${HOLLOW.id}`]: refuse(409, 'already reviewed'),
  });
  await press(HOLLOW, 'Correct it first');
  fireEvent.changeText(card(HOLLOW).getByTestId('reviewProof'), '100');
  await press(HOLLOW, 'Approve with changes');
  expect(card(HOLLOW).getByText('already reviewed')).toBeTruthy();
  expect(card(HOLLOW).getByTestId('reviewProof')).toHaveProp('value', '100');
  // The button is enabled again after the refusal, so the moderator can retry with the same input.
  expect(card(HOLLOW).getByTestId('reviewApprove')).toBeEnabled();
  expect(screen.getByText('2 waiting, oldest first.')).toBeTruthy();
});

test('a failed load shows its message', async () => {
  await open(undefined, { 'GET /review/whiskeys': refuse(403, 'moderators only') });
  expect(screen.getByText('moderators only')).toBeTruthy();
});

// "4." would become 4 in a plain number conversion, and 61 is one past the upper limit. Both must
// stay as typed and block the approval.
test.each(['4.', '61'])(
  'an age of %j is refused in words and never sent as another number',
  async (age) => {
    await open();
    await press(HOLLOW, 'Correct it first');
    // With a valid proof in place, the age is what keeps the button disabled.
    fireEvent.changeText(card(HOLLOW).getByTestId('reviewProof'), '100');
    fireEvent.changeText(card(HOLLOW).getByTestId('reviewAge'), age);
    expect(card(HOLLOW).getByText('Age is whole years, from 1 to 60.')).toBeTruthy();
    expect(card(HOLLOW).getByTestId('reviewApprove')).toBeDisabled();
    // Pressing a disabled button fires no handler in the testing library, so no decision may
    // appear below.
    await press(HOLLOW, 'Approve with changes');
    expect(decisions()).toEqual([]);
    expect(card(HOLLOW).getByTestId('reviewAge')).toHaveProp('value', age);
  },
);

test('a second tap while a decision is sent is ignored', async () => {
  // The held reply keeps the first decision pending while the second tap arrives.
  const reply = deferred();
  await open(undefined, { [`POST /review/whiskeys/${MYSTERY.id}`]: () => reply.promise });
  const approve = card(MYSTERY).getByTestId('reviewApprove');
  // Both presses share one act, so nothing renders between them. A guard that relied on the
  // rendered disabled state would let the second one through.
  act(() => {
    fireEvent.press(approve);
    fireEvent.press(approve);
  });
  expect(decisions()).toHaveLength(1);
  // Settling the reply inside act keeps its state updates from landing after the test has ended.
  await act(async () => reply.resolve({}));
});
