import escapeRegExp from 'lodash/escapeRegExp';
import { useMemo } from 'react';
import { type StyleProp, type TextStyle } from 'react-native';

import { Text } from '@/components/Text';

export interface HighlightTextProps {
  text?: string;
  highlight?: string | null;
  style?: StyleProp<TextStyle>;
  highlightStyle?: StyleProp<TextStyle>;
}

/** The text's pieces, odd ones being the occurrences of `highlight` (plain text, any letter case). */
export const splitHighlight = (text: string, highlight: string | null | undefined): string[] =>
  highlight ? text.split(new RegExp(`(${escapeRegExp(highlight)})`, 'gi')) : [text];

/** A text whose occurrences of `highlight` are drawn in `highlightStyle`. */
export function HighlightText({ text = '', highlight, style, highlightStyle }: HighlightTextProps) {
  const pieces = useMemo(() => splitHighlight(text, highlight), [text, highlight]);
  return (
    <Text style={style} allowFontScaling={false}>
      {pieces.map((piece, i) =>
        i % 2 === 1 ? (
          <Text key={i} style={highlightStyle}>
            {piece}
          </Text>
        ) : (
          piece
        ),
      )}
    </Text>
  );
}

export default HighlightText;
