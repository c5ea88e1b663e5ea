/*
 * Turns a button's mode, type, colour and size into one style for its box and one for its label.
 * Sizes come from a flat table, colours from two tables nested by mode, then type, then colour.
 * getButtonStyle spreads the pieces over each other, so later ones win, and a combination without
 * an entry adds nothing instead of throwing.
 */
import type { TextStyle, ViewStyle } from 'react-native';

import { Colors, ColorBase, ColorStatus } from '@/components/Colors';

export type ButtonSize = 'xs' | 'sm' | 'md' | 'lg';
export type ButtonType = 'clear' | 'solid' | 'outline';
export type ButtonColor = 'default' | 'primary' | 'secondary' | 'danger' | 'gray90' | 'gradient';

/** Left-to-right fill of the colour "gradient". */
export const BUTTON_GRADIENT = ['#A960FC', '#7047FD'] as const;
const OUTLINE_BORDER = '#F2F2F2';

type Sized = { container: ViewStyle; text: TextStyle };
type Cells<T> = Partial<Record<string, Partial<Record<string, Partial<Record<string, T>>>>>>;

const SIZES: Record<string, Sized> = {
  xs: { container: { height: 24, borderRadius: 12 }, text: { fontSize: 12, fontWeight: '400' } },
  sm: { container: { height: 30, borderRadius: 19 }, text: { fontSize: 12, fontWeight: '400' } },
  md: { container: { height: 48, borderRadius: 12 }, text: { fontSize: 14, fontWeight: '700' } },
  lg: { container: { height: 52, borderRadius: 12 }, text: { fontSize: 16, fontWeight: '600' } },
};

const fill = (backgroundColor: string): ViewStyle => ({ backgroundColor });
const border = (borderColor: string): ViewStyle => ({ borderWidth: 1, borderStyle: 'solid', borderColor });

/**
 * The colour "gradient" has no fill here, because Button draws it as a LinearGradient; LABELS
 * still gives it white text.
 */
const CONTAINERS: Cells<ViewStyle> = {
  light: {
    solid: {
      default: fill(Colors.gray80),
      primary: fill(ColorBase.Primary),
      secondary: fill(ColorBase.Secondary),
      danger: fill(ColorStatus.Error),
      gray90: fill(Colors.gray90),
    },
    outline: { default: border(OUTLINE_BORDER), primary: border(ColorBase.PrimaryBorder) },
  },
};

const LABELS: Cells<TextStyle> = {
  light: {
    clear: { default: { color: Colors.gray30 }, primary: { color: ColorBase.Primary }, danger: { color: ColorStatus.Error } },
    solid: {
      default: { color: Colors.gray10 },
      primary: { color: Colors.white },
      secondary: { color: ColorBase.Primary },
      danger: { color: Colors.white },
      gray90: { color: Colors.gray10 },
      gradient: { color: Colors.white },
    },
  },
};

/**
 * Looks at own keys only: a text such as "toString" would otherwise find a function on
 * Object.prototype. An undefined record gives undefined, which lets the calls nest without checks
 * in between.
 */
const has = <T>(record: Partial<Record<string, T>> | undefined, key: string): T | undefined =>
  record && Object.prototype.hasOwnProperty.call(record, key) ? record[key] : undefined;

/**
 * With mode and colour left out, type "solid" reads light, solid, default and so ends at gray80
 * for the box and gray10 for the label.
 */
const cell = <T>(cells: Cells<T>, mode: string | undefined, type: string | undefined, color: string | undefined) =>
  has(has(has(cells, mode ?? 'light'), type ?? ''), color ?? 'default');

export interface ButtonStyleInput {
  mode?: string;
  type?: ButtonType | string;
  color?: ButtonColor | string;
  size?: ButtonSize | string;
  isRounded?: boolean;
  isShadow?: boolean;
  isDisabled?: boolean;
}

/** The container and label styles of a button. */
export const getButtonStyle = ({ mode, type, color, size, isRounded, isDisabled }: ButtonStyleInput): { container: ViewStyle; text: TextStyle } => {
  // An unknown size gives undefined, and spreading undefined adds no keys.
  const sized = has(SIZES, size ?? '');
  // The spread order decides conflicts. For "lg" with isRounded, the radius 12 of the size is
  // replaced by 52, more than half the height of 52, so the ends become half circles. A disabled
  // button gets a gray50 label over whatever colour its cell set, while its box keeps its fill.
  return {
    container: {
      alignItems: 'center',
      justifyContent: 'center',
      ...sized?.container,
      ...cell(CONTAINERS, mode, type, color),
      ...(isRounded ? { borderRadius: 52 } : {}),
    },
    text: {
      ...sized?.text,
      ...cell(LABELS, mode, type, color),
      ...(isDisabled ? { color: Colors.gray50 } : {}),
    },
  };
};
