// The social screens' own records: a tasting of Otis's, and The Copper Still as its bar keeps it.
import type { Tasting } from '@/domain/contracts';
import { special, store } from '@/domain/contracts/__fixtures__/records';

export const tasting: Tasting = {
  id: 'p9',
  whiskeyId: 'weller-12-year',
  whiskeyName: 'Weller 12 Year',
  distillery: 'Buffalo Trace',
  proof: 90,
  ratingX10: 40,
  serve: 'NEAT',
  recipeName: null,
  noteIds: [],
  phrases: [],
  pouredOn: '2025-03-07',
};

export const venue = store({
  id: 'venue-copper-still',
  name: 'The Copper Still',
  address: '721 E Market St',
  kind: 'bar',
});

export const barSpecial = special({
  id: 'special-9',
  venueId: venue.id,
  venueName: venue.name,
  venueKind: 'bar',
  barName: 'The Copper Still',
  whiskeyId: 'weller-12-year',
  pricePerPourCents: 1800,
  note: 'From our own barrel pick',
});
