/*
 * Runs the pour screen inside a test router against a fake transport, a table from "METHOD /path"
 * to a reply that may be a value, a failure or a function. The helper `open` mounts the screen at
 * /post/p1, waits for the first loads and hands back the requests sent. The tests then drive
 * comments and deletion through the visible controls. Where the state during a request matters,
 * the reply is a deferred promise that the test settles later, inside act.
 */
import { router } from 'expo-router';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { deferred } from '@/domain/__fixtures__/deferred';
import { comment as commentRecord, feedItem } from '@/domain/contracts/__fixtures__/records';
import { fails, wire } from '@/screens/__fixtures__/transport';
import { UNREADABLE_MESSAGE } from '@/services/failure';
import { ApiError } from '@/services/session';

import { PostScreen } from './PostScreen';

const pour = feedItem();
const mine = feedItem({ mine: true, bottleId: 'b1', sizeMl: 44 });
const comment = commentRecord();

async function open(table: Record<string, unknown>) {
  const { api, sent, wrapper } = wire(table);
  const view = renderRouter(
    {
      'post/[pid]': PostScreen,
      // The two plain routes give the screen somewhere to go, so a test can tell by the path
      // whether it fell back to "/" or returned to where it came from.
      index: () => <Text>the feed</Text>,
      shelf: () => <Text>the shelf</Text>,
    },
    { initialUrl: '/post/p1', wrapper },
  );
  // An empty async act lets the promises of the first loads settle, so each test starts from what
  // the screen shows after them.
  await act(async () => undefined);
  // This is a function so that the list is built when it is called and includes requests sent
  // after `open` returned.
  const asked = () => sent.map(({ method, path }) => `${method} ${path}`);
  return { api, asked, view };
}

const post = () => screen.getByTestId('postCommentSend');
const field = () => screen.getByTestId('postCommentInput');

test('someone else’s pour: the card and the thread, no owner’s row; an empty name shows the handle', async () => {
  await open({
    'GET /pours/p1': pour,
    'GET /pours/p1/comments': { comments: [comment, { ...comment, id: 'c2', authorName: '' }] },
  });
  expect(screen.getByText('Four Roses Single Barrel')).toBeOnTheScreen();
  expect(screen.queryByRole('button', { name: 'Delete' })).toBeNull();
  expect(screen.getByText('Mae Lindqvist')).toBeOnTheScreen();
  // The first comment shows its author's name, so the handle appears once, for the comment whose
  // name is empty.
  expect(screen.getAllByText('mod_mae')).toHaveLength(1);
  expect(screen.queryByText('No comments yet.')).toBeNull();
});

test('a comment is sent trimmed, stands last, and raises the count at once', async () => {
  const { api, asked } = await open({
    'GET /pours/p1': pour,
    'GET /pours/p1/comments': { comments: [] },
    'POST /pours/p1/comments': (body: unknown) => ({
      ...comment,
      id: 'c9',
      text: (body as { text: string }).text,
    }),
  });
  expect(screen.getByText('No comments yet.')).toBeOnTheScreen();

  fireEvent.changeText(field(), '   ');
  expect(post()).toBeDisabled();
  // The submit key does not go through the disabled button, so the handler itself has to turn away
  // text that is only spaces.
  await act(async () => fireEvent(field(), 'submitEditing'));
  expect(asked()).not.toContain('POST /pours/p1/comments');

  fireEvent.changeText(field(), '  Cherry all the way.  ');
  await act(async () => fireEvent.press(post()));
  expect(api).toHaveBeenCalledWith('POST', '/pours/p1/comments', { text: 'Cherry all the way.' });
  expect(screen.getByText('Cherry all the way.')).toBeOnTheScreen();
  // The pour's reply in the table is fixed, so the 1 comes from the screen raising the count it
  // had loaded, not from a second read.
  expect(screen.getByRole('button', { name: 'Comment 1' })).toBeOnTheScreen();
  expect(field()).toHaveProp('value', '');
});

test('a failed comment keeps the text and shows the message; the submit key cannot post twice', async () => {
  const reply = deferred();
  // The thread fails to load here, so this also shows that a comment can be sent when there is no
  // list to add it to.
  const { asked } = await open({
    'GET /pours/p1': pour,
    'GET /pours/p1/comments': fails(new ApiError(500, 'Something went wrong.')),
    'POST /pours/p1/comments': () => reply.promise,
  });
  fireEvent.changeText(field(), 'Nice');
  // The three events share one act, so no render comes between them and the button is not yet
  // drawn as disabled. A single POST shows that the guard works at once and does not wait for the
  // busy state to reach the screen.
  act(() => {
    fireEvent(field(), 'submitEditing');
    fireEvent(field(), 'submitEditing');
    fireEvent.press(post());
  });
  expect(asked().filter((r) => r.startsWith('POST'))).toHaveLength(1);
  expect(post()).toBeDisabled();
  await act(async () => reply.reject(new ApiError(429, 'That’s more than we allow in a day.')));
  expect(screen.getByText('That’s more than we allow in a day.')).toBeOnTheScreen();
  expect(field()).toHaveProp('value', 'Nice');
});

