/*
 * Draws the three bottom tabs and keeps their unread counts current. A live socket event with one
 * of the listed commands leads to a refetch, a new answer is published on the shared event stream,
 * and the tab icons and buttons pick it up from there. The counts are not passed down as props.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useCallback, useEffect } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { controlName } from '@/components/ControlNames';
import { useAppTranslation } from '@/i18n/useAppTranslation';
import { isAndroid } from '@/platform/os';
import { interaction$ } from '@/services/events';
import { useUnreadCount } from '@/services/queries/channel/getUnreadCount';
import { useSocketBridge, type BridgeEvent } from '@/services/socket';

import TabButton from './TabButton';
import TabIcon from './TabIcon';
import { ChannelNavigator, MessageNavigator, SettingNavigator } from './tabStacks';
import type { BottomTabParamList } from './types';
import { unmountOnBlur } from './unmountOnBlur';

/**
 * Used for both waits, so a live event reaches the icons after two of them plus the request: 100
 * ms, the refetch, then 100 ms more.
 */
export const UNREAD_DELAY_MS = 100;
const REFETCH_COMMANDS = new Set(['channelRead', 'messageSend']);
const LIVE_TOPICS = ['channel', 'message'] as const;

const Tab = createBottomTabNavigator<BottomTabParamList>();

/**
 * The wrapping is done once here, since wrapping during a render would give each tab a new
 * component type and remount its stack.
 */
const TABS = [
  { key: 'Channel', route: 'ChannelNavigator', component: unmountOnBlur(ChannelNavigator) },
  { key: 'Message', route: 'MessageNavigator', component: unmountOnBlur(MessageNavigator) },
  { key: 'Setting', route: 'SettingNavigator', component: unmountOnBlur(SettingNavigator) },
] as const;

export default function BottomTabNavigator() {
  const { t } = useAppTranslation();
  const { data, refetch } = useUnreadCount();
  const insets = useSafeAreaInsets();

  useEffect(() => {
    // Nothing is published before the first answer, so the icons stay at their starting zeros
    // until then.
    if (!data) return;
    // Not cancelled on purpose: every answer reaches the icons.
    setTimeout(() => interaction$.next({ type: 'UNREAD_COUNT', data }), UNREAD_DELAY_MS);
  }, [data]);

  // Keeps its identity until refetch changes, so the bridge is not handed a new handler on each
  // render.
  const onLive = useCallback(
    (event: BridgeEvent<(typeof LIVE_TOPICS)[number]>) => {
      if (REFETCH_COMMANDS.has(event.message.cmd)) setTimeout(() => void refetch(), UNREAD_DELAY_MS);
    },
    [refetch],
  );
  useSocketBridge(LIVE_TOPICS, onLive);

  // The tabs show no labels; these are their names for a screen reader.
  const tabNames: Record<(typeof TABS)[number]['key'], string> = { Channel: t('106'), Message: t('343'), Setting: controlName('settingTab') };

  return (
    <Tab.Navigator
      initialRouteName="ChannelNavigator"
      screenOptions={{
        headerShown: false,
        tabBarShowLabel: false,
        tabBarStyle: {
          height: 60 + insets.bottom,
          paddingTop: isAndroid ? 10 : 0,
          paddingBottom: isAndroid ? 20 : 36,
        },
      }}
    >
      {TABS.map((tab) => (
        <Tab.Screen
          key={tab.key}
          name={tab.route}
          component={tab.component}
          options={{
            tabBarIcon: ({ focused }) => <TabIcon name={tab.key} focused={focused} />,
            tabBarAccessibilityLabel: tabNames[tab.key],
            tabBarButton: (props) => <TabButton {...props} name={tab.key} />,
            tabBarButtonTestID: `tab-button-${tab.key}`,
          }}
        />
      ))}
    </Tab.Navigator>
  );
}
