import type { z } from 'zod';

import { isRecord } from '@/domain/json';
import { friendly } from '@/services/session';

/** A reply this build cannot read, worded as the server's own failure. */
export function unreadable(): Error {
  return new Error(friendly(500, undefined, 'GET'));
}

/** The records listed under `key`; a reply without the list fails, unreadable records are dropped. */
export function listIn<S extends z.ZodType>(reply: unknown, key: string, schema: S): z.output<S>[] {
  const list = isRecord(reply) ? reply[key] : undefined;
  if (!Array.isArray(list)) throw unreadable();
  return list.flatMap((item) => {
    const read = schema.safeParse(item);
    return read.success ? [read.data] : [];
  });
}

/** The reply as the record `schema` reads, or the unreadable failure. */
export function recordIn<S extends z.ZodType>(reply: unknown, schema: S): z.output<S> {
  const read = schema.safeParse(reply);
  if (!read.success) throw unreadable();
  return read.data;
}
