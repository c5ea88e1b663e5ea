/*
 * Lays out a question dialog inside the shared card and forwards presses to the handlers it is
 * given. It holds no state and hides nothing itself: closing and settling the result happen in the
 * handlers ModalProvider wraps around the caller's.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import Button from '@/components/Button';
import { ColorBase, Colors, ColorStatus } from '@/components/Colors';
import Icon, { type IconName } from '@/components/Icon';
import Typography from '@/components/Typography';
import { useAppTranslation } from '@/i18n/useAppTranslation';

import DialogCard from './Card';
import type { DialogButton } from './types';

export interface ConfirmProps {
  title?: string;
  children?: ReactNode;
  accept?: DialogButton;
  cancel?: DialogButton;
  warning?: boolean;
  icon?: IconName;
}

/** The question body: title, body, then cancel and accept at the right. */
export default function Confirm({ title, children, accept, cancel, warning = false, icon }: ConfirmProps) {
  const { t } = useAppTranslation();
  // Only a null or undefined text falls back to the translation, so an empty string stays an empty
  // label. ModalProvider fills in its own labels first, which leaves these for direct use of the
  // body.
  const acceptText = accept?.text ?? t('276');
  const cancelText = cancel?.text ?? t('104');
  // Strings and numbers, the empty string included, get the body text line; other content is drawn
  // as passed.
  return (
    <DialogCard title={title}>
      {icon ? <Icon name={icon} style={styles.icon} /> : null}
      {typeof children === 'string' || typeof children === 'number' ? (
        <Typography type="body01" text={children} testID="dialog-message" />
      ) : (
        children
      )}
      <View style={styles.buttons}>
        <Button size="lg" type="clear" onPress={cancel?.onPress} testID="dialog-cancel">
          <Typography type="headline01Semibold" text={cancelText} style={styles.cancelText} />
        </Button>
        <Button size="lg" type="clear" onPress={accept?.onPress} testID="dialog-accept">
          <Typography type="headline01Semibold" text={acceptText} style={warning ? styles.warningText : styles.acceptText} />
        </Button>
      </View>
    </DialogCard>
  );
}

export { Confirm };

/**
 * The row's right margin of -12 offsets the 12 px of right padding on the accept label.
 */
const styles = StyleSheet.create({
  icon: { alignSelf: 'center', marginBottom: 12 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 12, marginRight: -12 },
  cancelText: { color: Colors.gray30, paddingHorizontal: 12 },
  acceptText: { color: ColorBase.Primary, paddingHorizontal: 12 },
  warningText: { color: ColorStatus.Error, paddingHorizontal: 12 },
});
