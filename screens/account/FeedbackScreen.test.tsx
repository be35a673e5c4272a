/*
 * Checks the feedback screen from typing to the stored request, with the breadcrumbs, the photo
 * services and the tester flag replaced by mocks. Module variables feed those mocks, so a test
 * sets the noted route, the failed request or the build kind before it mounts the screen. A fake
 * transport answers the API and records what was sent, which lets tests compare whole report
 * bodies. The cases cover what goes with a report, what the user is told, and what is kept when a
 * step fails.
 */
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { deferred } from '@/domain/__fixtures__/deferred';
import { profile } from '@/domain/contracts/__fixtures__/records';
import { refuse, wire, type Sent } from '@/screens/__fixtures__/transport';
import { UNREADABLE_MESSAGE } from '@/services/failure';
import { imageManipulator } from '@/services/imageManipulator';
import { pickScreenshot, uploadScreenshot } from '@/services/photos';

import { report } from './__fixtures__/accountWorld';
import { FeedbackScreen } from './FeedbackScreen';

/**
 * Jest lifts `jest.mock` calls above the imports and lets their factories refer only to outside
 * variables whose names begin with `mock`, so these prefixes must stay.
 */
let mockRoute: string | null = null;
let mockFailure: string | null = null;
let mockTester = true;

// The functions read the variables on each call, so a value set in a test takes effect without
// loading the module again. The two `note` functions do nothing, so navigation and failing
// requests in a test cannot change the breadcrumbs.
jest.mock('@/services/breadcrumbs', () => ({
  currentRoute: () => mockRoute,
  lastApiError: () => mockFailure,
  noteRoute: () => undefined,
  noteApiError: () => undefined,
}));
// Neither function has a behaviour of its own here; a test that touches the picker or the upload
// must set one.
jest.mock('@/services/photos', () => ({ pickScreenshot: jest.fn(), uploadScreenshot: jest.fn() }));
jest.mock('@/ui/testerFeedback', () => ({
  // A getter, so the flag is read at each use. A plain property would be fixed when the module is
  // first loaded, and one test could not switch it off.
  get TESTER_FEEDBACK() {
    return mockTester;
  },
}));

const SHOT = { uri: 'file:///shot.png', width: 1200, height: 2400 };
/**
 * Passes the minimum length. It also differs from the text of the fixture report, so the form and
 * the list cannot be mistaken for each other.
 */
const LONG_ENOUGH = 'The shelf jumped to the top again.';
const DAY = 86_400_000;

/**
 * Entries in `table` are spread last and replace the defaults for the same request. An entry can
 * be a plain reply, a refusal, or a function that is called for the request.
 */
function open(table: Record<string, unknown> = {}) {
  const wired = wire({
    'GET /me': profile(),
    'GET /me/feedback': { feedback: [] },
    'POST /feedback': report(),
    ...table,
  });
  const view = renderRouter(
    {
      feedback: FeedbackScreen,
      you: function You() {
        return <Text>you</Text>;
      },
    },
    { initialUrl: '/feedback', wrapper: wired.wrapper },
  );
  return { ...wired, view };
}

/**
 * The bodies of submitted reports only. Loading the earlier reports uses another path and does not
 * count.
 */
const sentReports = (sent: Sent[]) =>
  sent.filter((s) => s.method === 'POST' && s.path === '/feedback').map((s) => s.body);

/**
 * Waits for the field to appear, so a test can call it straight after `open`.
 */
async function type(text: string) {
  fireEvent.changeText(await screen.findByTestId('feedbackText'), text);
}

const send = () => act(async () => fireEvent.press(screen.getByTestId('feedbackSend')));

// The variables outlive a test, so they go back to no route, no failure and a tester build.
// Restoring mocks also takes the image manipulator's spy off again.
afterEach(() => {
  mockRoute = null;
  mockFailure = null;
  mockTester = true;
  jest.restoreAllMocks();
});

