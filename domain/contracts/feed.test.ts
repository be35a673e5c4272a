import { pour, special } from './__fixtures__/records';
import { FeedEntry, FeedEntryPage, FeedItem, isSpecialEntry } from './feed';

const item = { ...pour(), cheersCount: 1, commentCount: 0, cheered: false };

describe('feed entries', () => {
  it('reads a pour with its counts, mine false when absent', () => {
    expect(FeedItem.parse(item).mine).toBe(false);
  });

  it('tells a special from a pour by itemType alone', () => {
    const page = FeedEntryPage.parse({
      items: [item, { ...special(), itemType: 'special' }, { ...item, itemType: 'pour' }],
      cursor: null,
    });
    expect(page.items.map(isSpecialEntry)).toEqual([false, true, false]);
  });

  // The app reads replies unchecked, so the test also holds on raw entries.
  it.each([
    [{ ...special(), itemType: 'special' }, true],
    [{ ...item, itemType: 'pour' }, false],
    [{ ...item, itemType: 'Special' }, false],
    [item, false],
  ])('isSpecialEntry of a raw entry %#', (entry, expected) => {
    expect(isSpecialEntry(entry as FeedEntry)).toBe(expected);
  });

  it('refuses a special whose itemType is anything else', () => {
    expect(FeedEntry.safeParse({ ...special(), itemType: 'promo' }).success).toBe(false);
  });

  it('needs the cursor key, null at the end', () => {
    expect(FeedEntryPage.safeParse({ items: [] }).success).toBe(false);
  });
});
