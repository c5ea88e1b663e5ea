import { useAtomValue, useSetAtom } from 'jotai';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Modal, StyleSheet, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Colors } from '@/components/Colors';
import Display from '@/components/Display';
import Keypad from '@/components/Keypad';
import Typography from '@/components/Typography';
import { useAppTranslation } from '@/i18n/useAppTranslation';
import { strongerDigest, verifyPin } from '@/services/appLock/pinDigest';
import { appLockState } from '@/state/appLock';

export const PIN_LENGTH = 6;
/** Wrong entries beyond this bring the forgot-password notice. */
export const FORGOT_AFTER = 9;

const ignoreClose = () => undefined;

function ForgotNotice({ onConfirm }: { onConfirm: () => void }) {
  const { t } = useAppTranslation();
  return (
    <View style={styles.noticeGround} testID="pin-forgot-notice">
      <View style={styles.noticeCard}>
        <Typography text={t('13')} style={styles.noticeTitle} />
        <Typography text={t('14')} style={styles.noticeText} />
        <TouchableOpacity activeOpacity={0.7} onPress={onConfirm} style={styles.noticeButton} testID="pin-forgot-confirm">
          <Typography text={t('276')} style={styles.noticeButtonText} />
        </TouchableOpacity>
      </View>
    </View>
  );
}

/** The PIN entry over the whole app: opens when the lock turns on, closes only on the right PIN. */
export default function PasswordModal() {
  const { t } = useAppTranslation();
  const { status, subject } = useAtomValue(appLockState);
  const setAppLock = useSetAtom(appLockState);
  const [visible, setVisible] = useState(status === 'lock');
  const [seenStatus, setSeenStatus] = useState(status);
  const [digits, setDigits] = useState<string[]>([]);
  const [mismatch, setMismatch] = useState(false);
  const [mismatchCount, setMismatchCount] = useState(0);
  const subjectRef = useRef(subject);
  // Reports are handled one after another: a press during a check waits for its result.
  const queue = useRef<Promise<void>>(Promise.resolve());
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    subjectRef.current = subject;
  }, [subject]);

  // Opens whenever the status turns to "lock", also when the stored value arrives after the mount.
  if (status !== seenStatus) {
    setSeenStatus(status);
    if (status === 'lock') setVisible(true);
  }

  const handleKeypadChange = useCallback((next: string[]) => {
    queue.current = queue.current.then(async () => {
      if (!mounted.current) return;
      setMismatch(false);
      setDigits(next);
      if (next.length < PIN_LENGTH) return;
      const checked = subjectRef.current;
      const right = await verifyPin(next, checked).catch(() => false);
      if (!mounted.current) return;
      setDigits([]);
      if (right) {
        setVisible(false);
        // A PIN digested at an older, lower cost is stored again at today's, unless it changed meanwhile.
        const stronger = await strongerDigest(next, checked).catch(() => undefined);
        if (stronger) setAppLock((lock) => (lock.subject === checked ? { ...lock, subject: stronger } : lock));
        return;
      }
      setMismatch(true);
      setMismatchCount((count) => count + 1);
    });
  }, [setAppLock]);

  const resetPasswordNotMatchCount = useCallback(() => setMismatchCount(0), []);

  // Hidden, it is left out altogether: the browser build's modal keeps a portal of its own in the page even while hidden.
  if (!visible) return null;
  return (
    <Modal visible animationType="none" presentationStyle="fullScreen" statusBarTranslucent onRequestClose={ignoreClose} testID="pin-entry">
      <SafeAreaView style={styles.screen}>
        <View style={styles.top}>
          <Typography text={t('11')} style={styles.title} testID="pin-entry-title" />
          {mismatch ? <Typography html={t('12')} style={styles.mismatch} testID="pin-entry-mismatch" /> : null}
          <Display count={PIN_LENGTH} value={digits} />
        </View>
        <Keypad max={PIN_LENGTH} onChange={handleKeypadChange} />
        {mismatchCount > FORGOT_AFTER ? <ForgotNotice onConfirm={resetPasswordNotMatchCount} /> : null}
      </SafeAreaView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  top: { flex: 1, justifyContent: 'flex-end', alignItems: 'center', paddingBottom: 40 },
  title: { fontSize: 18, fontWeight: '600', color: Colors.black },
  mismatch: { fontSize: 14, color: Colors.gray30, textAlign: 'center', marginTop: 12 },
  noticeGround: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: '#757575', alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  noticeCard: { alignSelf: 'stretch', backgroundColor: Colors.white, borderRadius: 12, padding: 24 },
  noticeTitle: { fontSize: 20, fontWeight: '600', color: Colors.black },
  noticeText: { fontSize: 15, color: Colors.gray30, marginTop: 12 },
  noticeButton: { alignSelf: 'flex-end', marginTop: 24, paddingVertical: 4 },
  noticeButtonText: { fontSize: 16, fontWeight: '600', color: Colors.gray30 },
});
