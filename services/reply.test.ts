import { z } from 'zod';

import { isUnreadableReply, UNREADABLE_MESSAGE } from './failure';
import { listIn, listOrNull, pageIn, recordIn, recordOrNull } from './reply';

const Item = z.object({ id: z.string(), n: z.number() });

function failureOf(read: () => unknown): unknown {
  try {
    read();
  } catch (failure) {
    return failure;
  }
  throw new Error('it read');
}

describe('reading replies', () => {
  test('a list keeps its readable items and drops the rest, in order', () => {
    const reply = { items: [{ id: 'a', n: 1 }, { id: 'b' }, null, { id: 'c', n: 3 }] };
    expect(listIn(reply, 'items', Item).map((i) => i.id)).toEqual(['a', 'c']);
  });

  test.each([
    ['a body that was not JSON', {}],
    ['a list under another name', { entries: [] }],
    ['a list that is a record', { items: { id: 'a', n: 1 } }],
    ['a reply that is a list', [{ id: 'a', n: 1 }]],
    ['nothing', undefined],
  ])('%s is the unreadable-reply failure, and none for a cache', (_, reply) => {
    const failure = failureOf(() => listIn(reply, 'items', Item));
    expect(isUnreadableReply(failure)).toBe(true);
    expect((failure as Error).message).toBe(UNREADABLE_MESSAGE);
    expect(listOrNull(reply, 'items', Item)).toBeNull();
  });

  test('a record reads against its schema, or fails; the cache form gives null', () => {
    expect(recordIn({ id: 'a', n: 1, extra: true }, Item)).toEqual({ id: 'a', n: 1 });
    expect(isUnreadableReply(failureOf(() => recordIn({ id: 'a' }, Item)))).toBe(true);
    expect(recordOrNull({}, Item)).toBeNull();
  });

  test('a page keeps its cursor only when it is a text', () => {
    expect(pageIn({ items: [{ id: 'a', n: 1 }], cursor: 'next' }, Item)).toEqual({
      items: [{ id: 'a', n: 1 }],
      cursor: 'next',
    });
    expect(pageIn({ items: [], cursor: 5 }, Item).cursor).toBeNull();
  });

  test('an ordinary failure is not taken for an unreadable reply', () => {
    expect(isUnreadableReply(new Error(UNREADABLE_MESSAGE))).toBe(false);
  });
});
