import type { Sighting } from '@/domain/contracts';
import { agoText } from '@/services/time';

/** A find this fresh is still worth the drive. */
const FRESH_MS = 21_600_000;

/** The line under a hunt list row. */
export function spottedAt(latest: Sighting | null): string {
  return latest
    ? `Spotted ${agoText(latest.createdAt)} at ${latest.storeName}`
    : 'No sightings yet';
}

export function isFresh(latest: Sighting | null, now: number = Date.now()): boolean {
  return latest !== null && now - Date.parse(latest.createdAt) < FRESH_MS;
}
