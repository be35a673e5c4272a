/** The end of a trip of `days` days from `now`: that day's 23:59 local time. */
export function tripEnd(days: number, now: Date = new Date()): Date {
  return new Date(now.getFullYear(), now.getMonth(), now.getDate() + days, 23, 59, 0, 0);
}