// The first text has 13 characters but only 9 after trimming, so Send stays off. The second trims
// to 10, which is enough, and the counter shows 10 rather than the typed 12.
test.each([
  ['nine characters after trimming', '  123456789  ', 'A sentence or two is plenty.', true],
  ['ten characters after trimming', ' 1234567890 ', '10 of 2000', false],
])('%s: the hint reads "%s"', async (_, typed, hint, disabled) => {
  open();
  await type(typed);
  expect(screen.getByText(hint)).toBeOnTheScreen();
  if (disabled) expect(screen.getByTestId('feedbackSend')).toBeDisabled();
  else expect(screen.getByTestId('feedbackSend')).toBeEnabled();
});

test('a bug goes with its route, the failed request and the screenshot; the form empties', async () => {
  // Set before mounting, because the screen reads the route while drawing and sends the one it
  // drew.
  mockRoute = '/whiskey/w-1';
  mockFailure = 'GET /me/badges 500 failed';
  jest.mocked(pickScreenshot).mockResolvedValue(SHOT);
  // Holds the upload open, so the button's label and its disabled state can be seen in between.
  const upload = deferred<string>();
  jest.mocked(uploadScreenshot).mockReturnValue(upload.promise);
  const { sent } = open({
    'POST /feedback': report({ status: 'filed', issueNumber: 12 }),
  });

  await type(`  ${LONG_ENOUGH} `);
  await act(async () => fireEvent.press(screen.getByTestId('feedbackAddShot')));
  expect(screen.getByText('Attached')).toBeOnTheScreen();
  expect(
    screen.getByText(
      /, the screen you came from \(\/whiskey\/w-1\), and the last request that failed\. No location/,
    ),
  ).toBeOnTheScreen();

  fireEvent.press(screen.getByTestId('feedbackSend'));
  expect(await screen.findByRole('button', { name: 'Uploading the screenshot…' })).toBeDisabled();
  // Finishing the upload lets the report follow with the returned key.
  await act(async () => upload.resolve('feedback-abc'));

  expect(uploadScreenshot).toHaveBeenCalledWith(expect.anything(), SHOT);
  // The whole body is compared, so an extra or missing field fails the test. The text arrives
  // without the spaces typed around it.
  expect(sentReports(sent)).toEqual([
    {
      kind: 'bug',
      text: LONG_ENOUGH,
      route: '/whiskey/w-1',
      lastError: 'GET /me/badges 500 failed',
      device: expect.objectContaining({ platform: 'android' }),
      screenshotKey: 'feedback-abc',
      allowContact: true,
    },
  ]);
  expect(screen.getByText('Thanks. It is with the team as #12.')).toBeOnTheScreen();
  expect(screen.getByTestId('feedbackText')).toHaveProp('value', '');
  expect(screen.getByTestId('feedbackAddShot')).toBeOnTheScreen();
  expect(screen.getByTestId('feedbackKind-bug')).toBeSelected();
  // One request when the screen opens and one after the report was accepted, so that the new
  // report can show in the list.
  expect(sent.filter((s) => s.path === '/me/feedback')).toHaveLength(2);
});

// The thanks follow the reply: `joined` names the issue the report was added to, `received` is
// general, and `filed` without a number falls back to the general words too.
test.each([
  [
    'idea',
    report({ status: 'joined', issueNumber: 57 }),
    'Thanks. Others have run into this too; your report was added to #57.',
  ],
  ['other', report({ status: 'received' }), 'Thanks. The team has it.'],
  ['idea', report({ status: 'filed', issueNumber: null }), 'Thanks. The team has it.'],
] as const)(
  'an %s from no noted route sends no route and no failed request, and thanks by its status',
  async (kind, reply, thanks) => {
    // A failed request is noted, yet neither kind in the table is a bug, so it must appear neither
    // in the hint nor in the body.
    mockFailure = 'GET /me/badges 500 failed';
    const { sent } = open({ 'POST /feedback': reply });
    fireEvent.press(await screen.findByTestId(`feedbackKind-${kind}`));
    await type(LONG_ENOUGH);
    expect(
      screen.getByText(
        /^Sent with it: Drambrook .*, your phone's model and system\. No location, no contacts, nothing from your shelf\.$/,
      ),
    ).toBeOnTheScreen();
    await send();

    const [body] = sentReports(sent) as Record<string, unknown>[];
    // Keys left undefined are not sent.
    expect(body?.route).toBeUndefined();
    expect(body?.screenshotKey).toBeUndefined();
    // Unlike the route and the screenshot key, the failed request is sent as an explicit null.
    expect(body).toMatchObject({ kind, lastError: null });
    expect(screen.getByText(thanks)).toBeOnTheScreen();
  },
);

