import type { AuthRouteName } from './types';

export type { AuthStackParamList } from './types';

export type HeaderKind = 'default' | 'hidden' | 'slide';

// Every route of the signed-in stack, in the order of registration, with what its header does
// beyond the defaults. A record, so a route missing here or unknown to the list fails the type check.
const HEADERS: Record<AuthRouteName, HeaderKind> = {
  BottomTabNavigator: 'hidden',
  ChannelChat: 'slide',
  DirectChat: 'slide',
  ChannelInfo: 'default',
  ChannelDiscover: 'default',
  ChannelSearch: 'default',
  ChannelCreateTopic: 'default',
  ChannelCreateCondition: 'default',
  ChannelCreateInfo: 'default',
  ChannelCreateInfoAlbum: 'default',
  ChannelCreateInfoEditImg: 'default',
  ChannelCreateConfirm: 'default',
  ChannelImgUpload: 'default',
  MessageReport: 'default',
  FilePreview: 'default',
  MyWalletTokenList: 'hidden',
  WalletConnectionComp: 'default',
  AuthProfileImageSelection: 'default',
  AuthProfileImageEdition: 'default',
  ProfileEdit: 'default',
  MemberSearch: 'default',
  PinedMessageList: 'default',
  ChannelEntry: 'hidden',
  ChannelHelp: 'default',
  UserSelector: 'default',
  AlarmSetting: 'default',
  ChannelAlarmSetting: 'default',
  BlockedUserManagement: 'default',
  AssetScopeManagement: 'default',
  AppLockSetting: 'default',
  AppLockSettingPw: 'default',
  InAppBrowser: 'default',
  ImageCrop: 'default',
  WithChannelList: 'default',
  NftViewer: 'default',
  WalletConnection: 'default',
  ChannelSelection: 'default',
  PublicChannelJoinComplete: 'default',
  ChannelInfoUpdate: 'default',
  FileViewer: 'default',
  WalletSign: 'default',
  UserChannelHistory: 'default',
  OrvantaAdminProfile: 'default',
  UserProfile: 'default',
  UserDebugging: 'default',
};

/** Routes of the signed-in stack, in the order of registration. */
export const AUTH_ROUTES = (Object.keys(HEADERS) as AuthRouteName[]).map((name) => ({ name, header: HEADERS[name] }));
