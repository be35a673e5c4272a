// Held in memory only, for feedback reports: never stored or logged.

const MAX_LENGTH = 300;

let lastRoute: string | null = null;
let lastFailure: string | null = null;

/**
 * A path as a report may carry it. The report promises no location, and a query can hold the
 * phone's position; a push token names the phone.
 */
function reportable(path: string): string {
  const [bare = ''] = path.split(/[?#]/, 1);
  return bare.replace(/^\/me\/push-tokens\/[^/]+/, '/me/push-tokens/hidden');
}

export function noteRoute(path: string): void {
  const kept = reportable(path);
  // The feedback screen reports the route the user came from.
  if (kept !== '/feedback') lastRoute = kept;
}

export function currentRoute(): string | null {
  return lastRoute;
}

export function noteApiError(method: string, path: string, status: number, message: string): void {
  // Cut by code points, so the cut never splits a character in two.
  lastFailure = Array.from(`${method} ${reportable(path)} ${status} ${message}`)
    .slice(0, MAX_LENGTH)
    .join('');
}

export function lastApiError(): string | null {
  return lastFailure;
}
