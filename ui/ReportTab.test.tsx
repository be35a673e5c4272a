import { router, Stack } from 'expo-router';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { fakeSession, SIGNED_IN } from '@/screens/__fixtures__/session';

import { ReportTab } from './ReportTab';

const mockBuild = { testerFeedback: true };
jest.mock('./testerFeedback', () => ({
  get TESTER_FEEDBACK() {
    return mockBuild.testerFeedback;
  },
}));
beforeEach(() => {
  mockBuild.testerFeedback = true;
});

const routes = {
  _layout: () => (
    <>
      <Stack />
      <ReportTab />
    </>
  ),
  index: () => <Text>feed</Text>,
  feedback: () => <Text>feedback</Text>,
};

const LABEL = 'Report a bug or send feedback';

function open(session: typeof SIGNED_IN | null) {
  return renderRouter(routes, { initialUrl: '/', wrapper: fakeSession({ session }).wrapper });
}

test('signed in, it opens the feedback screen and hides there until it closes', () => {
  const view = open(SIGNED_IN);
  fireEvent.press(screen.getByLabelText(LABEL));
  expect(view.getPathname()).toBe('/feedback');
  expect(screen.queryByLabelText(LABEL)).toBeNull();
  act(() => router.back());
  expect(screen.getByLabelText(LABEL)).toBeTruthy();
});

test('signed out it never shows', () => {
  open(null);
  expect(screen.queryByLabelText(LABEL)).toBeNull();
});

test('a build without tester feedback never shows it', () => {
  mockBuild.testerFeedback = false;
  open(SIGNED_IN);
  expect(screen.queryByLabelText(LABEL)).toBeNull();
});
