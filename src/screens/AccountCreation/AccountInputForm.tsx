/*
 * Shows the account name field with its status line, the Next button and the dialog that cancels
 * the sign-up. Each edit goes to `useAccountNameCheck`, whose result decides the line shown and
 * whether Next can be pressed. Next and the dialog's accept button both act through the handle of
 * the `SignUpFlowController` wrapped around them.
 */
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import Button from '@/components/Button';
import { Colors } from '@/components/Colors';
import { ErrorMsg, Input } from '@/components/Input';
import { Confirm, Modal } from '@/components/Modal';
import { Text } from '@/components/Text';
import Typography from '@/components/Typography';
import { useAppTranslation } from '@/i18n/useAppTranslation';
import SignUpFlowController, { type SignUpFlowHandle } from '@/features/signUpFlow';

import { ACCOUNT_STATUS_KEYS, useAccountNameCheck } from './useAccountNameCheck';

/** Account names take at most this many characters. */
export const ACCOUNT_NAME_MAX_LENGTH = 15;

/**
 * Visibility belongs to the parent; the form just reports when the dialog should close.
 */
export interface AccountInputFormProps {
  /** The cancel dialog is shown. */
  isVisible: boolean;
  /**
   * Called by the dialog's cancel button and by the modal's own close, but not by accept, which
   * goes straight to the controller.
   */
  onCloseModal: () => void;
}

/** The account name, its checks, Next, and the dialog that cancels the sign-up. */
export default function AccountInputForm({ isVisible, onCloseModal }: AccountInputFormProps) {
  const { t } = useAppTranslation();
  const controller = useRef<SignUpFlowHandle>(null);
  // `available` drops at the first edit, while `status` keeps the last finished result. After
  // "abc" gives `length`, typing "abcd" leaves that error line up until the server has answered,
  // with Next disabled all along.
  const { status, available, confirmedName, onChangeName } = useAccountNameCheck();
  const [submitting, setSubmitting] = useState(false);
  const statusText = t(ACCOUNT_STATUS_KEYS[status]);

  const next = async () => {
    // One sign-up request at a time.
    setSubmitting(true);
    try {
      // Sends the name the server accepted rather than the field's text. The two agree whenever
      // Next can be pressed, since any edit clears `available`.
      await controller.current?.onSubmitAccountCreation({ userId: confirmedName });
    } finally {
      // Runs after a failure too, so the member can press Next again; the error itself is not
      // caught here.
      setSubmitting(false);
    }
  };

  return (
    <SignUpFlowController ref={controller}>
      <View style={styles.form} testID="account-form">
        <View style={styles.fields}>
          <Typography type="headline02" text={t('54')} style={styles.label} />
          <Input
            allowClear
            maxLength={ACCOUNT_NAME_MAX_LENGTH}
            placeholder="orvantauser"
            addonBefore={<Text style={styles.at}>@</Text>}
            isWarning={!available && status !== 'pass'}
            onChange={onChangeName}
            testID="account-name"
          />
          {status === 'pass' ? <Typography type="caption01" text={statusText} style={styles.hint} testID="account-hint" /> : <ErrorMsg message={statusText} />}
        </View>
        <Button
          size="lg"
          type="solid"
          color={available ? 'gradient' : 'default'}
          isDisabled={!available || submitting}
          onPress={next}
          style={styles.next}
          testID="account-next"
        >
          {t('39')}
        </Button>
      </View>
      <Modal isVisible={isVisible} onClose={onCloseModal}>
        <Confirm
          warning
          title={t('102')}
          cancel={{ text: t('104'), onPress: onCloseModal }}
          accept={{ text: t('276'), onPress: () => controller.current?.onPressCancelSignUp() }}
        >
          {t('103')}
        </Confirm>
      </Modal>
    </SignUpFlowController>
  );
}

export { AccountInputForm };

/**
 * `space-between` holds the fields at the top and Next at the bottom of the form.
 */
const styles = StyleSheet.create({
  form: { flex: 1, justifyContent: 'space-between' },
  fields: { paddingHorizontal: 20 },
  label: { marginBottom: 8, color: Colors.gray20 },
  at: { fontSize: 15, color: Colors.black },
  hint: { marginTop: 8, fontSize: 12, color: Colors.gray50 },
  next: { marginHorizontal: 20, marginBottom: 22 },
});
