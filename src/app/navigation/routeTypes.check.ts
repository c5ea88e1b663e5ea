// Type-check proof, never run: misspelt routes and wrong params must not compile.
import { useNavigation } from '@react-navigation/native';

import { navigateTo, navigationRef } from './navigationRef';

export function useRouteTypeProof(): void {
  const navigation = useNavigation();

  navigation.navigate('ChannelChat', { channelNo: 1, walletNo: 2 });
  navigation.navigate('ChannelChat', { channelNo: '42', walletNo: 0, isFirstVisit: true });
  navigation.navigate('ChannelDiscover');
  navigation.navigate('BottomTabNavigator', { screen: 'SettingNavigator', params: { screen: 'MyPage' } });
  navigation.navigate('Login');
  navigateTo('ProfileEdit', { isSignupFlow: true });
  navigationRef.navigate('FileViewer', { fileNo: 3 });

  // @ts-expect-error a misspelt route name
  navigation.navigate('ChanelChat', { channelNo: 1, walletNo: 2 });
  // @ts-expect-error a misspelt route name, outside any screen
  navigateTo('ChanelChat', { channelNo: 1, walletNo: 2 });
  // @ts-expect-error a required param left out
  navigation.navigate('ChannelChat', { channelNo: 1 });
  // @ts-expect-error params left out altogether
  navigation.navigate('FileViewer');
  // @ts-expect-error a param of the wrong type
  navigation.navigate('FileViewer', { fileNo: '3' });
  // @ts-expect-error a param the route does not take
  navigation.navigate('UserProfile', { userNo: 1, walletNo: 2 });
  // @ts-expect-error params for a route that takes none
  navigation.navigate('ChannelDiscover', { channelNo: 1 });
  // @ts-expect-error a crop type outside the two
  navigation.navigate('ImageCrop', { uri: 'file:///a.png', type: 'Banner' });
  // @ts-expect-error a misspelt screen inside the tabs
  navigation.navigate('BottomTabNavigator', { screen: 'SettingNavigator', params: { screen: 'MyPag' } });
  // @ts-expect-error a route of the tab stacks is reached through the tabs, not by its bare name
  navigateTo('MyPage');
}