// Each row changes the bottle and the size of an owned pour. Without a bottle the sentence stops
// after "comments". With one, the millilitres become ounces without needless decimals: 44 ml is
// about 1.49 and reads 1.5, 59 ml is about 2.0 and reads 2, and 30 ml is about 1.01 and reads 1.
test.each([
  [{ bottleId: undefined, sizeMl: 44 }, '.'],
  [{ bottleId: 'b1', sizeMl: 44 }, ', and 1.5 oz goes back in the bottle.'],
  [{ bottleId: 'b1', sizeMl: 59 }, ', and 2 oz goes back in the bottle.'],
  [{ bottleId: 'b1', sizeMl: 30 }, ', and 1 oz goes back in the bottle.'],
])('the delete question for %j ends with “%s”', async (patch, tail) => {
  await open({
    'GET /pours/p1': { ...mine, ...patch },
    'GET /pours/p1/comments': { comments: [] },
  });
  fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
  const question = "Delete this pour? It leaves your log and your friends' feeds, with its cheers";
  expect(screen.getByText(`${question} and comments${tail}`)).toBeOnTheScreen();
});

test('deleting: everything waits while it runs, a failure keeps the question, success leaves for "/"', async () => {
  // The table's function reads this variable when the request is made, so giving it a new promise
  // after the failure lets the second DELETE end differently.
  let reply = deferred();
  const table: Record<string, unknown> = {
    'GET /pours/p1': mine,
    'GET /pours/p1/comments': { comments: [] },
    'DELETE /me/pours/p1': () => reply.promise,
  };
  const { asked, view } = await open(table);
  fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
  // With text in the field, the disabled Post button below can only be due to the running
  // deletion, not to an empty comment.
  fireEvent.changeText(field(), 'Last words');
  act(() => {
    fireEvent.press(screen.getByTestId('postDeleteConfirm'));
    fireEvent.press(screen.getByTestId('postDeleteConfirm'));
  });
  expect(asked().filter((r) => r === 'DELETE /me/pours/p1')).toHaveLength(1);
  expect(screen.getByRole('button', { name: 'Deleting…' })).toBeDisabled();
  expect(screen.getByRole('button', { name: 'Keep it' })).toBeDisabled();
  expect(post()).toBeDisabled();

  await act(async () => reply.reject(new ApiError(0, 'No connection.')));
  expect(screen.getByText('No connection.')).toBeOnTheScreen();
  // The question is still open and its button works, so the owner can try again without pressing
  // Delete first.
  expect(screen.getByRole('button', { name: 'Delete pour' })).toBeEnabled();

  reply = deferred();
  fireEvent.press(screen.getByTestId('postDeleteConfirm'));
  await act(async () => reply.resolve(undefined));
  // The screen was opened directly by its address, with nothing behind it, so leaving falls back
  // to "/".
  expect(view.getPathname()).toBe('/');
});

test('while a comment is sent, both confirmation buttons wait, and neither says it is deleting', async () => {
  const reply = deferred();
  await open({
    'GET /pours/p1': mine,
    'GET /pours/p1/comments': { comments: [] },
    'POST /pours/p1/comments': () => reply.promise,
  });
  fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
  fireEvent.changeText(field(), 'Before it goes');
  fireEvent.press(post());
  // The two actions share their busy state, but the title depends on which of them runs. The
  // button therefore waits here under its usual name, "Delete pour".
  expect(screen.getByRole('button', { name: 'Delete pour' })).toBeDisabled();
  expect(screen.getByRole('button', { name: 'Keep it' })).toBeDisabled();
  await act(async () => reply.resolve({ ...comment, id: 'c9', text: 'Before it goes' }));
  expect(screen.getByRole('button', { name: 'Delete pour' })).toBeEnabled();
  fireEvent.press(screen.getByRole('button', { name: 'Keep it' }));
  expect(screen.getByRole('button', { name: 'Delete' })).toBeOnTheScreen();
});

test('after a deletion the post goes back to the screen it was opened from', async () => {
  const { view } = await open({
    'GET /pours/p1': mine,
    'GET /pours/p1/comments': { comments: [] },
    'DELETE /me/pours/p1': undefined,
  });
  // Pushing the shelf and then the post puts a screen behind it. The path "/shelf" at the end
  // shows that going back is preferred to the "/" fallback.
  await act(async () => router.push('/shelf'));
  await act(async () => router.push('/post/p1'));
  fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
  await act(async () => fireEvent.press(screen.getByTestId('postDeleteConfirm')));
  expect(view.getPathname()).toBe('/shelf');
});

