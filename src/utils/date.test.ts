/*
 * Checks the date helpers at the edges where their answer changes: the full hour, midnight, the
 * year's end and the 19th birthday. Instants are written as Seoul local times and turned into
 * epoch milliseconds, so a helper that used the process's UTC day would answer differently near
 * midnight. Tests that depend on the current time freeze it before calling a helper, and a hook
 * restores the real clock after each test.
 */
import humanDate, { formatDate, isSameDay, longDate, normalizeDate, validateDateOfBirth } from './date';

// The device zone of the fakes is Asia/Seoul (UTC+9); the test process runs in UTC.
const seoul = (isoLocal: string) => Date.parse(`${isoLocal}+09:00`);
/**
 * This is 05:30 UTC, so both zones agree on the date here; rows that need them to differ use a
 * Seoul time before 09:00.
 */
const NOW = seoul('2026-05-10T14:30:00');

afterEach(() => jest.useRealTimers());
const at = (now: number) => jest.useFakeTimers({ now });

describe('humanDate', () => {
  const minutes = (n: number) => n * 60_000;

  // The phrase depends on whole elapsed minutes: 59 min 59 s truncates to 59, below 60, and is
  // then worded as an hour, while exactly 60 falls through to the clock time. A later instant
  // gives a negative difference, so even a year ahead stays a phrase.
  it.each([
    ['30 s ago', NOW, NOW - 30_000, 'a few seconds ago'],
    ['5 min ago', NOW, NOW - minutes(5), '5 minutes ago'],
    ['59 min 59 s ago, still a phrase', NOW, NOW - minutes(60) + 1000, 'an hour ago'],
    ['exactly 60 min ago, same day', NOW, NOW - minutes(60), 'pm 1:30'],
    ['midnight today', NOW, seoul('2026-05-10T00:00:00'), 'am 12:00'],
    ['today in Seoul, yesterday in UTC', NOW, seoul('2026-05-10T00:30:00'), 'am 12:30'],
    ['as epoch seconds', NOW, seoul('2026-05-10T13:00:00') / 1000, 'pm 1:00'],
    ['5 min ahead', NOW, NOW + minutes(5), 'in 5 minutes'],
    ['a year ahead', NOW, NOW + 365 * 24 * minutes(60), 'in a year'],
    ['22:00 the day before, at 00:30', seoul('2026-05-10T00:30:00'), seoul('2026-05-09T22:00:00'), '05.09'],
    ['earlier this year', NOW, seoul('2026-01-02T09:00:00'), '01.02'],
    ['31 Dec at 1 Jan 00:30', seoul('2027-01-01T00:30:00'), seoul('2026-12-31T23:00:00'), '2026.12.31'],
    ['an earlier year', NOW, seoul('2025-12-31T10:00:00'), '2025.12.31'],
    ['an ISO text with its zone', NOW, '2026-03-01T00:00:00.000Z', '03.01'],
  ])('%s', (_, now, date, expected) => {
    at(now);
    expect(humanDate(date)).toBe(expected);
  });

  it('answers calendar questions in the device zone, whatever it is', () => {
    at(Date.parse('2026-05-10T02:00:00Z')); // 22:00 on 9 May in New York
    // The zone is read once, when the date factory's module loads, so the fake must be set before
    // a fresh copy is required.
    jest.isolateModules(() => {
      require('@/platform/locale').fakeTimeZone.set('America/New_York');
      const date = require('./date');
      expect(date.default(Date.parse('2026-05-09T05:00:00Z'))).toBe('am 1:00');
      // These are 22:00 and 01:00 on 9 May in New York, though their UTC dates are 10 and 9 May.
      expect(date.isSameDay(Date.parse('2026-05-10T02:00:00Z'), Date.parse('2026-05-09T05:00:00Z'))).toBe(true);
    });
  });
});

