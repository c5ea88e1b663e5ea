/*
 * Holds the table of text styles that Typography looks up by type name. The type union and the
 * list of names are both derived from the table's keys, so a new row extends all three at once.
 * typeStyleOf does the lookup on own keys only, so a name such as "toString" finds nothing.
 */
import type { TextStyle } from 'react-native';

import { Colors, ColorText } from '@/components/Colors';

type TypeStyle = Pick<TextStyle, 'fontSize' | 'fontWeight' | 'lineHeight' | 'color'>;

/**
 * Without a line height the key is left out and not set to undefined, because flattening a style
 * list copies undefined values too. title01 thus yields only size 24, weight '600' and its colour.
 */
const row = (fontSize: number, fontWeight: TextStyle['fontWeight'], lineHeight: number | undefined, color: string): TypeStyle =>
  lineHeight === undefined ? { fontSize, fontWeight, color } : { fontSize, fontWeight, lineHeight, color };

/** The text styles by type name. */
export const typeStyles = Object.freeze({
  title01: row(24, '600', undefined, ColorText.Default),
  title02: row(20, '600', undefined, ColorText.Default),
  headline00: row(18, '600', undefined, ColorText.Default),
  headline00Semibold: row(18, '600', undefined, Colors.gray40),
  headline01: row(16, '500', undefined, ColorText.Default),
  headline01Semibold: row(16, '600', undefined, ColorText.Default),
  headline02: row(14, '500', 20, Colors.gray30),
  body01: row(15, '400', 20, Colors.gray30),
  body01Medium: row(15, '500', 20, Colors.gray30),
  body01Semibold: row(15, '600', 20, Colors.gray20),
  body02: row(13, '400', 18, Colors.gray30),
  body02Medium: row(13, '500', 18, Colors.gray30),
  body02Semibold: row(13, '600', 18, Colors.gray20),
  caption01: row(12, '400', 16, Colors.gray50),
  caption02: row(11, '400', 14, Colors.gray40),
  caption03: row(13, '400', 18, Colors.gray50),
  caption02Semibold: row(11, '600', 14, Colors.gray40),
  display01: row(32, '600', 38, ColorText.Default),
});

export type TypographyType = keyof typeof typeStyles;

/**
 * Object.keys is typed as string[], hence the cast. The names come in the order of the table, from
 * title01 to display01.
 */
export const typographyTypes = Object.keys(typeStyles) as TypographyType[];

/** The style of a type name; names outside the table, "default" included, have none. */
export const typeStyleOf = (type: string | undefined): TypeStyle | undefined =>
  type !== undefined && Object.prototype.hasOwnProperty.call(typeStyles, type) ? typeStyles[type as TypographyType] : undefined;
