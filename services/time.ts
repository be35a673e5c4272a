// Every date the app shows is worded here, in the phone's language. Plain days (a tasting's
// "2026-03-05") are read in UTC so no time zone moves them; times show in the phone's own zone.

const MINUTE = 60;
const HOUR = 3600;
const DAY = 86400;
const WEEK = 604800;

type When = string | Date;

function parse(time: When): number | null {
  const ms = typeof time === 'string' ? Date.parse(time) : time.getTime();
  return Number.isNaN(ms) ? null : ms;
}

function format(time: When, options: Intl.DateTimeFormatOptions): string {
  const at = parse(time);
  return at === null ? '' : new Date(at).toLocaleDateString(undefined, options);
}

/** A server time as cards show it: "just now", 5m, 3h, 2d, then a short date. "" when unreadable. */
export function timeAgo(time: string): string {
  const at = parse(time);
  if (at === null) return '';
  const s = Math.max(0, Math.floor((Date.now() - at) / 1000));
  if (s < MINUTE) return 'just now';
  if (s < HOUR) return `${Math.floor(s / MINUTE)}m`;
  if (s < DAY) return `${Math.floor(s / HOUR)}h`;
  if (s < WEEK) return `${Math.floor(s / DAY)}d`;
  return monthDay(time);
}

/** True when `timeAgo` gives a date rather than a span, so no "ago" belongs after it. */
export function agoIsDate(time: string): boolean {
  const at = parse(time);
  return at !== null && Date.now() - at >= WEEK * 1000;
}

/** "just now", the time since with " ago", or past a week the date alone; "" when unreadable. */
export function agoText(time: string): string {
  const ago = timeAgo(time);
  return !ago || ago === 'just now' || agoIsDate(time) ? ago : `${ago} ago`;
}

/** A day as a short date ("Mar 5"); read in UTC so a tasting's plain date never shifts. */
export function dayOnly(time: string): string {
  return format(time, { month: 'short', day: 'numeric', timeZone: 'UTC' });
}

/** A plain day as a short date, with the year only when it is not this one ("Mar 5, 2024"). */
export function dayWithYear(day: string): string {
  const at = parse(day);
  if (at === null) return '';
  // The day's own year against the year on the phone's calendar.
  const thisYear = new Date(at).getUTCFullYear() === new Date().getFullYear();
  return format(day, {
    month: 'short',
    day: 'numeric',
    year: thisYear ? undefined : 'numeric',
    timeZone: 'UTC',
  });
}

/** A time as a short month and day ("Mar 5"). */
export function monthDay(time: When): string {
  return format(time, { month: 'short', day: 'numeric' });
}

/** A time as the day and the whole month ("5 March"). */
export function dayMonth(time: When): string {
  return format(time, { day: 'numeric', month: 'long' });
}

/** A time as a weekday, day and short month ("Mon 16 Jun"). */
export function weekdayDay(time: When): string {
  return format(time, { weekday: 'short', day: 'numeric', month: 'short' });
}

/** A time as a short month and year ("Mar 2026"). */
export function monthYear(time: When): string {
  return format(time, { month: 'short', year: 'numeric' });
}

/** A time as the whole month and year ("March 2026"). */
export function longMonthYear(time: When): string {
  return format(time, { month: 'long', year: 'numeric' });
}
