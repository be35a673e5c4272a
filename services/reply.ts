import type { z } from 'zod';

import { isRecord, textAt } from '@/domain/json';
import { unreadableReply } from '@/services/failure';

/**
 * Replies arrive unchecked, and a body that is not JSON arrives as {}. These read one against
 * its record before a screen uses it, so an unreadable body never becomes a record on screen.
 */

/** The items listed under `key` that read as `item`; unreadable items are dropped, a missing list fails. */
export function listIn<S extends z.ZodType>(reply: unknown, key: string, item: S): z.output<S>[] {
  const list = listOrNull(reply, key, item);
  if (list === null) throw unreadableReply();
  return list;
}

/** The reply read as `record`, or the unreadable-reply failure. */
export function recordIn<S extends z.ZodType>(reply: unknown, record: S): z.output<S> {
  const read = record.safeParse(reply);
  if (!read.success) throw unreadableReply();
  return read.data;
}

/** A page {items, cursor}: its readable items, and the cursor, or null when it is not a text. */
export function pageIn<S extends z.ZodType>(
  reply: unknown,
  item: S,
): { items: z.output<S>[]; cursor: string | null } {
  const items = listIn(reply, 'items', item);
  const cursor = textAt(reply, 'cursor') ?? null;
  return { items, cursor };
}

/** For caches: the readable items under `key`, or null when there is no list to read. */
export function listOrNull<S extends z.ZodType>(
  reply: unknown,
  key: string,
  item: S,
): z.output<S>[] | null {
  const list = isRecord(reply) ? reply[key] : undefined;
  if (!Array.isArray(list)) return null;
  return list.flatMap((entry) => {
    const read = item.safeParse(entry);
    return read.success ? [read.data] : [];
  });
}

/** For caches: the reply read as `record`, or null. */
export function recordOrNull<S extends z.ZodType>(reply: unknown, record: S): z.output<S> | null {
  const read = record.safeParse(reply);
  return read.success ? read.data : null;
}
