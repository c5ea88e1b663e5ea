/*
 * Lists diagnostic values of the signed-in member and copies the one that is pressed. The sign-in
 * key, the user and the wallet list are gathered here, and debuggingRows turns them into title and
 * value pairs. From then on only those pairs are used, so the key is shown and copied in its
 * masked form. The wallet rows join the fixed ones once their query has data.
 */
import { useNavigation } from '@react-navigation/native';
import { useAtomValue } from 'jotai';
import { useCallback, useLayoutEffect, useMemo } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity } from 'react-native';

import { Colors } from '@/components/Colors';
import { CloseButton } from '@/components/Header';
import { useSnackbar } from '@/components/Snackbar';
import { Text } from '@/components/Text';
import { clipboard } from '@/platform/clipboard';
import { appConfig } from '@/services/config';
import { useGetWalletList } from '@/services/queries/wallet/getWalletList';
import { loginAuthKeyState, userInfoState } from '@/state/cells';
import { logger } from '@/utils/logger';

import { debuggingRows, type DebuggingRow } from './debuggingRows';

export const CLIPBOARD_SAVED_TEXT = '클립보드에 저장을 완료했습니다.';

/** The values a developer reports a problem with; a press copies one. */
export default function UserDebuggingScreen() {
  const navigation = useNavigation();
  const { snackbar } = useSnackbar();
  const authKey = useAtomValue(loginAuthKeyState);
  const user = useAtomValue(userInfoState);
  // Undefined until loaded, which yields just the four fixed rows; each wallet adds one more.
  const { data: wallets } = useGetWalletList();

  useLayoutEffect(() => {
    navigation.setOptions({ headerLeft: () => <CloseButton />, title: '유저 디버깅' });
  }, [navigation]);

  // A user without an id is shown as number 0. The rows are rebuilt when the key, the id or the
  // wallets change; the appConfig values are read at that moment.
  const rows = useMemo(
    () => debuggingRows({ authKey, userAgent: appConfig.userAgent, language: appConfig.language, userNo: user.id ?? 0, wallets }),
    [authKey, user.id, wallets],
  );

  // The success message waits for the clipboard's answer. A refused copy is logged without the
  // value and shows no message.
  const handleClipboardSave = useCallback(
    (row: DebuggingRow) => {
      void clipboard.setString(row.value).then((copied) => {
        if (copied) snackbar.show(CLIPBOARD_SAVED_TEXT);
        else logger.error('.UserDebugging copy refused');
      });
    },
    [snackbar],
  );

  // Two wallets of one type share a title, so the index is part of the key.
  return (
    <ScrollView style={styles.screen} testID="user-debugging">
      {rows.map((row, i) => (
        <TouchableOpacity key={`${row.title}-${i}`} activeOpacity={0.7} style={styles.row} onPress={() => handleClipboardSave(row)} testID={`debugging-row-${i}`}>
          <Text style={styles.title}>{row.title}</Text>
          <Text style={styles.value}>{row.value}</Text>
        </TouchableOpacity>
      ))}
    </ScrollView>
  );
}

export { UserDebuggingScreen };

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  row: { padding: 12, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: Colors.gray60 },
  title: { fontSize: 16, fontWeight: '700', color: Colors.black },
  value: { marginTop: 4, fontSize: 14, color: Colors.gray30 },
});
