import { router, Stack } from 'expo-router';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { KeyboardAvoidingView, StyleSheet, Text } from 'react-native';

import { ReportTab } from './ReportTab';
import { REPORT_TAB_REACH } from './reportTabRoom';
import { Screen } from './Screen';

const mockBuild = { testerFeedback: true };
jest.mock('./testerFeedback', () => ({
  get TESTER_FEEDBACK() {
    return mockBuild.testerFeedback;
  },
}));
beforeEach(() => {
  mockBuild.testerFeedback = true;
});

const LABEL = 'Report a bug or send feedback';

function open(signedIn: boolean) {
  const routes = {
    _layout: () => (
      <>
        <Stack />
        <ReportTab signedIn={signedIn} />
      </>
    ),
    index: () => (
      <Screen>
        <Text>feed</Text>
      </Screen>
    ),
    feedback: () => <Text>feedback</Text>,
  };
  return renderRouter(routes, { initialUrl: '/' });
}

/** The room the feed page keeps clear at its right edge. */
const pageRoom = () =>
  StyleSheet.flatten(screen.UNSAFE_getByType(KeyboardAvoidingView).props.style).paddingRight;

test('signed in, it opens the feedback screen and hides there until it closes, the page making room for it', () => {
  const view = open(true);
  expect(pageRoom()).toBe(REPORT_TAB_REACH);
  fireEvent.press(screen.getByLabelText(LABEL));
  expect(view.getPathname()).toBe('/feedback');
  expect(screen.queryByLabelText(LABEL)).toBeNull();
  expect(pageRoom()).toBe(0);
  act(() => router.back());
  expect(screen.getByLabelText(LABEL)).toBeTruthy();
  expect(pageRoom()).toBe(REPORT_TAB_REACH);
});

test.each([
  ['signed out', false, true],
  ['in a build without tester feedback', true, false],
])('%s it never shows, and the page keeps its full width', (_case, signedIn, tester) => {
  mockBuild.testerFeedback = tester;
  open(signedIn);
  expect(screen.queryByLabelText(LABEL)).toBeNull();
  expect(pageRoom()).toBe(0);
});

test('the room goes with the tab', () => {
  open(true).unmount();
  open(false);
  expect(pageRoom()).toBe(0);
});
