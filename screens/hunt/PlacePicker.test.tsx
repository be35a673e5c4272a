import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { deferred } from '@/domain/__fixtures__/deferred';
import { wire } from '@/screens/__fixtures__/transport';
import { deviceLocation } from '@/services/deviceLocation';
import { ApiError } from '@/services/session';

import { PlacePicker } from './PlacePicker';

const LOUISVILLE = { label: 'Louisville, KY', detail: '40202', lat: 38.2527, lon: -85.7585 };
const NO_MATCH = 'No town or ZIP code like that.';

function open(table: Record<string, unknown>) {
  const wired = wire(table);
  const onPick = jest.fn();
  render(<PlacePicker here="Use where I am now" busy={false} onPick={onPick} />, {
    wrapper: wired.wrapper,
  });
  return { ...wired, onPick };
}

const type = (text: string) =>
  act(async () => {
    fireEvent.changeText(screen.getByLabelText('Town or ZIP code'), text);
  });
const wait = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

test('a search waits for typing to stop; one character searches nothing', async () => {
  const { sent, onPick } = open({ 'GET /places?q=40202': { places: [LOUISVILLE] } });
  await type('4');
  await wait(300);
  expect(sent).toEqual([]);
  expect(screen.queryByText(NO_MATCH)).toBeNull();

  await type('402');
  await wait(100);
  await type(' 40202 ');
  expect(screen.getByText(NO_MATCH)).toBeOnTheScreen();
  await wait(249);
  expect(sent).toEqual([]);
  await wait(1);
  expect(sent.map((r) => r.path)).toEqual(['/places?q=40202']);
  expect(screen.getByText('40202, ')).toBeOnTheScreen();

  await act(async () => {
    fireEvent.press(screen.getByText('Louisville, KY', { exact: false }));
  });
  expect(onPick).toHaveBeenCalledWith({ lat: 38.2527, lon: -85.7585 });
});

test('a late reply to an earlier query is dropped; a failure empties the results', async () => {
  const first = deferred();
  open({
    'GET /places?q=lo': () => first.promise,
    'GET /places?q=lou': { places: [{ ...LOUISVILLE, detail: null }] },
    'GET /places?q=zz': () => {
      throw new ApiError(500, 'down');
    },
  });
  await type('lo');
  await wait(250);
  await type('lou');
  await wait(250);
  await act(async () => first.resolve({ places: [{ ...LOUISVILLE, label: 'Lowell, MA' }] }));
  expect(screen.getByText('Louisville, KY')).toBeOnTheScreen();
  expect(screen.queryByText('Lowell, MA')).toBeNull();

  await type('zz');
  expect(screen.getByText('Louisville, KY')).toBeOnTheScreen();
  await wait(250);
  expect(screen.queryByText('Louisville, KY')).toBeNull();
  expect(screen.getByText(NO_MATCH)).toBeOnTheScreen();
});

test('the position button hands on the position, or says how to go on without one', async () => {
  jest.spyOn(deviceLocation, 'requestPermission').mockResolvedValue('denied');
  const { onPick } = open({});
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Use where I am now' }));
  });
  expect(onPick).not.toHaveBeenCalled();
  expect(
    screen.getByText('Allow location while using the app, or type a town or ZIP code instead.'),
  ).toBeOnTheScreen();

  jest.spyOn(deviceLocation, 'requestPermission').mockResolvedValue('granted');
  jest.spyOn(deviceLocation, 'fix').mockResolvedValue({ lat: 1, lon: 2 });
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Use where I am now' }));
  });
  expect(onPick).toHaveBeenCalledWith({ lat: 1, lon: 2 });
  expect(screen.queryByText(/^Allow location/)).toBeNull();
});

test('two taps on the position button in one frame ask for the position once', async () => {
  jest.spyOn(deviceLocation, 'requestPermission').mockResolvedValue('granted');
  const fix = jest.spyOn(deviceLocation, 'fix').mockResolvedValue({ lat: 1, lon: 2 });
  const { onPick } = open({});
  const here = screen.getByRole('button', { name: 'Use where I am now' });
  await act(async () => {
    fireEvent.press(here);
    fireEvent.press(here);
  });
  expect(fix).toHaveBeenCalledTimes(1);
  expect(onPick).toHaveBeenCalledTimes(1);
});
