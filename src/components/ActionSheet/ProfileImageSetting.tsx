/*
 * Draws a title, a scrolling list of choices and a close button in the top right corner. It cannot
 * hide itself: a row press and the close button both call `onClose`, and whoever shows the list
 * must act on it.
 */
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import Button from '@/components/Button';
import { Colors } from '@/components/Colors';
import Icon from '@/components/Icon';
import Typography from '@/components/Typography';

import type { ProfileImageSettingOption } from './types';

export interface ProfileImageSettingProps {
  /**
   * Titles serve as React keys and testIDs, so they must be unique within the list.
   */
  options: ProfileImageSettingOption[];
  title: string;
  /**
   * When it is missing, a row still runs its own work and the close button does nothing.
   */
  onClose?: () => void;
}

/** A titled list of picture choices with a close button. */
export default function ProfileImageSetting({ options, title, onClose }: ProfileImageSettingProps) {
  return (
    <View>
      <Typography type="headline00" text={title} style={styles.title} />
      <ScrollView style={styles.list} testID="profile-setting-list">
        {options.map((option) => (
          <TouchableOpacity
            key={option.title}
            activeOpacity={0.7}
            style={styles.row}
            onPress={() => {
              // Asks for the close first and then runs the row in the same press, without waiting
              // for any animation. Work that needs the sheet gone must not start from `onPress`.
              onClose?.();
              option.onPress?.();
            }}
            testID={`profile-setting-${option.title}`}
          >
            <Typography type="body01" text={option.title} style={styles.rowText} />
          </TouchableOpacity>
        ))}
      </ScrollView>
      <Button onPress={onClose} style={styles.close} testID="profile-setting-close">
        <Icon name="Close24Outline" color={Colors.black} />
      </Button>
    </View>
  );
}

export { ProfileImageSetting };

/**
 * The list grows with its rows up to 394 and scrolls beyond that; the close button is positioned
 * absolutely and takes no room from the title.
 */
const styles = StyleSheet.create({
  title: { color: Colors.black, marginBottom: 20 },
  list: { maxHeight: 394 },
  row: { paddingVertical: 20 },
  rowText: { lineHeight: undefined, color: Colors.black },
  close: { position: 'absolute', top: 0, right: 0 },
});