// The pour and its comments load separately, so a failure of one must not take the other off the
// screen.
test('a missing pour shows the message; the thread and its field stay', async () => {
  await open({
    'GET /pours/p1': fails(new ApiError(404, 'That isn’t there any more.')),
    'GET /pours/p1/comments': { comments: [comment] },
  });
  expect(screen.getByText('That isn’t there any more.')).toBeOnTheScreen();
  expect(screen.getByText('Lovely pick.')).toBeOnTheScreen();
  expect(field()).toBeOnTheScreen();
});

test.each<[string, unknown]>([
  ['was not JSON', {}],
  ['lacks the pour’s counts', { ...pour, cheersCount: undefined, commentCount: undefined }],
])('a pour whose reply %s shows the unreadable sentence rather than a card', async (_, reply) => {
  // The comments reply has no list either, and that must not pass for an empty thread, so "No
  // comments yet." stays away. Since getByText accepts just one match, the thread's own failure
  // may not add a second copy of the sentence.
  await open({ 'GET /pours/p1': reply, 'GET /pours/p1/comments': {} });
  expect(screen.getByText(UNREADABLE_MESSAGE)).toBeOnTheScreen();
  expect(screen.queryByText('Four Roses Single Barrel')).toBeNull();
  expect(screen.queryByText('No comments yet.')).toBeNull();
});

test('a comment that cannot be read is left out of the thread', async () => {
  await open({
    'GET /pours/p1': pour,
    'GET /pours/p1/comments': {
      comments: [comment, { ...comment, id: 'c2', text: undefined }, 'Nice.'],
    },
  });
  expect(screen.getByText('Lovely pick.')).toBeOnTheScreen();
  expect(screen.getAllByText('Mae Lindqvist')).toHaveLength(1);
});

describe('a comment whose reply cannot be read', () => {
  test.each<[string, unknown]>([
    ['a body that was not JSON', {}],
    ['a comment without its text', { ...comment, id: 'c9', text: undefined }],
  ])('(%s) says so, keeps the text and reads the thread again', async (_, reply) => {
    const { asked } = await open({
      'GET /pours/p1': pour,
      'GET /pours/p1/comments': { comments: [comment] },
      'POST /pours/p1/comments': reply,
    });
    fireEvent.changeText(field(), 'Cherry all the way.');
    await act(async () => fireEvent.press(post()));
    expect(screen.getByText(UNREADABLE_MESSAGE)).toBeOnTheScreen();
    expect(field()).toHaveProp('value', 'Cherry all the way.');
    expect(screen.getAllByText('Mae Lindqvist')).toHaveLength(1);
    // Both paths are read once on opening and once more after the unreadable reply, because the
    // server may have stored the comment all the same.
    expect(asked().filter((r) => r === 'GET /pours/p1/comments')).toHaveLength(2);
    expect(asked().filter((r) => r === 'GET /pours/p1')).toHaveLength(2);
  });

  test('once the thread read again holds it, sending again posts nothing twice', async () => {
    // The thread's function returns this same array on each read, so the comment pushed by the
    // POST turns up in the second read although its own reply was unreadable.
    const thread = [comment];
    const mae = { ...comment, id: 'c9', text: 'Cherry all the way.' };
    const { asked } = await open({
      'GET /pours/p1': pour,
      'GET /pours/p1/comments': () => ({ comments: thread }),
      'POST /pours/p1/comments': () => {
        thread.push(mae);
        return {};
      },
    });
    fireEvent.changeText(field(), 'Cherry all the way.');
    await act(async () => fireEvent.press(post()));
    expect(screen.getByText('Cherry all the way.')).toBeOnTheScreen();
    // The second press finds the text under c9, an id that was not there before the first attempt.
    // It clears the field and the message and sends nothing.
    await act(async () => fireEvent.press(post()));
    expect(asked().filter((r) => r === 'POST /pours/p1/comments')).toHaveLength(1);
    expect(field()).toHaveProp('value', '');
    expect(screen.queryByText(UNREADABLE_MESSAGE)).toBeNull();
    expect(screen.getAllByText('Cherry all the way.')).toHaveLength(1);
  });

  test('a retry goes out when the thread read again does not hold it', async () => {
    let replies = 0;
    const { asked } = await open({
      'GET /pours/p1': pour,
      'GET /pours/p1/comments': { comments: [comment] },
      'POST /pours/p1/comments': () => (replies++ ? { ...comment, id: 'c9', text: 'Again' } : {}),
    });
    fireEvent.changeText(field(), 'Again');
    await act(async () => fireEvent.press(post()));
    await act(async () => fireEvent.press(post()));
    expect(asked().filter((r) => r === 'POST /pours/p1/comments')).toHaveLength(2);
    expect(screen.getByText('Again')).toBeOnTheScreen();
    expect(field()).toHaveProp('value', '');
  });
});
