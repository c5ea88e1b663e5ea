import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useAtom } from 'jotai';
import { useCallback, useLayoutEffect, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import ActionPicket from '@/components/ActionPicket';
import ActionToggle from '@/components/ActionToggle';
import { Colors, ColorStatus } from '@/components/Colors';
import { BackButton, HeaderTitle } from '@/components/Header';
import Typography from '@/components/Typography';
import { useAppTranslation } from '@/i18n/useAppTranslation';
import { APP_LOCK_OFF, appLockState } from '@/state/appLock';

/** The app-lock switch and, while locked, the way to a new PIN. */
export default function AppLockSettingScreen() {
  const { t } = useAppTranslation();
  const navigation = useNavigation();
  const [appLock, setAppLock] = useAtom(appLockState);
  const locked = appLock.status === 'lock';
  const [switchOn, setSwitchOn] = useState(locked);

  useLayoutEffect(() => {
    navigation.setOptions({ headerLeft: () => <BackButton />, headerTitle: () => <HeaderTitle title={t('469')} type="headline01Semibold" /> });
  }, [navigation, t]);

  // Read anew on every focus: a switch turned on without a PIN confirmed goes back off.
  useFocusEffect(
    useCallback(() => {
      setSwitchOn(locked);
    }, [locked]),
  );

  const handleToggle = useCallback(
    (value: boolean) => {
      setSwitchOn(value);
      if (value) {
        navigation.navigate('AppLockSettingPw');
        return;
      }
      if (locked) setAppLock({ ...APP_LOCK_OFF });
    },
    [locked, navigation, setAppLock],
  );

  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} testID="app-lock-setting">
      <Typography text={t('535')} style={styles.intro} />
      <Typography html={t('536')} style={styles.warning} testID="app-lock-warning" />
      <ActionToggle subject={t('537')} value={switchOn} onChange={handleToggle} viewStyle={styles.toggle} testID="app-lock-switch" />
      {locked ? <ActionPicket subject={t('539')} onPress={() => navigation.navigate('AppLockSettingPw')} testID="app-lock-change" /> : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  content: { paddingHorizontal: 20, paddingTop: 20 },
  intro: { fontSize: 13, color: Colors.gray30 },
  warning: { fontSize: 13, color: ColorStatus.Error, marginTop: 16 },
  toggle: { marginTop: 50 },
});
