/*
 * Draws the stack of screens a signed-in member moves through by joining two tables on the route
 * name: the imported route list gives the order and a header kind, and the record here gives the
 * component. Each header kind is then turned into options that are laid over the ones the whole
 * stack shares. The stack sits in an inner component, so that the hook it calls runs beneath the
 * socket and attachment picker providers. A new route therefore needs its params type, an entry in
 * the route list and an entry in the screen record.
 */
import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import AlarmSettingScreen from '@/screens/AlarmSetting';
import AssetScopeManagementScreen from '@/screens/AssetScopeManagement';
import AppLockSettingScreen from '@/screens/AppLockSetting';
import AppLockSettingPwScreen from '@/screens/AppLockSettingPw';
import AuthProfileImageEditionScreen from '@/screens/AuthProfileImageEdition';
import AuthProfileImageSelectionScreen from '@/screens/AuthProfileImageSelection';
import BlockedUserManagementScreen from '@/screens/BlockedUserManagement';
import ChannelAlarmSettingScreen from '@/screens/ChannelAlarmSetting';
import ChannelChatScreen from '@/screens/ChannelChat';
import ChannelCreateConditionScreen from '@/screens/ChannelCreateCondition';
import ChannelCreateConfirmScreen from '@/screens/ChannelCreateConfirm';
import ChannelCreateInfo from '@/screens/ChannelCreateInfo';
import ChannelCreateInfoAlbum from '@/screens/ChannelCreateInfoAlbum';
import ChannelCreateInfoEditImgScreen from '@/screens/ChannelCreateInfoEditImg';
import ChannelCreateTopicScreen from '@/screens/ChannelCreateTopic';
import ChannelDiscoverScreen from '@/screens/ChannelDiscover';
import ChannelEntryScreen from '@/screens/ChannelEntry';
import ChannelHelpScreen from '@/screens/ChannelHelp';
import ChannelImgUploadScreen from '@/screens/ChannelImgUpload';
import ChannelInfoScreen from '@/screens/ChannelInfo';
import ChannelInfoUpdateScreen from '@/screens/ChannelInfoUpdate';
import ChannelSearchScreen from '@/screens/ChannelSearch';
import DirectChatScreen from '@/screens/DirectChat';
import FilePreviewScreen from '@/screens/FilePreview';
import FileViewerScreen from '@/screens/FileViewer';
import ImageCropScreen from '@/screens/ImageCrop';
import MemberSearchScreen from '@/screens/MemberSearch';
import MessageReportScreen from '@/screens/MessageReport';
import MyWalletTokenListScreen from '@/screens/MyWalletTokenList';
import NftViewerScreen from '@/screens/NftViewer';
import OrvantaAdminProfileScreen from '@/screens/OrvantaAdminProfile';
import PinedMessageListScreen from '@/screens/PinedMessageList';
import PublicChannelJoinCompleteScreen from '@/screens/PublicChannelJoinComplete';
import UserSelectorScreen from '@/screens/UserSelector';
import ProfileEditScreen from '@/screens/ProfileEdit';
import UserProfileScreen from '@/screens/UserProfile';
import WithChannelListScreen from '@/screens/WithChannelList';
import WalletConnectionCompScreen from '@/screens/WalletConnectionComp';
import UserChannelHistoryScreen from '@/screens/UserChannelHistory';
import UserDebuggingScreen from '@/screens/UserDebugging';
import { AttachPickerProvider } from '@/components/AttachPicker/AttachPickerProvider';
import { SocketProvider } from '@/services/socket';
import { lazyComponent } from '@/utils/lazyComponent';

import { AUTH_ROUTES, type HeaderKind } from './authRoutes';
import BottomTabNavigator from './BottomTabNavigator';
import { headerConfig } from './headerConfig';
import type { AuthRouteName, AuthStackParamList } from './types';
import { useSignedInJobs } from './useSignedInJobs';
import { InAppBrowserScreen, WalletConnectionScreen } from './webPageScreens';

// The screens the signed-out stack has too arrive as they do there, each in a script of its own (the
// web page screens in one); shared by both stacks' scripts, they would otherwise sit in a script
// every start loads.
const ChannelSelectionScreen = lazyComponent(() => import('@/screens/ChannelSelection'));
/**
 * Made once, at module level, like the lazy screen above: a component created during a render
 * would be a new type each time, and React would unmount the open screen and drop its state.
 */
const WalletSignScreen = lazyComponent(() => import('@/screens/WalletSign'));

/**
 * Navigator and Screen belong together and come from this one call. Kept outside the components
 * for the same reason as the lazy screens: a new pair on each render would remount the whole stack
 * and lose its history.
 */
const Stack = createNativeStackNavigator<AuthStackParamList>();

