/*
 * Sets the app lock PIN from two matching keypad entries. Each key press mirrors the digits into
 * the dots, and each complete entry is folded into the collected entries by withEntry and judged
 * by checkEntries. On a match only the digest goes into the app lock state, and a timer then leads
 * back to the settings. The timers and flags live in refs, so changing them draws nothing and the
 * callbacks read their current values.
 */
import { useNavigation } from '@react-navigation/native';
import { useSetAtom } from 'jotai';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useRouteLog } from '@/app/useRouteLog';
import { Colors } from '@/components/Colors';
import Display from '@/components/Display';
import { BackButton } from '@/components/Header';
import Keypad from '@/components/Keypad';
import Typography from '@/components/Typography';
import { useAppTranslation } from '@/i18n/useAppTranslation';
import { digestPin } from '@/services/appLock/pinDigest';
import { appLockState } from '@/state/appLock';
import { logger } from '@/utils/logger';

import { checkEntries, withEntry } from './pinSetup';

export const PIN_LENGTH = 6;
/** How long a complete entry's dots stay filled. */
export const CLEAR_DELAY_MS = 200;
/** From the lock being set to the return to the settings. */
export const RETURN_DELAY_MS = 500;

/** A new PIN, typed twice. */
export default function AppLockSettingPwScreen() {
  useRouteLog();
  const { t } = useAppTranslation();
  const navigation = useNavigation();
  const setAppLock = useSetAtom(appLockState);
  const [shown, setShown] = useState<string[]>([]);
  // Holds 0, 6 or 12 digits. After a mismatch the first six stay, so 123456 then 123457 needs only
  // a new confirmation, not a restart.
  const [entries, setEntries] = useState<string[]>([]);
  const clearTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const returnTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Stays true after a successful save, so entries completed during the return delay start no
  // second digest.
  const saving = useRef(false);
  const mounted = useRef(true);

  useLayoutEffect(() => {
    navigation.setOptions({ headerLeft: () => <BackButton />, title: '' });
  }, [navigation]);

  useEffect(() => {
    // Set again here because an effect can run anew after its cleanup, as in React's Strict Mode,
    // and the flag would otherwise remain false.
    mounted.current = true;
    return () => {
      mounted.current = false;
      clearTimeout(clearTimer.current);
      clearTimeout(returnTimer.current);
    };
  }, []);

  const handleKeypadChange = useCallback((digits: string[]) => {
    // A digit typed within the delay is not wiped by the delayed clear.
    clearTimeout(clearTimer.current);
    setShown(digits);
  }, []);

  const syncPasswords = useCallback(
    async (pin: readonly string[]) => {
      saving.current = true;
      try {
        const subject = await digestPin(pin);
        // Leaving during the digest drops the result: no lock is set, and no return timer starts
        // after the cleanup has run.
        if (!mounted.current) return;
        setAppLock({ status: 'lock', subject });
        returnTimer.current = setTimeout(() => navigation.navigate('AppLockSetting', undefined, { pop: true }), RETURN_DELAY_MS);
      } catch (error) {
        // Reopens the keypad for another try. The entries are kept, so typing the same PIN once
        // more matches again.
        saving.current = false;
        logger.error('.AppLockSettingPw digest failed', String(error));
      }
    },
    [navigation, setAppLock],
  );

  const handleKeypadComplete = useCallback(
    (entry: string[]) => {
      clearTimeout(clearTimer.current);
      clearTimer.current = setTimeout(() => setShown([]), CLEAR_DELAY_MS);
      // Comes after the timer is set, so the dots still empty while a save is running.
      if (saving.current) return;
      const next = withEntry(entries, entry, PIN_LENGTH);
      setEntries(next);
      // Checks next, since entries in this closure still holds the digits from before this entry.
      if (checkEntries(next, PIN_LENGTH) === 'match') void syncPasswords(entry);
    },
    [entries, syncPasswords],
  );

  // The message waits until the dots have emptied and goes away with the next typed digit.
  const mismatch = checkEntries(entries, PIN_LENGTH) === 'mismatch' && shown.length === 0;
  return (
    <View style={styles.screen} testID="app-lock-setup">
      <View style={styles.top}>
        <Typography text={t(entries.length === 0 ? '540' : '541')} style={styles.title} testID="app-lock-setup-title" />
        {mismatch ? <Typography html={t('542')} style={styles.mismatch} testID="app-lock-setup-mismatch" /> : null}
        <Display count={PIN_LENGTH} value={shown} />
      </View>
      <Keypad max={PIN_LENGTH} onChange={handleKeypadChange} onComplete={handleKeypadComplete} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  top: { flex: 1, justifyContent: 'flex-end', alignItems: 'center', paddingBottom: 40 },
  title: { fontSize: 18, fontWeight: '600', color: Colors.black },
  mismatch: { fontSize: 14, color: Colors.gray30, textAlign: 'center', marginTop: 12 },
});
