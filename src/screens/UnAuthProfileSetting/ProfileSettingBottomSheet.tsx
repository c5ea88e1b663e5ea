/*
 * Shows a bottom sheet with a title and a list of rows, each with its own action. The caller owns
 * the visibility: `onClose` only asks for it, and the sheet goes when `isShowSheet` turns false.
 * The same `onClose` is given to the sheet, the close icon and each row, so a press on a row runs
 * its action and then asks to close.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import BottomSheet from '@/components/ActionSheet/BottomSheet';
import type { ChoiceElementProps, ChoiceItem } from '@/components/ChoiceItem';
import Icon from '@/components/Icon';
import { Radioboxes } from '@/components/RadioBox';
import Typography from '@/components/Typography';

import BottomSheetItem from './BottomSheetItem';

/** A sheet row: its text is both label and value. */
export interface SheetRow extends ChoiceItem {
  label: string;
  value: string;
  onPress: () => void;
}

export interface ProfileSettingBottomSheetProps {
  isShowSheet: boolean;
  title: string;
  contentList: SheetRow[];
  onClose: () => void;
}

/**
 * Carries the close callback inside the row's data, since `Row` gets what it needs through its
 * props.
 */
type ShownRow = SheetRow & { bottomSheetOnClose: () => void };

// Matches no row, so nothing is chosen at first.
const NONE: ShownRow = { label: 'none', value: 'none', onPress: () => undefined, bottomSheetOnClose: () => undefined };

const Row = ({ isChecked, label, onPress, bottomSheetOnClose }: ChoiceElementProps<ShownRow>) => (
  <BottomSheetItem isChecked={isChecked} title={label} onPress={onPress} bottomSheetOnClose={bottomSheetOnClose} />
);

/** The picture sheet: a title with a close icon over the rows. */
export default function ProfileSettingBottomSheet({ isShowSheet, title, contentList, onClose }: ProfileSettingBottomSheetProps) {
  // Hidden means unmounted, so state kept inside the sheet is dropped between openings.
  if (!isShowSheet) return null;
  // Copies each row, leaving the caller's list unchanged; an empty list leaves just the header.
  const rows: ShownRow[] = contentList.map((row) => ({ ...row, bottomSheetOnClose: onClose }));
  return (
    <BottomSheet isVisible onClose={onClose}>
      <View style={styles.header}>
        <Typography type="headline00" text={title} />
        <TouchableOpacity activeOpacity={0.7} onPress={onClose} testID="profile-sheet-close">
          <Icon name="Close24Outline" />
        </TouchableOpacity>
      </View>
      <Radioboxes data={rows} selectedItem={NONE} direction="vertical" gap={24} renderElement={Row} testID="profile-sheet-rows" />
    </BottomSheet>
  );
}

export { ProfileSettingBottomSheet };

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 24 },
});
