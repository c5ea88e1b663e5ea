/*
 * Keeps the tick in its own state and tells the parent about it through an effect, so the parent
 * holds a copy rather than controlling the box. A press flips the state, the redraw shows the new
 * colour and accessibility state, and the effect then reports the value.
 */
import { memo, useEffect, useEffectEvent, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { ColorBase, Colors } from '@/components/Colors';
import Icon from '@/components/Icon';
import Typography from '@/components/Typography';
import { useAppTranslation } from '@/i18n/useAppTranslation';

/**
 * One shared default, so a missing onChange needs no check before the call.
 */
const noop = () => undefined;

/** "Available Channels Only": a check that reports its state when first shown and after every press. */
export const FilterButton = memo(function FilterButton({ onChange = noop }: { onChange?: (ticked: boolean) => void }) {
  const { t } = useAppTranslation();
  const [ticked, setTicked] = useState(false);
  // Calls the onChange of the latest render without being a dependency, so a parent passing a new
  // function does not cause another report.
  const report = useEffectEvent((value: boolean) => onChange(value));
  // The first run reports false, which brings the parent's copy back in line when the button is
  // mounted again after being removed while ticked.
  useEffect(() => {
    report(ticked);
  }, [ticked]);
  return (
    <Pressable
      onPress={() => setTicked((value) => !value)}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: ticked }}
      style={styles.row}
      testID="channel-discover-filter"
    >
      <View style={styles.icon}>
        <Icon name="Check20Outline" color={ticked ? ColorBase.Primary : Colors.gray70} />
      </View>
      <Typography type="body02" text={t('168')} style={styles.text} />
    </Pressable>
  );
});

export default FilterButton;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingTop: 16, paddingBottom: 4 },
  icon: { marginRight: 4 },
  text: { color: Colors.black },
});
