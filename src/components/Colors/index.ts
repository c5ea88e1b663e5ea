/** The neutral scale from black to white. */
export const Colors = Object.freeze({
  black: '#000',
  white: '#FFF',
  gray10: '#1E2427',
  gray20: '#31373C',
  gray30: '#555B61',
  gray40: '#8F959C',
  gray50: '#A3AAB1',
  gray60: '#C0C6CC',
  gray70: '#DDE0E5',
  gray80: '#E6E9ED',
  gray90: '#F4F6F9',
} as const);

/** The brand colours. */
export const ColorBase = Object.freeze({
  Primary: '#7547F2',
  PrimaryBorder: '#B195FF',
  Secondary: '#F4F0FF',
} as const);

/**
 * `as const` keeps the literal types, and the freeze stops a write at run time from changing a
 * colour for all importers.
 */
export const ColorText = Object.freeze({
  Default: '#000',
  Subdued: '#555B61',
  Sub2: '#888',
  SubText: '#666',
  Disabled: '#C0C6CC',
  Highlight: '#7547F2',
} as const);

export const ColorStatus = Object.freeze({
  Error: '#FF1C53',
  Official: '#2596FF',
  Positive: '#21D78A',
  Highlight: '#8668FF',
  HighlightBG: '#6026FF',
} as const);

export const ColorContents = Object.freeze({
  Line: '#DEDEDE',
  messageLine: '#6327FF',
  tooltipBg: '#393D40',
  typingDot: '#C1C1C1',
} as const);

/** A colour ("#RGB" or "#RRGGBB") at the given opacity, as an rgba() colour. */
export const withOpacity = (hex: string, alpha: number): string => {
  const digits = hex.replace('#', '');
  // Short colours are widened by doubling each digit: "#1AF" becomes "11AAFF", which the next line
  // reads in pairs as 17, 170 and 255.
  const full = digits.length === 3 ? digits.replace(/./g, (c) => c + c) : digits;
  const [r, g, b] = [0, 2, 4].map((i) => parseInt(full.slice(i, i + 2), 16));
  // Other lengths throw, so an eight-digit colour with its own opacity is refused instead of
  // silently losing it.
  if ([r, g, b].some(Number.isNaN) || full.length !== 6) throw new Error(`not a hexadecimal colour: ${hex}`);
  // `alpha` goes in as given, without clamping, so callers pass a value from 0 to 1.
  return `rgba(${r}, ${g}, ${b}, ${alpha})`;
};
