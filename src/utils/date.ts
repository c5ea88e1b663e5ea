import appDate, { type DateInput, type DateValue } from './appDate';

const DEFAULT_PATTERN = 'YYYY-MM-DD HH:mm:ss';
const LONG_PATTERN = 'YYYY.MM.DD';

/** Ten-character numbers are epoch seconds; other numbers milliseconds; texts go to the factory as they are. */
export const normalizeDate = (input?: DateInput): DateValue =>
  typeof input === 'number' && String(input).length === 10 ? appDate(input * 1000) : appDate(input);

export const formatDate = (input?: DateInput, pattern?: string): string => normalizeDate(input).format(pattern || DEFAULT_PATTERN);

export const longDate = (input?: DateInput): string => formatDate(input, LONG_PATTERN);

/** A phrase within the last hour (and for any later instant), the time today, "MM.DD" this year, else the full date. */
const humanDate = (input?: DateInput): string => {
  const date = normalizeDate(input);
  const now = appDate();
  if (now.diff(date, 'minute') < 60) return date.from(now);
  if (date.isSame(now, 'day')) return date.format('a h:mm');
  if (date.isSame(now, 'year')) return date.format('MM.DD');
  return longDate(date);
};

const isEmpty = (input: DateInput | undefined) => input === undefined || input === null || input === 0 || input === '';

export const isSameDay = (a?: DateInput, b?: DateInput): boolean =>
  !isEmpty(a) && !isEmpty(b) && normalizeDate(a).isSame(normalizeDate(b), 'day');

export type DateOfBirthResult = { success: true } | { success: false; reason: 'format' | 'minor' };

const ADULT_AGE = 19;
const EARLIEST_YEAR = 1920;

const daysInMonth = (year: number, month: number): number => {
  if (month === 2) return year % 100 % 4 === 0 ? 29 : 28;
  return [4, 6, 9, 11].includes(month) ? 30 : 31;
};

const field = (text: string) => (/^\d+$/.test(text) ? Number.parseInt(text, 10) : 0);

/** Checks a YYYYMMDD birth date against today's local date: adult from the 19th birthday on. */
export const validateDateOfBirth = (text: string): DateOfBirthResult => {
  const format = { success: false, reason: 'format' } as const;
  if (typeof text !== 'string' || text.length !== 8) return format;
  const [y, m, d] = [field(text.slice(0, 4)), field(text.slice(4, 6)), field(text.slice(6, 8))];
  const today = appDate();
  const [Y, M, D] = [today.year(), today.month() + 1, today.date()];
  if (!y || !m || !d) return format;
  if (y < EARLIEST_YEAR || y > Y) return format;
  if (m > 12 || (y === Y && m > M)) return format;
  if (d > 31 || (y === Y && m === M && d > D)) return format;
  if (d > daysInMonth(y, m)) return format;

  const years = Y - y;
  const reached = years > ADULT_AGE || (years === ADULT_AGE && (M > m || (M === m && D >= d)));
  return reached ? { success: true } : { success: false, reason: 'minor' };
};

export default humanDate;
