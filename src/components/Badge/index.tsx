import { StyleSheet, View } from 'react-native';

import { Colors, ColorBase } from '@/components/Colors';
import { Text } from '@/components/Text';
import { isAndroid } from '@/platform/os';

export interface BadgeProps {
  count?: number | string | null;
}

/** Whether a count shows: anything that is zero or not a number once multiplied by one hides. */
export const isShownCount = (count: BadgeProps['count']): boolean => {
  const value = (count as number) * 1;
  return value !== 0 && !Number.isNaN(value);
};

/** The unread-count bubble; the count is shown exactly as passed. */
export default function Badge({ count }: BadgeProps) {
  if (!isShownCount(count)) return null;
  return (
    <View style={styles.pill} testID="badge">
      <Text style={styles.count}>{String(count)}</Text>
    </View>
  );
}

export { Badge };

const styles = StyleSheet.create({
  pill: {
    minWidth: 18,
    height: 18,
    borderRadius: 10,
    backgroundColor: ColorBase.Primary,
    overflow: 'hidden',
    paddingHorizontal: 5,
    paddingTop: isAndroid ? 1 : 2,
    alignItems: 'center',
  },
  count: { color: Colors.white, fontSize: 11, fontWeight: '700', textAlign: 'center' },
});
