import { act, fireEvent, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { deferred } from '@/domain/__fixtures__/deferred';
import { deviceLocation } from '@/services/deviceLocation';
import { UNREADABLE_MESSAGE } from '@/services/failure';
import { ApiError } from '@/services/session';

import { NO_POSITION_TO_CONFIRM, VenueScreen } from './VenueScreen';
import {
  keeper,
  liveSpecial,
  openRoutes,
  press,
  rickhouse,
  tap,
  view,
} from './__fixtures__/venueWorld';

const GET = 'GET /venues/venue-rickhouse';
const AT_RICKHOUSE = { lat: 38.258, lon: -85.7645 };

const open = (table: Record<string, unknown>) =>
  openRoutes(
    {
      'venue/[sid]': VenueScreen,
      'special/new': () => <Text>new special</Text>,
      'user/[handle]': () => <Text>user page</Text>,
    },
    '/venue/venue-rickhouse',
    table,
  );

afterEach(() => jest.restoreAllMocks());

describe('what the page says', () => {
  test('an unclaimed place without an address: no stamp, nobody keeps it, no page yet', async () => {
    await open({ [GET]: view() });
    expect(screen.getByText('Rickhouse Kitchen')).toBeOnTheScreen();
    expect(screen.getByText('Restaurant. Louisville, KY')).toBeOnTheScreen();
    expect(screen.queryByText('Not yet confirmed')).toBeNull();
    expect(screen.queryByText('Confirmed by a Scout')).toBeNull();
    expect(screen.getByText('Nobody keeps this page yet.')).toBeOnTheScreen();
    expect(screen.getByText('Pouring now')).toBeOnTheScreen();
    expect(screen.getByText('This place has no page of its own yet.')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Release this venue' })).toBeNull();
  });

  test.each([
    [
      'its keeper',
      true,
      'Your specials show to others once a Scout has stood here and confirmed the venue. Until then only you see them.',
      'Nothing posted yet. A special is a bottle, a plain price if you like, and one line.',
    ],
    [
      'anyone else',
      false,
      'A Scout has not confirmed this venue yet, so nothing it posts shows here.',
      'Nothing on right now.',
    ],
  ])('an unconfirmed venue, seen by %s', async (_, mine, hint, empty) => {
    await open({
      [GET]: view({ bar: keeper, mine, venue: { ...rickhouse, address: '1 Main St' } }),
    });
    expect(screen.getByText('Restaurant. 1 Main St, Louisville, KY')).toBeOnTheScreen();
    expect(screen.getByText('Not yet confirmed')).toBeOnTheScreen();
    expect(screen.getByText(hint)).toBeOnTheScreen();
    expect(screen.getByText(empty)).toBeOnTheScreen();
    expect(screen.getByText(mine ? 'What you have on' : 'Pouring now')).toBeOnTheScreen();
    expect(screen.queryAllByRole('button', { name: 'Post a special' })).toHaveLength(mine ? 1 : 0);
    expect(screen.queryAllByRole('button', { name: 'Release this venue' })).toHaveLength(
      mine ? 1 : 0,
    );
  });

  test('a confirmed venue counts its specials for others and offers them no answers', async () => {
    await open({
      [GET]: view({ bar: keeper, verified: true, specials: [liveSpecial('a'), liveSpecial('b')] }),
    });
    expect(screen.getByText('Confirmed by a Scout')).toBeOnTheScreen();
    expect(screen.getByText('2')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'End it' })).toBeNull();
    await press('Kept by @copper_still_bar');
    expect(screen.getByText('user page')).toBeOnTheScreen();
  });

  test('a failed load shows its message under a title that waits', async () => {
    await open({});
    expect(screen.getByText(`nothing at ${GET}`)).toBeOnTheScreen();
    expect(screen.getByText('…')).toBeOnTheScreen();
  });

  test.each([
    ['not JSON', {}],
    ['without its list of specials', { ...view(), specials: undefined }],
  ])('a reply %s is not drawn as a page', async (_, reply) => {
    await open({ [GET]: reply });
    expect(screen.getByText(UNREADABLE_MESSAGE)).toBeOnTheScreen();
    expect(screen.getByText('…')).toBeOnTheScreen();
    expect(screen.queryByText('Nobody keeps this page yet.')).toBeNull();
  });

  test('a special the page cannot read is left out, and the others show', async () => {
    await open({
      [GET]: view({
        bar: keeper,
        verified: true,
        specials: [liveSpecial('a'), { id: 'b' } as never],
      }),
    });
    expect(screen.getAllByTestId('venueSpecial')).toHaveLength(1);
    expect(screen.getByText('Barrel a')).toBeOnTheScreen();
  });
});

