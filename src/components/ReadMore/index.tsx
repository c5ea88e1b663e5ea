import { useCallback, useState, type ReactNode } from 'react';
import { StyleSheet, View, type LayoutChangeEvent, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Colors } from '@/components/Colors';
import { Text } from '@/components/Text';

export interface ReadMoreProps {
  children?: ReactNode;
  numberOfLines?: number;
  readMoreText?: string;
  readLessText?: string;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  readMoreTextStyle?: StyleProp<TextStyle>;
  readLessTextStyle?: StyleProp<TextStyle>;
}

const TEXT_LINE_HEIGHT = 20;

/**
 * A text cut to `numberOfLines` lines with a label that expands and collapses it. The label
 * shows once a layout of the text reaches the limit.
 */
export function BlockReadMore({ children, numberOfLines, readMoreText, readLessText, style, textStyle, readMoreTextStyle, readLessTextStyle }: ReadMoreProps) {
  const [expanded, setExpanded] = useState(false);
  const [showLabel, setShowLabel] = useState(false);
  // Lines are counted from the laid-out height, which every platform reports.
  const lineHeight = StyleSheet.flatten([styles.text, textStyle]).lineHeight ?? TEXT_LINE_HEIGHT;
  const onLayout = useCallback(
    (event: LayoutChangeEvent) => {
      if (numberOfLines === undefined) return;
      setShowLabel(Math.round(event.nativeEvent.layout.height / lineHeight) >= numberOfLines);
    },
    [lineHeight, numberOfLines],
  );
  return (
    <View style={style}>
      <Text style={[styles.text, textStyle]} numberOfLines={expanded ? undefined : numberOfLines} onLayout={onLayout}>
        {children}
      </Text>
      {showLabel && numberOfLines !== undefined ? (
        <Text onPress={() => setExpanded((value) => !value)} style={expanded ? readLessTextStyle : readMoreTextStyle} accessibilityRole="button">
          {expanded ? readLessText : readMoreText}
        </Text>
      ) : null}
    </View>
  );
}

/** The collapsible text of the screens, with the kit's label texts and style. */
export default function ReadMore({ readMoreText = 'More', readLessText = 'Less', readMoreTextStyle, readLessTextStyle, ...rest }: ReadMoreProps) {
  return (
    <BlockReadMore
      {...rest}
      readMoreText={readMoreText}
      readLessText={readLessText}
      readMoreTextStyle={[styles.label, readMoreTextStyle]}
      readLessTextStyle={[styles.label, readLessTextStyle]}
    />
  );
}

export { ReadMore };

const styles = StyleSheet.create({
  text: { fontSize: 14, lineHeight: TEXT_LINE_HEIGHT },
  label: { fontSize: 14, lineHeight: 18, fontWeight: '500', color: Colors.gray50, marginTop: 6 },
});