// Each row breaks one of the two requests behind a press of Send. `arrange` is a function so that
// its mock is set inside the test, not while the table is built.
test.each([
  [
    'the upload',
    () => jest.mocked(uploadScreenshot).mockRejectedValue(new Error('No connection right now.')),
    {},
    'No connection right now.',
  ],
  [
    'the report',
    () => jest.mocked(uploadScreenshot).mockResolvedValue('feedback-abc'),
    { 'POST /feedback': refuse(500, 'Something went wrong on our side.') },
    'Something went wrong on our side.',
  ],
])(
  'a failure of %s shows its message and keeps the text and the screenshot',
  async (_, arrange, table, failure) => {
    arrange();
    jest.mocked(pickScreenshot).mockResolvedValue(SHOT);
    open(table);
    await type(LONG_ENOUGH);
    await act(async () => fireEvent.press(screen.getByTestId('feedbackAddShot')));
    await send();

    expect(screen.getByText(failure)).toBeOnTheScreen();
    expect(screen.getByTestId('feedbackText')).toHaveProp('value', LONG_ENOUGH);
    expect(screen.getByText('Attached')).toBeOnTheScreen();
    // The label is back to "Send" and the button is on, so the same report can be tried again at
    // once.
    expect(screen.getByRole('button', { name: 'Send' })).toBeEnabled();
  },
);

// A cancelled picker resolves to null and a broken one rejects; the screen must treat the two
// alike.
test('a cancelled or failing picker changes nothing and says nothing', async () => {
  open();
  jest.mocked(pickScreenshot).mockResolvedValueOnce(null);
  const add = await screen.findByTestId('feedbackAddShot');
  await act(async () => fireEvent.press(add));
  jest.mocked(pickScreenshot).mockRejectedValueOnce(new Error('picker went away'));
  await act(async () => fireEvent.press(screen.getByTestId('feedbackAddShot')));
  expect(screen.getByTestId('feedbackAddShot')).toBeOnTheScreen();
  expect(screen.queryByText('picker went away')).toBeNull();
});

test('earlier reports show what became of each', async () => {
  // Three days back, which the list shortens to `3d`.
  const createdAt = new Date(Date.now() - 3 * DAY).toISOString();
  open({
    'GET /me/feedback': {
      feedback: [
        report({ id: 'a', createdAt, issueNumber: 41, status: 'filed', issueState: 'closed' }),
        report({ id: 'b', createdAt, kind: 'idea', issueNumber: 57, issueState: 'open' }),
        report({ id: 'c', createdAt, kind: 'other' }),
        report({ id: 'd', createdAt, kind: 'report', issueNumber: 9 }),
      ],
    },
  });
  expect(await screen.findByText('Your reports')).toBeOnTheScreen();
  // `getByText` throws when a text matches twice, so each of these lines must appear exactly once
  // among the four reports.
  for (const line of ['Done', '#57', 'Received', "Something's broken, 3d", 'An idea, 3d']) {
    expect(screen.getByText(line)).toBeOnTheScreen();
  }
  // A user report has no kind label here: its line is its time alone.
  expect(screen.getByText('3d')).toBeOnTheScreen();
  expect(
    screen.getByText('Done means the team closed it: fixed, shipped, or answered.'),
  ).toBeOnTheScreen();
});

