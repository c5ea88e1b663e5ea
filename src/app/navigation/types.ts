import type { NavigatorScreenParams } from '@react-navigation/native';

import type { ImageCropParams, ImageCropType } from '@/screens/ImageCrop';
import type { InAppBrowserParams } from '@/screens/InAppBrowser';
import type { MessengerChannelType } from '@/services/constants';
import type { WalletVerifyData } from '@/services/wallet/proof';

// One parameter list per navigator; `undefined` marks a route that takes none.

export type ChannelStackParamList = { ChannelList: undefined };
export type MessageStackParamList = { DirectList: undefined };
export type SettingStackParamList = { MyPage: undefined };

export type BottomTabParamList = {
  ChannelNavigator: NavigatorScreenParams<ChannelStackParamList> | undefined;
  MessageNavigator: NavigatorScreenParams<MessageStackParamList> | undefined;
  SettingNavigator: NavigatorScreenParams<SettingStackParamList> | undefined;
};

/** The 45 routes of the signed-in stack. */
export type AuthStackParamList = {
  BottomTabNavigator: NavigatorScreenParams<BottomTabParamList> | undefined;
  /** `channelNo` is the matched text when an app link opens the chat. */
  ChannelChat: { channelNo: number | string; walletNo: number; isFirstVisit?: boolean };
  DirectChat: { channelNo: number };
  ChannelInfo: { channelNo: number; walletNo: number };
  ChannelDiscover: undefined;
  ChannelSearch: { communityNo: number; walletNo: number };
  ChannelCreateTopic: { walletNo: number };
  ChannelCreateCondition: undefined;
  ChannelCreateInfo: undefined;
  ChannelCreateInfoAlbum: undefined;
  ChannelCreateInfoEditImg: undefined;
  ChannelCreateConfirm: undefined;
  ChannelImgUpload: undefined;
  MessageReport: { channelNo: number; messageNo: number };
  FilePreview: undefined;
  MyWalletTokenList: { walletNo: number };
  WalletConnectionComp: undefined;
  AuthProfileImageSelection: undefined;
  AuthProfileImageEdition: undefined;
  ProfileEdit: { isSignupFlow: boolean };
  MemberSearch: undefined;
  PinedMessageList: { channelNo: number; walletNo: number; channelType: MessengerChannelType };
  ChannelEntry: undefined;
  ChannelHelp: undefined;
  UserSelector: { channelNo: number; title?: string };
  AlarmSetting: undefined;
  ChannelAlarmSetting: undefined;
  BlockedUserManagement: undefined;
  AssetScopeManagement: undefined;
  AppLockSetting: undefined;
  AppLockSettingPw: undefined;
  InAppBrowser: InAppBrowserParams;
  ImageCrop: ImageCropParams & { title: string; type: ImageCropType };
  WithChannelList: { userNo: number };
  NftViewer: { uri: string; name: string };
  WalletConnection: undefined;
  ChannelSelection: undefined;
  PublicChannelJoinComplete: { count: number };
  ChannelInfoUpdate: { channelNo: number; walletNo: number };
  FileViewer: { fileNo: number };
  /** `cb` receives the signed proof of the wallet. */
  WalletSign: { cb: (proof: WalletVerifyData) => void };
  UserChannelHistory: undefined;
  OrvantaAdminProfile: undefined;
  UserProfile: { userNo: number; channelNo?: number };
  UserDebugging: undefined;
};

export type AuthRouteName = keyof AuthStackParamList;

/** The 14 routes of the signed-out stack. */
export type UnAuthStackParamList = {
  Login: undefined;
  ManiFest: undefined;
  AgeVerificationTerms: undefined;
  AccountCreation: undefined;
  WalletConnection: undefined;
  ChannelSelection: undefined;
  UnAuthProfileSetting: undefined;
  UnAuthProfileImageSelection: undefined;
  UnAuthProfileImageEdition: undefined;
  RegistrationComplete: undefined;
  ServiceIntroduction: undefined;
  InAppBrowser: InAppBrowserParams;
  /** "logIn" logs in; any other value signs up. */
  WalletConnectionUnAuth: { type: 'logIn' | 'signUp' | (string & {}) };
  /** `cb` receives the signed proof of the wallet. */
  WalletSign: { cb: (proof: WalletVerifyData) => void };
};

// The container holds one of the two stacks at a time; `useNavigation` and the container's
// ref take their route names and params from here.
declare global {
  namespace ReactNavigation {
    interface RootParamList extends AuthStackParamList, UnAuthStackParamList {}
  }
}
