import type { SightingView } from '@/domain/contracts';
import { formatMiles } from '@/domain/rules';
import { agoText } from '@/services/time';

const HOUR_MS = 3_600_000;
const MAPS_DIRECTIONS = 'https://www.google.com/maps/dir/';

export function spottedLine(s: Pick<SightingView, 'status' | 'createdAt'>): string {
  if (s.status === 'gone') return 'Reported gone';
  const ago = agoText(s.createdAt);
  return ago ? `Spotted ${ago}` : 'Spotted';
}

/** The shelf price with cents always shown; null when there is none. */
export function shelfPrice(cents: number | null): string | null {
  return cents ? `$${(cents / 100).toFixed(2)}` : null;
}

export function storeLine(
  s: Pick<SightingView, 'storeName' | 'storeAddress' | 'count' | 'distanceKm'>,
): string {
  const where = s.storeAddress ? `${s.storeName}, ${s.storeAddress}` : s.storeName;
  const count = s.count === 1 ? 'One' : String(s.count);
  const away = typeof s.distanceKm === 'number' ? `, ${formatMiles(s.distanceKm)} away` : '';
  return `${where}. ${count} on the shelf${away}`;
}

export function expiryLine(
  s: Pick<SightingView, 'status' | 'expiresAt'>,
  now: number = Date.now(),
): string {
  if (s.status !== 'live') return 'Over';
  const h = Math.max(0, (Date.parse(s.expiresAt) - now) / HOUR_MS);
  // An unreadable expiry reads like one that has passed.
  if (!(h >= 1)) return 'Expires in less than an hour';
  if (h < 48) return `Expires in ${Math.round(h)} hours`;
  return `Expires in ${Math.round(h / 24)} days`;
}

export function finePrint(
  s: Pick<SightingView, 'reporterHandle' | 'confirmations' | 'verified' | 'status' | 'expiresAt'>,
  now: number = Date.now(),
): string {
  const confirmed = s.confirmations ? `, confirmed by ${s.confirmations}` : '';
  const unverified = s.verified ? '' : ', unverified';
  return `Reported by ${s.reporterHandle}${confirmed}${unverified}. ${expiryLine(s, now)}. User-reported, not from the store.`;
}

/** A coordinate as a plain decimal: String() turns very small numbers into exponent form. */
function plainDecimal(n: number): string {
  const text = String(n);
  return /e/i.test(text) ? n.toFixed(20).replace(/\.?0+$/, '') : text;
}

export function directionsUrl(s: Pick<SightingView, 'lat' | 'lon'>): string {
  return `${MAPS_DIRECTIONS}?api=1&destination=${plainDecimal(s.lat)},${plainDecimal(s.lon)}`;
}
