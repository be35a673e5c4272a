import type { Sighting } from '@/domain/contracts';
import { agoIsDate, timeAgo } from '@/services/time';

/** A find this fresh is still worth the drive. */
const FRESH_MS = 21_600_000;

/** "just now", the time since with " ago", or past a week the date alone. */
export function agoText(time: string): string {
  const ago = timeAgo(time);
  return ago === 'just now' || agoIsDate(time) ? ago : `${ago} ago`;
}

/** The line under a hunt list row. */
export function spottedAt(latest: Sighting | null): string {
  return latest
    ? `Spotted ${agoText(latest.createdAt)} at ${latest.storeName}`
    : 'No sightings yet';
}

export function isFresh(latest: Sighting | null, now: number = Date.now()): boolean {
  return latest !== null && now - Date.parse(latest.createdAt) < FRESH_MS;
}
