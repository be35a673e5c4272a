import { HOUR, special as specialRecord } from '@/domain/contracts/__fixtures__/records';

import { endsLine, priceLine } from './specialLines';

const special = specialRecord();
const NOW = Date.parse('2026-06-15T12:00:00.000Z');
const endingIn = (ms: number, patch: Partial<typeof special> = {}) => ({
  ...special,
  endsAt: new Date(NOW + ms).toISOString(),
  ...patch,
});

describe('endsLine', () => {
  test.each([
    [20 * 60_000, 'Ends within the hour'],
    [29 * 60_000, 'Ends within the hour'],
    [30 * 60_000, 'Ends in 1 h'],
    [40 * 60_000, 'Ends in 1 h'],
    [36 * HOUR, 'Ends in 36 h'],
    [36 * HOUR + 29 * 60_000, 'Ends in 36 h'],
    [37 * HOUR, 'Ends in 2 days'],
    [100 * HOUR, 'Ends in 4 days'],
    [0, 'Past its end'],
    [-5 * HOUR, 'Past its end'],
  ])('%i ms ahead reads %p', (ms, text) => {
    expect(endsLine(endingIn(ms), NOW)).toBe(text);
  });

  test('past its end after the venue was asked', () => {
    expect(endsLine(endingIn(-HOUR, { nudgedAt: special.startsAt }), NOW)).toBe(
      'Past its end, venue asked',
    );
  });

  test('an ended special reads "Ended" whatever its end', () => {
    expect(endsLine(endingIn(5 * HOUR, { status: 'ended' }), NOW)).toBe('Ended');
  });

  test('an end that cannot be read says nothing', () => {
    expect(endsLine({ ...special, endsAt: 'soon' }, NOW)).toBe('');
  });
});

describe('priceLine', () => {
  test.each([
    [1250, '$12.50'],
    [1200, '$12'],
    [5, '$0.05'],
    [100_000, '$1000'],
    [99, '$0.99'],
    [0, null],
    [null, null],
  ])('%p cents read %p', (cents, text) => {
    expect(priceLine(cents)).toBe(text);
  });
});
