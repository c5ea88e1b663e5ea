import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { BottomSheet, ProfileImageSetting, PROFILE_ACTIONSHEET_ID, SheetManager, useActionSheet } from '@/components/ActionSheet';
import Button from '@/components/Button';
import { Colors } from '@/components/Colors';
import { useModal } from '@/components/Modal';
import { useSnackbar } from '@/components/Snackbar';
import { useAppTranslation } from '@/i18n/useAppTranslation';

import Section, { Status } from './Section';

const Trigger = ({ label, onPress, testID }: { label: string; onPress: () => void; testID: string }) => (
  <Button size="md" type="solid" color="primary" onPress={onPress} testID={testID}>
    {label}
  </Button>
);

export function DialogSection() {
  const modal = useModal();
  const [status, setStatus] = useState('dialog: idle');
  const log = (event: string) => setStatus((previous) => `${previous.replace('dialog: idle', 'dialog:')} ${event}`);
  return (
    <Section title="Dialog">
      <Trigger
        label="Open confirm"
        testID="open-confirm"
        onPress={() => {
          setStatus('dialog: idle');
          void modal.confirm({
            title: 'Delete the message?',
            message: 'It is removed for everyone in the channel.',
            warning: true,
            accept: { text: 'Delete', onPress: () => log('accepted') },
            onClose: () => log('closed'),
          })?.catch(() => log('cancelled'));
        }}
      />
      <Trigger
        label="Open alert"
        testID="open-alert"
        onPress={() => {
          setStatus('dialog: idle');
          void modal.alert({ title: 'Saved', message: 'The file is in your downloads.', accept: { onPress: () => log('accepted') }, onClose: () => log('closed') });
        }}
      />
      <Status testID="dialog-status" text={status} />
    </Section>
  );
}

export function SnackbarSection() {
  const { snackbar } = useSnackbar();
  const { t } = useAppTranslation();
  return (
    <Section title="Snackbar">
      <Trigger label="Show snackbar" testID="show-snackbar" onPress={() => snackbar.show('Copied to the clipboard.')} />
      <Trigger label="Show failure" testID="show-danger" onPress={() => snackbar.show('The request failed.', { type: 'danger' })} />
      <Trigger
        label="Show with button"
        testID="show-button-snackbar"
        onPress={() => snackbar.show('Message deleted.', { data: { buttonText: 'Undo', offsetBottom: 0 } })}
      />
      <Trigger label="Show markup text" testID="show-markup-snackbar" onPress={() => snackbar.show(t('48'))} />
    </Section>
  );
}

export function SheetSection() {
  const { showActionSheet } = useActionSheet();
  const [status, setStatus] = useState('sheet: idle');
  const [bottomSheet, setBottomSheet] = useState(false);
  const closeBottomSheet = () => setBottomSheet(false);
  const choose = (label: string) => () => setStatus(`sheet: ran ${label}`);
  return (
    <Section title="Sheets">
      <Trigger
        label="Open action sheet"
        testID="open-action-sheet"
        onPress={() => {
          setStatus('sheet: open');
          showActionSheet({
            options: [
              { label: 'Reply', value: 'reply', color: Colors.black, onPress: choose('Reply') },
              { label: 'Delete', value: 'delete', onPress: choose('Delete') },
            ],
            onOpen: () => setStatus('sheet: opened'),
            onClose: () => setStatus((previous) => (previous.startsWith('sheet: ran') ? previous : 'sheet: closed')),
          });
        }}
      />
      <Trigger
        label="Open profile sheet"
        testID="open-profile-sheet"
        onPress={() =>
          void SheetManager.show(PROFILE_ACTIONSHEET_ID, {
            payload: { title: 'Profile Image', options: [{ title: 'Use Owned NFT', onPress: choose('Use Owned NFT') }, { title: 'Use default image' }] },
          })
        }
      />
      <Trigger label="Open bottom sheet" testID="open-bottom-sheet" onPress={() => setBottomSheet(true)} />
      <Status testID="sheet-status" text={status} />
      <BottomSheet isVisible={bottomSheet} onClose={closeBottomSheet}>
        <View style={styles.sheetBody}>
          <ProfileImageSetting
            title="Channel Image"
            onClose={closeBottomSheet}
            options={[{ title: 'Use Owned NFT', onPress: choose('Use Owned NFT') }, { title: 'Use default image' }]}
          />
        </View>
      </BottomSheet>
    </Section>
  );
}

const styles = StyleSheet.create({
  sheetBody: { minHeight: 120 },
});