/**
 * What each header kind changes. React Navigation lays a screen's own options over the navigator's
 * screenOptions, so the empty object leaves the shared header as it is, and "slide" keeps that
 * header and changes only the transition. BottomTabNavigator is "hidden" because the tabs would
 * otherwise get a stack header above them. A header kind without an entry here fails the type
 * check.
 */
const HEADER_OPTIONS: Record<HeaderKind, NativeStackNavigationOptions> = {
  default: {},
  hidden: { headerShown: false },
  slide: { animation: 'slide_from_right' },
};

// Every route's screen: a record, so a route without one fails the type check.
const SCREENS: Record<AuthRouteName, ComponentType> = {
  BottomTabNavigator,
  ChannelChat: ChannelChatScreen,
  ChannelCreateTopic: ChannelCreateTopicScreen,
  ChannelCreateCondition: ChannelCreateConditionScreen,
  ChannelCreateInfo,
  ChannelCreateInfoAlbum,
  ChannelCreateInfoEditImg: ChannelCreateInfoEditImgScreen,
  ChannelCreateConfirm: ChannelCreateConfirmScreen,
  ChannelImgUpload: ChannelImgUploadScreen,
  ChannelEntry: ChannelEntryScreen,
  ChannelHelp: ChannelHelpScreen,
  ChannelSearch: ChannelSearchScreen,
  ChannelDiscover: ChannelDiscoverScreen,
  ChannelInfo: ChannelInfoScreen,
  ChannelInfoUpdate: ChannelInfoUpdateScreen,
  ChannelSelection: ChannelSelectionScreen,
  PublicChannelJoinComplete: PublicChannelJoinCompleteScreen,
  UserSelector: UserSelectorScreen,
  DirectChat: DirectChatScreen,
  InAppBrowser: InAppBrowserScreen,
  ImageCrop: ImageCropScreen,
  FileViewer: FileViewerScreen,
  FilePreview: FilePreviewScreen,
  MemberSearch: MemberSearchScreen,
  PinedMessageList: PinedMessageListScreen,
  MessageReport: MessageReportScreen,
  ProfileEdit: ProfileEditScreen,
  AuthProfileImageSelection: AuthProfileImageSelectionScreen,
  AuthProfileImageEdition: AuthProfileImageEditionScreen,
  NftViewer: NftViewerScreen,
  UserProfile: UserProfileScreen,
  WithChannelList: WithChannelListScreen,
  OrvantaAdminProfile: OrvantaAdminProfileScreen,
  WalletConnection: WalletConnectionScreen,
  WalletConnectionComp: WalletConnectionCompScreen,
  WalletSign: WalletSignScreen,
  BlockedUserManagement: BlockedUserManagementScreen,
  UserChannelHistory: UserChannelHistoryScreen,
  UserDebugging: UserDebuggingScreen,
  AppLockSetting: AppLockSettingScreen,
  AppLockSettingPw: AppLockSettingPwScreen,
  AlarmSetting: AlarmSettingScreen,
  ChannelAlarmSetting: ChannelAlarmSettingScreen,
  AssetScopeManagement: AssetScopeManagementScreen,
  MyWalletTokenList: MyWalletTokenListScreen,
};

/**
 * Split from AuthNavigator because a hook sees only the contexts provided above the component that
 * calls it. Called in AuthNavigator itself, the jobs hook would run outside both providers that
 * AuthNavigator renders.
 */
function SignedInStack() {
  // Bound to the stack and not to a screen: moving between routes does not unmount this component,
  // while leaving the signed-in stack does.
  useSignedInJobs();
  // The first screen is set by name, so reordering the route list does not change where the stack
  // opens. For example, the entry with name "ChannelEntry" and header "hidden" becomes a screen
  // that draws ChannelEntryScreen with headerShown false. Names are unique, being the keys of one
  // object, and so can serve as React keys.
  return (
    <Stack.Navigator initialRouteName="BottomTabNavigator" screenOptions={headerConfig}>
      {AUTH_ROUTES.map(({ name, header }) => (
        <Stack.Screen key={name} name={name} component={SCREENS[name]} options={HEADER_OPTIONS[header]} />
      ))}
    </Stack.Navigator>
  );
}

/** The signed-in stack, inside the socket provider and the attachment picker provider. */
export default function AuthNavigator() {
  // The order of nesting matters: the attachment picker provider and the screens can both reach
  // the socket context, but the socket provider cannot reach the picker's. Both stand above the
  // navigator, so they stay mounted while screens come and go.
  return (
    <SocketProvider>
      <AttachPickerProvider>
        <SignedInStack />
      </AttachPickerProvider>
    </SocketProvider>
  );
}