test('the tester line names the handle; failed loads leave it at "you" and hide the list', async () => {
  open();
  expect(await screen.findByText('Sent as @rye')).toBeOnTheScreen();
  // Takes the first screen away, so the queries below cannot find its texts.
  screen.unmount();

  open({
    'GET /me': refuse(500, 'Something went wrong.'),
    'GET /me/feedback': refuse(500, 'Something went wrong.'),
  });
  // Both loads are extras to the form: their failures show no message, and the report can still be
  // written.
  expect(await screen.findByText('Sent as you')).toBeOnTheScreen();
  expect(screen.queryByText('Your reports')).toBeNull();
  expect(screen.queryByText('Something went wrong.')).toBeNull();
});

test('outside a tester build the contact choice decides, and unticked it sends no contact', async () => {
  // Must come before `open`, since the flag decides whether the checkbox is drawn at all.
  mockTester = false;
  const { sent } = open();
  const box = await screen.findByRole('checkbox');
  expect(box).toBeChecked();
  expect(screen.getByText('Your handle goes with the report.')).toBeOnTheScreen();
  fireEvent.press(box);
  expect(screen.getByRole('checkbox')).not.toBeChecked();
  expect(screen.getByText('Sent without your handle. Nobody can follow up.')).toBeOnTheScreen();
  await type(LONG_ENOUGH);
  await send();
  expect(sentReports(sent)).toEqual([expect.objectContaining({ allowContact: false })]);
  expect(screen.queryByText(/^Sent as /)).toBeNull();
});

test('two taps in one frame send one report', async () => {
  // The reply stays pending while both presses land in one `act`, so the second meets a report
  // still under way.
  const reply = deferred();
  const { sent } = open({ 'POST /feedback': () => reply.promise });
  await type(LONG_ENOUGH);
  act(() => {
    fireEvent.press(screen.getByTestId('feedbackSend'));
    fireEvent.press(screen.getByTestId('feedbackSend'));
  });
  await act(async () => reply.resolve(report()));
  expect(sentReports(sent)).toHaveLength(1);
});

test('a report taken with a body that cannot be read is thanked, and the list stays', async () => {
  let lists = 0;
  open({
    'POST /feedback': {},
    'GET /me/feedback': () => (++lists === 1 ? { feedback: [report()] } : {}),
  });
  expect(await screen.findByText('Your reports')).toBeOnTheScreen();
  await type(LONG_ENOUGH);
  await send();
  expect(screen.getByText('Thanks. The team has it.')).toBeOnTheScreen();
  expect(screen.getByTestId('feedbackText')).toHaveProp('value', '');
  expect(lists).toBe(2);
  // This text comes from the first load, so an unreadable reload leaves the earlier list on
  // screen.
  expect(screen.getByText('The shelf jumped to the top.')).toBeOnTheScreen();
});

test('an upload address that cannot be read stops the report in words and keeps it', async () => {
  jest.mocked(pickScreenshot).mockResolvedValue(SHOT);
  // Puts the real upload back for this test, because the failure to check arises inside it. Only
  // the image rendering is still faked, with 1200 by 2400 scaled to 1080 by 2160.
  const photos = jest.requireActual<typeof import('@/services/photos')>('@/services/photos');
  jest.mocked(uploadScreenshot).mockImplementation(photos.uploadScreenshot);
  jest
    .spyOn(imageManipulator, 'renderJpeg')
    .mockResolvedValue({ uri: 'file:///shot-1080.jpg', width: 1080, height: 2160 });
  const { sent } = open({ 'POST /me/photos': {} });
  await type(LONG_ENOUGH);
  await act(async () => fireEvent.press(screen.getByTestId('feedbackAddShot')));
  await send();
  expect(screen.getByText(UNREADABLE_MESSAGE)).toBeOnTheScreen();
  // The upload comes first, so its failure means no report went out, and the text and the
  // screenshot are still there for another try.
  expect(sentReports(sent)).toEqual([]);
  expect(screen.getByTestId('feedbackText')).toHaveProp('value', LONG_ENOUGH);
  expect(screen.getByText('Attached')).toBeOnTheScreen();
});
