import { special, store } from './__fixtures__/records';
import {
  AddStoreRequest,
  EditSpecialRequest,
  PostSpecialRequest,
  Special,
  Store,
  UserSpecialsView,
  venueKind,
} from './venues';

describe('AddStoreRequest', () => {
  const base = { name: 'Corner Liquors', lat: 38.25, lon: -85.76 };

  it('reads absent address, city and state as empty texts', () => {
    expect(AddStoreRequest.parse(base)).toEqual({ ...base, address: '', city: '', state: '' });
  });

  it.each([
    [' ky ', 'KY'],
    ['k1', 'K1'],
    ['', ''],
  ])('reads the state %p as %p', (state, read) => {
    expect(AddStoreRequest.parse({ ...base, state }).state).toBe(read);
  });

  it.each([
    ['a state of two blanks', { state: '  ' }],
    ['a state of three letters', { state: 'KYX' }],
    ['a name of one', { name: ' C ' }],
    ['a latitude past the pole', { lat: 90.5 }],
    ['an unknown kind', { kind: 'brewery' }],
  ])('refuses %s', (_, change) => {
    expect(AddStoreRequest.safeParse({ ...base, ...change }).success).toBe(false);
  });
});

describe('specials', () => {
  it('posts a special of 24 hours with no price or note by default', () => {
    expect(PostSpecialRequest.parse({ whiskeyId: 'w1' })).toEqual({
      whiskeyId: 'w1',
      pricePerPourCents: null,
      note: null,
      hours: 24,
    });
  });

  it.each([
    [{ hours: 336 }, true],
    [{ hours: 337 }, false],
    [{ hours: 0 }, false],
    [{ pricePerPourCents: 100_000 }, true],
    [{ pricePerPourCents: 0 }, false],
    [{ note: ` ${'n'.repeat(120)} ` }, true],
    [{ whiskeyName: ' x ' }, false],
  ])('takes %j: %p', (change, ok) => {
    expect(PostSpecialRequest.safeParse(change).success).toBe(ok);
  });

  it('edits only what it names', () => {
    expect(EditSpecialRequest.parse({ stillPouring: true })).toEqual({ stillPouring: true });
    expect(EditSpecialRequest.parse({ note: '  two for one ', pricePerPourCents: null })).toEqual({
      note: 'two for one',
      pricePerPourCents: null,
    });
  });

  it('reads a venue account without a venue as empty', () => {
    const empty = { specials: [], verified: false, venue: null };
    expect(UserSpecialsView.parse(empty)).toEqual(empty);
    const full = UserSpecialsView.parse({ specials: [special()], verified: true, venue: store() });
    expect(full.specials).toEqual([Special.parse(special())]);
  });
});

describe('venueKind', () => {
  it.each([
    [{}, 'store'],
    [{ kind: null }, 'store'],
    [{ kind: 'bar' }, 'bar'],
    [{ kind: 'tasting_room' }, 'tasting_room'],
    [{ kind: 'brewery' }, 'store'],
  ])('of %j is %p', (venue, kind) => {
    expect(venueKind(venue)).toBe(kind);
  });

  it('reads a parsed store without kind as a store', () => {
    const { kind, ...plain } = store();
    expect(venueKind(Store.parse(plain))).toBe('store');
  });
});