describe('claiming and confirming', () => {
  test('the claim replaces the page with the reply', async () => {
    const claim = deferred();
    await open({
      [GET]: view({ canClaim: true }),
      'POST /venues/venue-rickhouse/claim': () => claim.promise,
    });
    await press('This is my venue');
    expect(screen.getByRole('button', { name: '…' })).toBeDisabled();
    await act(async () => claim.resolve(view({ bar: keeper, mine: true })));
    expect(screen.getByText('Not yet confirmed')).toBeOnTheScreen();
    expect(screen.queryByText('Your venue?')).toBeNull();
  });

  test.each([
    ['a claim', { canClaim: true }, 'POST /venues/venue-rickhouse/claim', 'This is my venue'],
    [
      'a confirmation',
      { bar: keeper, canVerify: true },
      'POST /venues/venue-rickhouse/verify',
      "I'm here: confirm this venue",
    ],
  ])(
    '%s whose reply cannot be read keeps the page, says so and loads it again',
    async (_, fields, key, button) => {
      jest.spyOn(deviceLocation, 'requestPermission').mockResolvedValue('granted');
      jest.spyOn(deviceLocation, 'fix').mockResolvedValue(AT_RICKHOUSE);
      let loads = 0;
      const { sent } = await open({
        [GET]: () => (++loads === 1 ? view(fields) : view({ bar: keeper, verified: true })),
        [key]: {},
      });
      await press(button);
      expect(screen.getByText(UNREADABLE_MESSAGE)).toBeOnTheScreen();
      expect(screen.getByText('Rickhouse Kitchen')).toBeOnTheScreen();
      expect(screen.queryByText('Nobody keeps this page yet.')).toBeNull();
      expect(sent.filter((s) => s.method === 'GET')).toHaveLength(2);
      expect(screen.getByText('Confirmed by a Scout')).toBeOnTheScreen();
      expect(screen.queryByRole('button', { name: button })).toBeNull();
    },
  );

  test('two taps in one frame claim once', async () => {
    const claim = deferred();
    const { sent } = await open({
      [GET]: view({ canClaim: true }),
      'POST /venues/venue-rickhouse/claim': () => claim.promise,
    });
    const button = screen.getByRole('button', { name: 'This is my venue' });
    act(() => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    expect(sent.filter((s) => s.method === 'POST')).toHaveLength(1);
    await act(async () => claim.resolve(view({ bar: keeper, mine: true })));
  });

  test('without a position a Scout is told to allow location, and nothing is sent', async () => {
    jest.spyOn(deviceLocation, 'requestPermission').mockResolvedValue('denied');
    const { sent } = await open({ [GET]: view({ bar: keeper, canVerify: true }) });
    await press("I'm here: confirm this venue");
    expect(screen.getByText(NO_POSITION_TO_CONFIRM)).toBeOnTheScreen();
    expect(sent.map((s) => s.method)).toEqual(['GET']);
  });

  test('at the venue the confirmation sends the position and shows the reply', async () => {
    jest.spyOn(deviceLocation, 'requestPermission').mockResolvedValue('granted');
    const fix = deferred<typeof AT_RICKHOUSE>();
    jest.spyOn(deviceLocation, 'fix').mockReturnValue(fix.promise);
    const { sent } = await open({
      [GET]: view({ bar: keeper, canVerify: true }),
      'POST /venues/venue-rickhouse/verify': view({ bar: keeper, verified: true }),
    });
    await press("I'm here: confirm this venue");
    expect(screen.getByRole('button', { name: 'Checking where you are…' })).toBeDisabled();
    await act(async () => fix.resolve(AT_RICKHOUSE));
    expect(sent.at(-1)).toEqual({
      method: 'POST',
      path: '/venues/venue-rickhouse/verify',
      body: { at: AT_RICKHOUSE },
    });
    expect(screen.getByText('Confirmed by a Scout')).toBeOnTheScreen();
  });

  test('a refused confirmation shows the server’s words and keeps the page', async () => {
    jest.spyOn(deviceLocation, 'requestPermission').mockResolvedValue('granted');
    jest.spyOn(deviceLocation, 'fix').mockResolvedValue({ lat: 38.3, lon: -85.7 });
    await open({
      [GET]: view({ bar: keeper, canVerify: true }),
      'POST /venues/venue-rickhouse/verify': () => {
        throw new ApiError(403, 'Confirming works within 200 m of the venue.');
      },
    });
    await press("I'm here: confirm this venue");
    expect(screen.getByText('Confirming works within 200 m of the venue.')).toBeOnTheScreen();
    expect(screen.getByText('Not yet confirmed')).toBeOnTheScreen();
  });
});

describe('the keeper’s answers', () => {
  const kept = view({
    bar: keeper,
    mine: true,
    verified: true,
    specials: [liveSpecial('a'), liveSpecial('b')],
  });

  test('while one special’s answer runs, only its own buttons wait; then the page reloads', async () => {
    const edit = deferred();
    const { sent } = await open({
      [GET]: kept,
      'PATCH /me/specials/a': () => edit.promise,
      'PATCH /me/specials/b': {},
    });
    await tap(screen.getAllByRole('button', { name: 'Keep on another day' })[0]!);
    const [endA, endB] = screen.getAllByRole('button', { name: 'End it' });
    expect(endA).toBeDisabled();
    expect(endB).toBeEnabled();
    expect(screen.getByRole('button', { name: 'Release this venue' })).toBeEnabled();

    await tap(endB!);
    expect(sent.find((s) => s.path === '/me/specials/b')?.body).toEqual({ stillPouring: false });
    // b's answer finishing does not free a's buttons while a is still in flight.
    expect(screen.getAllByRole('button', { name: 'End it' })[0]).toBeDisabled();

    await act(async () => edit.resolve({}));
    expect(sent.find((s) => s.path === '/me/specials/a')?.body).toEqual({ stillPouring: true });
    expect(sent.filter((s) => s.method === 'GET')).toHaveLength(3);
  });

  test('a failed release keeps the panel open; a release closes it and reloads', async () => {
    let refuse = true;
    const { sent } = await open({
      [GET]: kept,
      'DELETE /venues/venue-rickhouse/claim': () => {
        if (refuse) throw new ApiError(0, 'No connection right now.');
      },
    });
    await press('Release this venue');
    expect(
      screen.getByText(
        'The page stops being yours and your live specials end. The place stays, and someone else can claim it.',
      ),
    ).toBeOnTheScreen();
    await press('Yes, release it');
    expect(screen.getByText('No connection right now.')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Yes, release it' })).toBeOnTheScreen();

    refuse = false;
    await press('Yes, release it');
    expect(screen.queryByRole('button', { name: 'Yes, release it' })).toBeNull();
    expect(screen.queryByText('No connection right now.')).toBeNull();
    expect(sent.filter((s) => s.method === 'GET')).toHaveLength(2);
  });

  test('a reload that fails keeps the page loaded before, with its message', async () => {
    let loads = 0;
    await open({
      [GET]: () => {
        loads += 1;
        if (loads > 1) throw new ApiError(0, 'No connection right now.');
        return kept;
      },
      'PATCH /me/specials/a': {},
    });
    await tap(screen.getAllByRole('button', { name: 'End it' })[0]!);
    expect(loads).toBe(2);
    expect(screen.getByText('No connection right now.')).toBeOnTheScreen();
    expect(screen.getAllByTestId('venueSpecial')).toHaveLength(2);
    expect(screen.getByText('What you have on')).toBeOnTheScreen();
  });

  test('"Keep it" closes the panel; "Post a special" opens the form', async () => {
    await open({ [GET]: kept });
    await press('Release this venue');
    await press('Keep it');
    expect(screen.getByRole('button', { name: 'Release this venue' })).toBeOnTheScreen();
    await press('Post a special');
    expect(screen.getByText('new special')).toBeOnTheScreen();
  });
});
