type Numeric = number | string;

const groupDigits = (digits: string) => digits.replace(/\B(?=(\d{3})+(?!\d))/g, ',');

/** Thousands separators in the integer part; the fraction as written, no rounding. */
export const comma = (value?: Numeric | null): string => {
  if (value === undefined || value === null) return '0';
  const [integer, fraction] = String(value).split('.');
  return fraction ? `${groupDigits(integer)}.${fraction}` : groupDigits(integer);
};

/** Separators only for a value with a fraction, which keeps every digit it was written with. */
export const commav2 = (value: Numeric): string => {
  const text = String(value);
  const point = text.indexOf('.');
  if (point < 0) return text;
  // The integer part is grouped as text: parsing it would drop the sign of "-0.5" and the digits
  // of integers beyond double precision.
  const match = /^\s*([+-]?)0*(\d*)$/.exec(text.slice(0, point));
  const integer = match ? `${match[1] === '-' ? '-' : ''}${groupDigits(match[2] || '0')}` : comma(Number.parseInt(text, 10));
  return `${integer}${text.slice(point)}`;
};

const UNITS: [number, string][] = [
  [1e18, 'E'],
  [1e15, 'P'],
  [1e12, 'T'],
  [1e9, 'G'],
  [1e6, 'M'],
];

/** Decimal shift by exponent, free of the binary error of multiplying by 10^n. */
const shift = (value: number, places: number) => {
  const [mantissa, exponent = '0'] = String(value).split('e');
  return Number(`${mantissa}e${Number(exponent) + places}`);
};

/** Four decimal places, a half away from zero. */
const round4 = (value: number) => Math.sign(value) * shift(Math.round(shift(Math.abs(value), 4)), -4);

// Balances may arrive as decimal texts; hexadecimal and other forms of Number() are not amounts.
const DECIMAL = /^\s*[+-]?(\d+\.?\d*|\.\d+)(e[+-]?\d+)?\s*$/i;

const toNumber = (value: unknown): number | undefined => {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value === 'string' && DECIMAL.test(value)) {
    const parsed = Number(value);
    return Number.isFinite(parsed) ? parsed : undefined;
  }
  return undefined;
};

/** Below a million in full with separators; from a million a whole number and a unit letter. */
export const balanceFormat = (value?: Numeric | null): string => {
  const amount = toNumber(value);
  if (amount === undefined) return '0';
  if (amount < 1e6) return comma(round4(amount) || 0);
  const [step, letter] = UNITS.find(([size]) => amount >= size) as [number, string];
  return `${Math.round(amount / step)}${letter}`;
};

export const numberToUnit = balanceFormat;
