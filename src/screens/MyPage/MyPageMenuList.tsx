/*
 * Renders the lower half of my page from two memoized lists of entries, one for settings and one
 * for services, which `MenuGroup` turns into rows. The settings rows navigate inside the app, and
 * the service rows open the help centre or the in-app browser. Log-out and withdrawal only call
 * the two props, so the parent decides what they do. A further block of developer rows appears
 * when the grade in the member cell is high enough.
 */
import { useNavigation } from '@react-navigation/native';
import { useAtomValue } from 'jotai';
import { memo, useMemo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Colors } from '@/components/Colors';
import Typography from '@/components/Typography';
import { useAppTranslation } from '@/i18n/useAppTranslation';
import { appConfig } from '@/services/config';
import { openHelpCentre } from '@/services/links/helpCentre';
import { useWebView } from '@/services/links/useWebView';
import { userInfoState } from '@/state/cells';
import { prop } from '@/utils/contentEntity';
import { logger } from '@/utils/logger';

import MyPageMenuItem, { type MyPageMenuEntry } from './MyPageMenuItem';
import { useDebugger } from './useDebugger';

/** The lowest developer grade that sees the developer menu. */
export const DEVELOPER_GRADE = 80;

/**
 * Both callbacks are called straight from a press, without a question first; any confirmation is
 * up to the parent.
 */
export interface MyPageMenuListProps {
  onLogoutPress: () => void;
  onWithdrawalPress: () => void;
}

/**
 * Takes unknown because the grade is read from a loosely typed member. 79 gives false, 80 gives
 * true, and anything that is not a number, such as the text "80" or undefined, gives false.
 */
const isDeveloper = (grade: unknown): boolean => typeof grade === 'number' && grade >= DEVELOPER_GRADE;

/**
 * The press handler does not await the promise, so a rejection is caught here and logged instead
 * of staying unhandled. Defined outside the component, it keeps one identity and need not be a
 * dependency of `service`.
 */
const openHelp = () => {
  openHelpCentre().catch((error) => logger.error('.openHelpCentre', String(error)));
};

/**
 * The translated text is the React key, so two entries of one group must not share the same text.
 */
function MenuGroup({ title, items }: { title: string; items: MyPageMenuEntry[] }) {
  return (
    <View style={styles.group}>
      <Typography type="body01Semibold" text={title} style={styles.groupTitle} />
      {items.map((item) => (
        <MyPageMenuItem key={item.menuText} menuItem={item} />
      ))}
    </View>
  );
}

/**
 * Shows its text as given. The developer menu is written in Korean and does not pass through `t`,
 * so it reads the same in every app language.
 */
function DeveloperRow({ text, onPress, testID }: { text: string; onPress: () => void; testID: string }) {
  return (
    <TouchableOpacity activeOpacity={0.7} onPress={onPress} style={styles.developerRow} testID={testID}>
      <Typography type="body02" text={text} style={styles.developerText} />
    </TouchableOpacity>
  );
}

/** The lower half of my page: settings and service rows, log-out, the version, withdrawal and the developer menu. */
function MyPageMenuList({ onLogoutPress, onWithdrawalPress }: MyPageMenuListProps) {
  const { t } = useAppTranslation();
  const navigation = useNavigation();
  const { navigateToInAppBrowser } = useWebView();
  const { handleDebugger } = useDebugger();
  // Subscribes to the member cell, so a changed grade shows or hides the developer menu without a
  // reload.
  const user = useAtomValue(userInfoState);
  const developer = isDeveloper(prop(user, 'betaGroupType'));

  // Memoized so that the entry objects stay the same between renders and the memoized rows can
  // skip theirs. A language change gives a new `t` and rebuilds the texts.
  const general = useMemo<MyPageMenuEntry[]>(
    () => [
      { iconName: 'Push20Outline', menuText: t('468'), onTouchPress: () => navigation.navigate('AlarmSetting'), testID: 'menu-alarm' },
      { iconName: 'Security20Outline', menuText: t('469'), onTouchPress: () => navigation.navigate('AppLockSetting'), testID: 'menu-app-lock' },
      { iconName: 'Privacy20Outline', menuText: t('470'), onTouchPress: () => navigation.navigate('AssetScopeManagement'), testID: 'menu-asset-scope' },
      { iconName: 'UserDelete20Outline', menuText: t('337'), onTouchPress: () => navigation.navigate('BlockedUserManagement'), testID: 'menu-blocked' },
    ],
    [t, navigation],
  );
  // `navigateToInAppBrowser` is a dependency because two of the handlers close over it; `openHelp`
  // is a module constant and is left out.
  const service = useMemo<MyPageMenuEntry[]>(
    () => [
      { iconName: 'Help20Outline', menuText: t('422'), onTouchPress: openHelp, testID: 'menu-inquiry' },
      { iconName: 'Terms120Outline', menuText: t('37'), onTouchPress: () => navigateToInAppBrowser('terms'), testID: 'menu-terms' },
      { iconName: 'Terms220Outline', menuText: t('38'), onTouchPress: () => navigateToInAppBrowser('policy'), testID: 'menu-policy' },
    ],
    [t, navigateToInAppBrowser],
  );

  return (
    <View testID="my-page-menu">
      <MenuGroup title={t('467')} items={general} />
      <View style={styles.line} />
      <MenuGroup title={t('472')} items={service} />
      <View style={styles.band} />
      <View style={styles.bottom}>
        <TouchableOpacity activeOpacity={0.7} onPress={onLogoutPress} style={styles.bottomRow} testID="menu-logout">
          <Typography type="body02Semibold" text={t('476')} />
        </TouchableOpacity>
        <Typography type="caption01" text={`${t('477')} ${appConfig.appVersion} (${appConfig.buildNumber})`} testID="menu-version" />
        <TouchableOpacity activeOpacity={0.7} onPress={onWithdrawalPress} style={styles.withdrawal} testID="menu-withdrawal">
          <Typography type="body02" text={t('478')} style={styles.withdrawalText} />
        </TouchableOpacity>
        {developer ? (
          <View testID="developer-menu">
            <Typography type="default" text="개발자 전용 메뉴" style={styles.developerTitle} />
            <DeveloperRow text="/user/debugging 정보 저장" onPress={handleDebugger} testID="developer-debugging-save" />
            <DeveloperRow text="지갑 동기화 이력 조회" onPress={() => navigation.navigate('UserChannelHistory')} testID="developer-channel-history" />
            <DeveloperRow text="유저 디버깅" onPress={() => navigation.navigate('UserDebugging')} testID="developer-user-debugging" />
          </View>
        ) : null}
      </View>
    </View>
  );
}

/**
 * A parent render with the same two callbacks is skipped; the translation hook and the member cell
 * can still cause a render from inside.
 */
export default memo(MyPageMenuList);

const styles = StyleSheet.create({
  group: { paddingLeft: 20 },
  groupTitle: { marginBottom: 12 },
  line: { height: 1, backgroundColor: Colors.gray80, marginVertical: 12, marginLeft: 20 },
  band: { height: 8, backgroundColor: Colors.gray90, marginTop: 12 },
  bottom: { paddingLeft: 20, paddingRight: 20, paddingTop: 8, paddingBottom: 40 },
  bottomRow: { minHeight: 40, justifyContent: 'center' },
  withdrawal: { marginTop: 28, paddingVertical: 4, alignSelf: 'flex-start' },
  withdrawalText: { color: Colors.gray30 },
  developerTitle: { fontWeight: '700', fontSize: 18, marginTop: 30, color: Colors.black },
  developerRow: { marginTop: 12 },
  developerText: { color: Colors.black },
});
