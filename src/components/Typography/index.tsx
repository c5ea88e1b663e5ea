import { useMemo, type ReactNode } from 'react';
import { useWindowDimensions, type StyleProp, type TextStyle } from 'react-native';

import { Text } from '@/components/Text';

import { parseMarkup, type MarkupNode } from './markup';
import { typeStyleOf, type TypographyType } from './typeStyles';

export { typeStyles, typographyTypes, type TypographyType } from './typeStyles';

export interface TypographyProps {
  type?: TypographyType | 'default';
  text?: string | number;
  style?: StyleProp<TextStyle>;
  numberOfLines?: number;
  /** Markup; when given (even empty), `type`, `text` and `numberOfLines` have no effect. */
  html?: string | null;
  testID?: string;
}

const drawNodes = (nodes: MarkupNode[]): ReactNode[] =>
  nodes.map((node, i) =>
    typeof node === 'string' ? (
      node
    ) : (
      <Text key={i} style={node.style}>
        {drawNodes(node.children)}
      </Text>
    ),
  );

const MarkupText = ({ html, style, testID }: { html: string; style?: StyleProp<TextStyle>; testID?: string }) => {
  const { width } = useWindowDimensions();
  const content = useMemo(() => drawNodes(parseMarkup(html)), [html]);
  return (
    <Text style={[{ maxWidth: width }, style]} testID={testID} allowFontScaling={false}>
      {content}
    </Text>
  );
};

/** The app's text: a type's size, weight, line height and colour, or inline markup. */
export default function Typography({ type = 'default', text = '', style, numberOfLines, html, testID }: TypographyProps) {
  if (html !== null && html !== undefined) return <MarkupText html={html} style={style} testID={testID} />;
  return (
    // The system font size is ignored: texts keep the sizes of their type.
    <Text style={[typeStyleOf(type), style]} numberOfLines={numberOfLines} testID={testID} allowFontScaling={false}>
      {String(text)}
    </Text>
  );
}

export { Typography };
