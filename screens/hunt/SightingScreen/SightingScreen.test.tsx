import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';

import { BUILTIN_CATALOG } from '@/catalog/builtinCatalog';
import { replaceCatalog } from '@/catalog/catalogStore';
import { deferred } from '@/domain/__fixtures__/deferred';
import { catalogEntry } from '@/domain/contracts/__fixtures__/records';
import { wire } from '@/screens/__fixtures__/transport';
import { deviceLocation } from '@/services/deviceLocation';
import { UNREADABLE_MESSAGE } from '@/services/failure';
import { ApiError } from '@/services/session';

import { highlandSighting } from '../__fixtures__/huntWorld';
import { nearby } from '../__fixtures__/venueWorld';
import { SightingScreen } from '.';

const AT = { lat: 38.2527, lon: -85.7585 };
const STORES = `GET /stores?lat=${AT.lat}&lon=${AT.lon}`;
const fourthStreet = nearby('Fourth Street Bottle Shop', {
  id: 'store-fourth-street',
  address: '401 W Main St',
  city: 'Louisville',
  kind: undefined,
  distanceKm: 0,
});
const cornerMart = nearby('Corner Mart', {
  id: 'store-corner-mart',
  address: '',
  city: '',
  kind: undefined,
  distanceKm: 4.02,
});

async function open(table: Record<string, unknown>, wid?: string) {
  const wired = wire(table);
  renderRouter(
    { 'sighting/index': SightingScreen },
    { initialUrl: wid ? `/sighting?wid=${wid}` : '/sighting', wrapper: wired.wrapper },
  );
  await act(async () => {});
  return wired;
}

const press = (name: string) =>
  act(async () => {
    fireEvent.press(screen.getByRole('button', { name }));
  });
const tapText = (text: string) =>
  act(async () => {
    fireEvent.press(screen.getByText(text));
  });
const typeInto = (placeholder: string, text: string) =>
  act(async () => {
    fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);
  });
const submit = () => screen.getByRole('button', { name: /^Report(ing…| sighting)$/ });

beforeEach(() => {
  jest.spyOn(deviceLocation, 'requestPermission').mockResolvedValue('granted');
  jest.spyOn(deviceLocation, 'fix').mockResolvedValue(AT);
});
afterEach(() => jest.restoreAllMocks());

test('a bottle id the catalog lacks starts without a bottle; one it holds starts chosen', async () => {
  await open({ [STORES]: { stores: [] } }, 'no-such-bottle');
  expect(screen.getByPlaceholderText('Bottle name')).toBeOnTheScreen();

  await open({ [STORES]: { stores: [] } }, 'buffalo-trace');
  expect(screen.getByText('Buffalo Trace Distillery')).toBeOnTheScreen();
  expect(screen.queryByPlaceholderText('Bottle name')).toBeNull();
});

test('the linked bottle is chosen when it reaches the catalog late, unless the user cleared it', async () => {
  const late = catalogEntry('Late Arrival', { distillery: 'Latecomer Distilling' });
  try {
    replaceCatalog([], 'test');
    await open({ [STORES]: { stores: [] } }, 'late-arrival');
    expect(screen.getByPlaceholderText('Bottle name')).toBeOnTheScreen();
    await act(async () => replaceCatalog([late], 'test'));
    expect(screen.getByText('Latecomer Distilling')).toBeOnTheScreen();

    // Cleared by the user, it stays cleared whatever the catalog does.
    await act(async () => fireEvent.press(screen.getByTestId('sightingBottleChosen')));
    await act(async () => replaceCatalog([late, catalogEntry('Another')], 'test'));
    expect(screen.getByPlaceholderText('Bottle name')).toBeOnTheScreen();
  } finally {
    act(() => replaceCatalog(BUILTIN_CATALOG, 'bundled'));
  }
});

