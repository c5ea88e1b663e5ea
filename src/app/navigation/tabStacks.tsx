/*
 * Builds the three stacks that sit inside the bottom tabs, each with a single root screen. They
 * take their common header from `headerConfig`, and their route names are checked against the
 * parameter lists in `types`.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import ChannelListScreen from '@/screens/ChannelList';
import DirectListScreen from '@/screens/DirectList';
import MyPageScreen from '@/screens/MyPage';

import { useRouteLog } from '../useRouteLog';
import { headerConfig } from './headerConfig';
import type { ChannelStackParamList, MessageStackParamList, SettingStackParamList } from './types';

/**
 * Created once at module level: a stack created during render would be a new component type each
 * time, and React would remount its screens.
 */
const ChannelStack = createNativeStackNavigator<ChannelStackParamList>();
const MessageStack = createNativeStackNavigator<MessageStackParamList>();
const SettingStack = createNativeStackNavigator<SettingStackParamList>();

export function ChannelNavigator() {
  // Reads the route that encloses this component, not `ChannelList`, which belongs to the stack
  // rendered below.
  useRouteLog();
  return (
    <ChannelStack.Navigator initialRouteName="ChannelList" screenOptions={headerConfig}>
      <ChannelStack.Screen
        name="ChannelList"
        component={ChannelListScreen}
        options={{ headerStyle: { zIndex: 100, position: 'relative', overflow: 'visible' } as object }}
      />
    </ChannelStack.Navigator>
  );
}

export function MessageNavigator() {
  return (
    <MessageStack.Navigator initialRouteName="DirectList" screenOptions={headerConfig}>
      <MessageStack.Screen name="DirectList" component={DirectListScreen} />
    </MessageStack.Navigator>
  );
}

/**
 * A screen's own options win over the navigator's `screenOptions`, so `MyPage` has no header
 * despite the shared configuration.
 */
export function SettingNavigator() {
  return (
    <SettingStack.Navigator initialRouteName="MyPage" screenOptions={headerConfig}>
      <SettingStack.Screen name="MyPage" component={MyPageScreen} options={{ headerShown: false }} />
    </SettingStack.Navigator>
  );
}
