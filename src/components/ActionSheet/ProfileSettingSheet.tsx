/*
 * Wraps the picture list in the sheet container and connects it to the manager. The list's
 * `onClose` asks for the hide, whereas the payload's `onClose` goes to the container and runs once
 * the sheet has closed.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '@/components/Colors';

import ActionSheetContainer from './ActionSheetContainer';
import ProfileImageSetting from './ProfileImageSetting';
import { SheetManager, type SheetProps } from './sheetManager';
import type { ProfileSettingPayload } from './types';

/** `ProfileImageSetting` as a registered sheet; a row's work starts while the sheet closes. */
export default function ProfileSettingSheet({ sheetId, payload }: SheetProps<ProfileSettingPayload>) {
  // The promise is dropped because it settles only after the close, and the row's work does not
  // wait for that.
  const hide = () => void SheetManager.hide(sheetId);
  return (
    <ActionSheetContainer id={sheetId} containerStyle={styles.box} backgroundStyle={styles.background} useBottomSafeAreaPadding onClose={payload?.onClose}>
      <ProfileImageSetting title={payload?.title ?? ''} options={payload?.options ?? []} onClose={hide} />
    </ActionSheetContainer>
  );
}

export { ProfileSettingSheet };

const styles = StyleSheet.create({
  box: { paddingTop: 20, paddingHorizontal: 16, paddingBottom: 20 },
  background: { backgroundColor: Colors.white, borderTopLeftRadius: 12, borderTopRightRadius: 12 },
});
