import type { z } from 'zod';

import * as contracts from '../index';
import * as records from './records';

// Read back unchanged: a field the contract gains, loses or defaults shows up here first.
test.each<[string, z.ZodType, () => unknown]>([
  ['profile', contracts.Profile, () => records.profile()],
  ['publicProfile', contracts.PublicProfile, () => records.publicProfile()],
  ['userSummary', contracts.UserSummary, () => records.userSummary()],
  ['followRequest', contracts.FollowRequestEntry, () => records.followRequest()],
  ['whiskey', contracts.Whiskey, () => records.whiskey()],
  ['whiskeyDetail', contracts.WhiskeyDetail, () => records.whiskeyDetail()],
  ['catalogEntry', contracts.CatalogEntry, () => records.catalogEntry('Eagle Rare 10 Year')],
  ['addedWhiskey', contracts.AddedWhiskey, () => records.addedWhiskey('Eagle Rare 10 Year')],
  ['bottle', contracts.Bottle, () => records.bottle()],
  ['pour', contracts.Pour, () => records.pour()],
  ['feedItem', contracts.FeedItem, () => records.feedItem()],
  ['compareView', contracts.CompareView, () => records.compareView()],
  ['comment', contracts.Comment, () => records.comment()],
  ['sighting', contracts.Sighting, () => records.sighting()],
  ['sightingView', contracts.SightingView, () => records.sightingView()],
  ['huntEntry', contracts.HuntEntryView, () => records.huntEntry({ latest: records.sighting() })],
  ['store', contracts.Store, () => records.store()],
  ['special', contracts.Special, () => records.special()],
  [
    'venueView',
    contracts.VenueView,
    () => records.venueView({ bar: records.userSummary(), specials: [records.special()] }),
  ],
])('%s() reads back through its schema unchanged', (_, schema, build) => {
  expect(schema.parse(build())).toEqual(build());
});