test('the verified report from the store, priced, and how it reads afterwards', async () => {
  const { sent } = await open({
    [STORES]: { stores: [fourthStreet, cornerMart] },
    'POST /sightings': highlandSighting('s9', { whiskeyName: 'Buffalo Trace', verified: true }),
  });
  expect(submit()).toBeDisabled();
  await typeInto('Bottle name', 'buffalo tr');
  await tapText('Buffalo Trace');
  expect(screen.getByText('Corner Mart')).toBeOnTheScreen();
  expect(screen.getByText('2.5 mi away')).toBeOnTheScreen();
  await tapText('Fourth Street Bottle Shop');
  expect(screen.getByText('401 W Main St, Louisville')).toBeOnTheScreen();
  expect(submit()).toBeEnabled();
  await press('6+');

  await typeInto('44.99', 'abc');
  expect(screen.getByText('Just the number, like 44.99.')).toBeOnTheScreen();
  expect(submit()).toBeDisabled();
  await typeInto('44.99', '$29.99');
  expect(screen.queryByText('Just the number, like 44.99.')).toBeNull();

  await press('Report sighting');
  expect(sent.at(-1)).toEqual({
    method: 'POST',
    path: '/sightings',
    body: {
      whiskeyId: 'buffalo-trace',
      storeId: 'store-fourth-street',
      count: 6,
      priceCents: 2999,
      at: AT,
    },
  });
  expect(
    screen.getByText(
      'Buffalo Trace reported at Fourth Street Bottle Shop. Verified: you were at the store. Hunters nearby are being told.',
    ),
  ).toBeOnTheScreen();
});

test('a store with no address reads by distance and as added by you; no price sends none', async () => {
  const { sent } = await open(
    {
      [STORES]: { stores: [fourthStreet, cornerMart] },
      'POST /sightings': highlandSighting('s9', { whiskeyName: 'Buffalo Trace', verified: false }),
    },
    'buffalo-trace',
  );
  await typeInto('Store name', 'nothing like it');
  expect(screen.getByText('No store by that name within a few miles.')).toBeOnTheScreen();
  await typeInto('Store name', ' CORNER ');
  await tapText('Corner Mart');
  expect(screen.getByText('added by you')).toBeOnTheScreen();
  await press('Report sighting');
  expect(sent.at(-1)?.body).toMatchObject({ storeId: 'store-corner-mart', priceCents: null });
  expect(
    screen.getByText(/^Buffalo Trace reported at Corner Mart\. Saved as unverified/),
  ).toBeOnTheScreen();
});

test('an empty store list says so; adding a store holds the report button and keeps the fields on failure', async () => {
  const adding = deferred();
  const { sent } = await open(
    { [STORES]: { stores: [] }, 'POST /stores': () => adding.promise },
    'buffalo-trace',
  );
  expect(screen.getByText('No store by that name within a few miles.')).toBeOnTheScreen();
  await press("The store isn't listed: add it");
  expect(screen.getByRole('button', { name: 'Add this store' })).toBeDisabled();
  await typeInto('Corner Bottle Shop, 12 Main St', '  Dram Shop ');
  await typeInto('Street and city', ' 9 Elm St ');
  await press('Add this store');
  expect(sent.at(-1)).toEqual({
    method: 'POST',
    path: '/stores',
    body: { name: 'Dram Shop', address: '9 Elm St', city: '', state: '', ...AT },
  });
  expect(submit()).toHaveTextContent('Reporting…');
  expect(submit()).toBeDisabled();
  expect(screen.getByRole('button', { name: 'Add this store' })).toBeDisabled();

  await act(async () =>
    adding.reject(new ApiError(400, 'A store is named in 2 to 80 characters.')),
  );
  expect(screen.getByText('A store is named in 2 to 80 characters.')).toBeOnTheScreen();
  expect(screen.getByDisplayValue('  Dram Shop ')).toBeOnTheScreen();
  expect(submit()).toHaveTextContent('Report sighting');
});

