/*
 * Renders tags as rounded chips, singly or as a wrapping row. The row binds its `onRemove` to each
 * tag, and a chip shows the close icon only when it was given a handler, so a row without
 * `onRemove` is read-only. Neither keeps state: the list stays with the caller.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Colors } from '@/components/Colors';
import Icon from '@/components/Icon';
import { Text } from '@/components/Text';

export interface HashTagChipProps {
  /**
   * Held without the "#", which drawing adds: a tag "#Seoul" reads "##Seoul".
   */
  tag: string;
  /** Draws the close icon, which calls it. */
  onRemove?: () => void;
}

/** One tag as a chip: "#" and the tag. */
export const HashTagChip = memo(function HashTagChip({ tag, onRemove }: HashTagChipProps) {
  return (
    <View style={styles.chip} testID="hash-tag-chip">
      <Text style={styles.text}>{`#${tag}`}</Text>
      {onRemove ? (
        <Pressable onPress={onRemove} hitSlop={8} style={styles.close} accessibilityRole="button" testID={`hash-tag-remove-${tag}`}>
          <Icon name="Close16Outline" color={Colors.gray40} />
        </Pressable>
      ) : null}
    </View>
  );
});

/** Chips in a wrapping row, in list order. */
export function HashTagChips({ tags, onRemove }: { tags: readonly string[]; onRemove?: (tag: string) => void }) {
  // Without chips the row's top margin of 8 goes too.
  if (tags.length === 0) return null;
  // The tag serves as the key, so equal tags must not occur twice.
  return (
    <View style={styles.row} testID="hash-tag-chips">
      {tags.map((tag) => (
        <HashTagChip key={tag} tag={tag} onRemove={onRemove ? () => onRemove(tag) : undefined} />
      ))}
    </View>
  );
}

export default HashTagChip;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 8, gap: 8 },
  chip: { flexDirection: 'row', alignItems: 'center', height: 32, borderRadius: 16, paddingHorizontal: 12, backgroundColor: Colors.gray90 },
  text: { fontSize: 13, fontWeight: '500', color: Colors.gray20 },
  close: { marginLeft: 4 },
});
