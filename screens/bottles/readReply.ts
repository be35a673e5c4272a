import type { z } from 'zod';

import { isRecord } from '@/domain/json';
import { friendly } from '@/services/session';

const unreadable = () => new Error(friendly(500, undefined, 'GET'));

/** The items of a reply's list that this build can read; a reply without the list fails. */
export function listIn<S extends z.ZodType>(reply: unknown, key: string, item: S): z.output<S>[] {
  const list = isRecord(reply) ? reply[key] : undefined;
  if (!Array.isArray(list)) throw unreadable();
  return list.flatMap((entry) => {
    const read = item.safeParse(entry);
    return read.success ? [read.data] : [];
  });
}

/** A reply read as one record, or a failure in the server's usual words. */
export function recordIn<S extends z.ZodType>(reply: unknown, record: S): z.output<S> {
  const read = record.safeParse(reply);
  if (!read.success) throw unreadable();
  return read.data;
}