test('without a position the store section asks for it, and the report keeps what was typed on failure', async () => {
  jest.spyOn(deviceLocation, 'requestPermission').mockResolvedValue('denied');
  const { sent } = await open({}, 'buffalo-trace');
  expect(
    screen.getByText(/^Allow location while using the app to list the stores/),
  ).toBeOnTheScreen();
  expect(sent).toEqual([]);

  jest.spyOn(deviceLocation, 'requestPermission').mockResolvedValue('granted');
  const wired = await open({
    [STORES]: { stores: [fourthStreet] },
    'POST /sightings': () => {
      throw new ApiError(429, "That's more than we allow in a day. Try again tomorrow.");
    },
  });
  await typeInto('Bottle name', 'buffalo tr');
  await tapText('Buffalo Trace');
  await tapText('Fourth Street Bottle Shop');
  await typeInto('44.99', '31');
  await press('Report sighting');
  expect(wired.sent.at(-1)?.body).toMatchObject({ priceCents: 3100 });
  expect(
    screen.getByText("That's more than we allow in a day. Try again tomorrow."),
  ).toBeOnTheScreen();
  expect(screen.getByDisplayValue('31')).toBeOnTheScreen();
  expect(screen.getByText('Buffalo Trace Distillery')).toBeOnTheScreen();
});

describe('each action sends once', () => {
  const chooseStore = () => tapText('Fourth Street Bottle Shop');
  const nameNewStore = async () => {
    await press("The store isn't listed: add it");
    await typeInto('Corner Bottle Shop, 12 Main St', 'Dram Shop');
  };

  test.each([
    ['a report', 'POST /sightings', chooseStore, 'Report sighting'],
    ['an added store', 'POST /stores', nameNewStore, 'Add this store'],
  ])('two taps in one frame send %s once', async (_, key, ready, button) => {
    const reply = deferred();
    const { sent } = await open(
      { [STORES]: { stores: [fourthStreet] }, [key]: () => reply.promise },
      'buffalo-trace',
    );
    await ready();
    const control = screen.getByRole('button', { name: button });
    act(() => {
      fireEvent.press(control);
      fireEvent.press(control);
    });
    expect(sent.filter((s) => `${s.method} ${s.path}` === key)).toHaveLength(1);
    await act(async () => reply.reject(new ApiError(0, 'No connection right now.')));
  });
});

describe('a reply that cannot be read', () => {
  test('after a report it says so, invents no verdict and keeps the form', async () => {
    const { sent } = await open(
      { [STORES]: { stores: [fourthStreet] }, 'POST /sightings': {} },
      'buffalo-trace',
    );
    await tapText('Fourth Street Bottle Shop');
    await typeInto('44.99', '31');
    await press('Report sighting');
    expect(sent.filter((s) => s.path === '/sightings')).toHaveLength(1);
    expect(screen.getByText(UNREADABLE_MESSAGE)).toBeOnTheScreen();
    expect(screen.queryByText(/reported at/)).toBeNull();
    expect(screen.getByDisplayValue('31')).toBeOnTheScreen();
    expect(screen.getByText('Buffalo Trace Distillery')).toBeOnTheScreen();
  });

  test('after adding a store it re-reads the list, and a retry takes the store the server names', async () => {
    const dram = nearby('Dram Shop', { id: 'store-dram', address: '9 Elm St', kind: undefined });
    let listed: unknown[] = [fourthStreet];
    let adds = 0;
    const { sent } = await open(
      {
        [STORES]: () => ({ stores: listed }),
        'POST /stores': () => {
          adds += 1;
          if (adds === 1) {
            listed = [dram, fourthStreet];
            return { name: 'Dram Shop' };
          }
          throw new ApiError(409, 'That place is already listed.', {
            id: 'store-dram',
            name: 'Dram Shop',
          });
        },
      },
      'buffalo-trace',
    );
    await press("The store isn't listed: add it");
    await typeInto('Corner Bottle Shop, 12 Main St', 'Dram Shop');
    await press('Add this store');
    expect(screen.getByText(UNREADABLE_MESSAGE)).toBeOnTheScreen();
    expect(screen.getByDisplayValue('Dram Shop')).toBeOnTheScreen();
    expect(sent.filter((s) => s.path.startsWith('/stores?'))).toHaveLength(2);

    await press('Add this store');
    expect(screen.getByTestId('sightingStoreChosen')).toHaveTextContent(/Dram Shop.*9 Elm St/);
    expect(screen.queryByText(UNREADABLE_MESSAGE)).toBeNull();
  });
});
