/** How wide a glyph is, as a share of the font size: full width for CJK and other wide scripts, about 0.62 otherwise at weight 600. */
const glyphWidth = (char: string): number => {
  const code = char.codePointAt(0) ?? 0;
  if (code >= 0x1100 && (code <= 0x115f || (code >= 0x2e80 && code <= 0xa4cf) || (code >= 0xac00 && code <= 0xd7a3) || (code >= 0xf900 && code <= 0xfaff) || (code >= 0xff00 && code <= 0xff60) || code >= 0x1f300)) return 1;
  return 0.62;
};

export interface FitBox {
  /** The box's width in px. */
  width: number;
  /** How many lines the text may take. */
  lines: number;
  /** The size used when the text fits. */
  fontSize: number;
  /** The smallest size it shrinks to. */
  minFontSize?: number;
}

/**
 * The largest whole font size, from `fontSize` down, at which the text's estimated width fits the box's lines,
 * for text views that cannot shrink their font by themselves. A single Latin word is fitted on one line.
 */
export const fitFontSize = (text: string, { width, lines, fontSize, minFontSize = 10 }: FitBox): number => {
  const ems = [...text].reduce((sum, char) => sum + glyphWidth(char), 0);
  // One word would break inside itself: it gets one line. A broken line wastes some room at its end.
  const oneWord = !/\s/.test(text.trim()) && ![...text].some((char) => glyphWidth(char) === 1);
  const room = lines > 1 && !oneWord ? width * lines * 0.9 : width;
  for (let size = fontSize; size > minFontSize; size -= 1) if (ems * size <= room) return size;
  return minFontSize;
};
