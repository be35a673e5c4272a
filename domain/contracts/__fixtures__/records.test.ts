import type { z } from 'zod';

import {
  AddedWhiskey,
  Bottle,
  CatalogEntry,
  Comment,
  FeedItem,
  HuntEntryView,
  Pour,
  Profile,
  PublicProfile,
  Sighting,
  SightingView,
  Special,
  Store,
  UserSummary,
  VenueView,
  Whiskey,
  WhiskeyDetail,
} from '../index';
import * as records from './records';

// Read back unchanged: a field the contract gains, loses or defaults shows up here first.
test.each<[string, z.ZodType, () => unknown]>([
  ['profile', Profile, () => records.profile()],
  ['publicProfile', PublicProfile, () => records.publicProfile()],
  ['userSummary', UserSummary, () => records.userSummary()],
  ['whiskey', Whiskey, () => records.whiskey()],
  ['whiskeyDetail', WhiskeyDetail, () => records.whiskeyDetail()],
  ['catalogEntry', CatalogEntry, () => records.catalogEntry('Eagle Rare 10 Year')],
  ['addedWhiskey', AddedWhiskey, () => records.addedWhiskey('Eagle Rare 10 Year')],
  ['bottle', Bottle, () => records.bottle()],
  ['pour', Pour, () => records.pour()],
  ['feedItem', FeedItem, () => records.feedItem()],
  ['comment', Comment, () => records.comment()],
  ['sighting', Sighting, () => records.sighting()],
  ['sightingView', SightingView, () => records.sightingView()],
  ['huntEntry', HuntEntryView, () => records.huntEntry({ latest: records.sighting() })],
  ['store', Store, () => records.store()],
  ['special', Special, () => records.special()],
  [
    'venueView',
    VenueView,
    () => records.venueView({ bar: records.userSummary(), specials: [records.special()] }),
  ],
])('%s() reads back through its schema unchanged', (_, schema, build) => {
  expect(schema.parse(build())).toEqual(build());
});