describe('normalizeDate', () => {
  const seconds = 1778391000;

  // For numbers the digit count decides: 10 digits are multiplied by 1000, so 999,999,999 and
  // 10,000,000,000 on either side pass through as milliseconds.
  it.each([
    ['ten-digit number as seconds', seconds, seconds * 1000],
    ['thirteen-digit milliseconds unchanged', seconds * 1000, seconds * 1000],
    ['nine-digit number as milliseconds', 999_999_999, 999_999_999],
    ['eleven-digit number as milliseconds', 10_000_000_000, 10_000_000_000],
  ])('%s', (_, input, ms) => {
    expect(normalizeDate(input).valueOf()).toBe(ms);
  });

  it('never reads digits inside a text as seconds', () => {
    expect(normalizeDate(String(seconds)).valueOf()).not.toBe(seconds * 1000);
  });
});

describe('formatDate and longDate', () => {
  beforeEach(() => at(NOW));

  // An empty pattern counts as absent, because the default is chosen with ||.
  it.each([
    [undefined, '2026-05-10 14:30:00'],
    ['', '2026-05-10 14:30:00'],
    ['LT', '2:30 PM'],
    ['LL', 'May 10, 2026'],
    ['lll', 'May 10, 2026 2:30 PM'],
    ['YYYY.MM.DD HH:mm:ss', '2026.05.10 14:30:00'],
  ])('pattern %p', (pattern, expected) => {
    expect(formatDate(NOW / 1000, pattern)).toBe(expected);
  });

  it('longDate is the full date with dots', () => {
    expect(longDate(seoul('2026-01-02T23:59:59'))).toBe('2026.01.02');
  });
});

describe('isSameDay', () => {
  // Empty inputs are refused before the comparison; otherwise two zeros would count as the same
  // day in 1970.
  it.each([
    ['two zeros', 0, 0, false],
    ['empty text', '', NOW, false],
    ['null', NOW, null, false],
    ['absent', undefined, NOW, false],
    ['seconds and milliseconds of one instant', NOW / 1000, NOW, true],
    ['00:30 and 23:59 of one Seoul day', seoul('2026-05-10T00:30:00'), seoul('2026-05-10T23:59:59'), true],
    ['23:59 and 00:00 next day', seoul('2026-05-10T23:59:59'), seoul('2026-05-11T00:00:00'), false],
  ])('%s', (_, a, b, expected) => {
    expect(isSameDay(a, b)).toBe(expected);
  });
});

describe('validateDateOfBirth, today 10 May 2026', () => {
  beforeEach(() => at(NOW));

  // Format checks come before age: someone born today passes them and is a minor with 0 years,
  // while tomorrow's date fails as a format. For 20070510 the year difference is exactly 19 and
  // the months match, so the day decides, and 10 >= 10 passes.
  it.each([
    ['the 19th birthday', '20070510', { success: true }],
    ['a day past it', '20070509', { success: true }],
    ['the day before it', '20070511', { success: false, reason: 'minor' }],
    ['19 next month', '20070610', { success: false, reason: 'minor' }],
    ['19 last month', '20070410', { success: true }],
    ['born today', '20260510', { success: false, reason: 'minor' }],
    ['the earliest year', '19200101', { success: true }],
    ['before 1920', '19191231', { success: false, reason: 'format' }],
    ['29 Feb of a leap year', '19960229', { success: true }],
    ['29 Feb of another year', '19970229', { success: false, reason: 'format' }],
    ['31 April', '20000431', { success: false, reason: 'format' }],
    ['month 13', '20001301', { success: false, reason: 'format' }],
    ['day 00', '20000500', { success: false, reason: 'format' }],
    ['tomorrow', '20260511', { success: false, reason: 'format' }],
    ['next month', '20260601', { success: false, reason: 'format' }],
    ['next year', '20270101', { success: false, reason: 'format' }],
    ['a letter among the digits', '2000051a', { success: false, reason: 'format' }],
    ['too short', '2000051', { success: false, reason: 'format' }],
  ])('%s (%s)', (_, text, expected) => {
    expect(validateDateOfBirth(text)).toEqual(expected);
  });

  it("takes today's date in the device zone", () => {
    at(seoul('2026-05-10T00:30:00')); // still 9 May in UTC
    // With the UTC day the comparison would be 9 >= 10, and the answer would be minor.
    expect(validateDateOfBirth('20070510')).toEqual({ success: true });
  });
});
