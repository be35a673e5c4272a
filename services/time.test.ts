import { agoIsDate, dayOnly, dayWithYear, timeAgo } from './time';

const NOW = Date.parse('2026-06-15T12:00:00.000Z');
const ago = (seconds: number) => new Date(NOW - seconds * 1000).toISOString();
const shortDate = (ms: number, timeZone?: string) =>
  new Date(ms).toLocaleDateString(undefined, { month: 'short', day: 'numeric', timeZone });

describe('timeAgo', () => {
  beforeAll(() => jest.useFakeTimers({ now: NOW }));
  afterAll(() => jest.useRealTimers());

  test.each([
    [0, 'just now'],
    [59, 'just now'],
    [60, '1m'],
    [3599, '59m'],
    [3600, '1h'],
    [86399, '23h'],
    [86400, '1d'],
    [604799, '6d'],
    [-3600, 'just now'],
  ])('%i seconds ago gives %s', (seconds, text) => {
    expect(timeAgo(ago(seconds))).toBe(text);
  });

  test('a week or more ago gives the short month and day', () => {
    const at = NOW - 604800 * 1000;
    expect(timeAgo(ago(604800))).toBe(shortDate(at));
    expect(timeAgo(ago(604800))).toMatch(/\d/);
  });

  test.each(['', 'yesterday', '2026-13-45T99:00:00Z'])('an unreadable time %p gives ""', (t) => {
    expect(timeAgo(t)).toBe('');
    expect(dayOnly(t)).toBe('');
  });
});

describe('dayOnly', () => {
  test('takes the day in UTC, late or early in the day alike', () => {
    expect(dayOnly('2026-03-05')).toBe(shortDate(Date.UTC(2026, 2, 5), 'UTC'));
    expect(dayOnly('2026-03-05T23:59:59Z')).toBe(dayOnly('2026-03-05T00:00:00Z'));
    expect(dayOnly('2026-03-05')).toMatch(/5/);
  });
});

describe('plain days across a time-zone edge', () => {
  beforeAll(() => jest.useFakeTimers({ now: NOW }));
  afterAll(() => jest.useRealTimers());

  test('a tasting day stays that day, with the year only when it is not this one', () => {
    // The tests run west of UTC, where midnight UTC is still the evening before.
    expect(new Date('2026-03-05').getDate()).toBe(4);
    expect(dayOnly('2026-03-05')).toMatch(/\b5\b/);
    expect(dayWithYear('2026-03-05')).toBe(dayOnly('2026-03-05'));
    expect(dayWithYear('2024-12-31')).toMatch(/31.*2024|2024.*31/);
    expect(dayWithYear('not a day')).toBe('');
  });

  test("on New Year's Eve evening west of UTC, this year's days still show no year", () => {
    jest.setSystemTime(Date.parse('2027-01-01T03:00:00Z'));
    expect(dayWithYear('2026-12-30')).not.toMatch(/2026/);
    expect(dayWithYear('2027-01-01')).toMatch(/2027/);
    jest.setSystemTime(NOW);
  });

  test('"ago" belongs after a span only, never after a date', () => {
    expect(agoIsDate(ago(604799))).toBe(false);
    expect(agoIsDate(ago(604800))).toBe(true);
    expect(agoIsDate('')).toBe(false);
  });
});
