/** Routes of the signed-in stack, in the order of registration. */
export type HeaderKind = 'default' | 'hidden' | 'slide';

export const AUTH_ROUTES: readonly { name: string; header: HeaderKind }[] = [
  { name: 'BottomTabNavigator', header: 'hidden' },
  { name: 'ChannelChat', header: 'slide' },
  { name: 'DirectChat', header: 'slide' },
  { name: 'ChannelInfo', header: 'default' },
  { name: 'ChannelDiscover', header: 'default' },
  { name: 'ChannelSearch', header: 'default' },
  { name: 'ChannelCreateTopic', header: 'default' },
  { name: 'ChannelCreateCondition', header: 'default' },
  { name: 'ChannelCreateInfo', header: 'default' },
  { name: 'ChannelCreateInfoAlbum', header: 'default' },
  { name: 'ChannelCreateInfoEditImg', header: 'default' },
  { name: 'ChannelCreateConfirm', header: 'default' },
  { name: 'ChannelImgUpload', header: 'default' },
  { name: 'MessageReport', header: 'default' },
  { name: 'FilePreview', header: 'default' },
  { name: 'MyWalletTokenList', header: 'hidden' },
  { name: 'WalletConnectionComp', header: 'default' },
  { name: 'AuthProfileImageSelection', header: 'default' },
  { name: 'AuthProfileImageEdition', header: 'default' },
  { name: 'ProfileEdit', header: 'default' },
  { name: 'MemberSearch', header: 'default' },
  { name: 'PinedMessageList', header: 'default' },
  { name: 'ChannelEntry', header: 'hidden' },
  { name: 'ChannelHelp', header: 'default' },
  { name: 'UserSelector', header: 'default' },
  { name: 'AlarmSetting', header: 'default' },
  { name: 'ChannelAlarmSetting', header: 'default' },
  { name: 'BlockedUserManagement', header: 'default' },
  { name: 'AssetScopeManagement', header: 'default' },
  { name: 'AppLockSetting', header: 'default' },
  { name: 'AppLockSettingPw', header: 'default' },
  { name: 'InAppBrowser', header: 'default' },
  { name: 'ImageCrop', header: 'default' },
  { name: 'WithChannelList', header: 'default' },
  { name: 'NftViewer', header: 'default' },
  { name: 'WalletConnection', header: 'default' },
  { name: 'ChannelSelection', header: 'default' },
  { name: 'PublicChannelJoinComplete', header: 'default' },
  { name: 'ChannelInfoUpdate', header: 'default' },
  { name: 'FileViewer', header: 'default' },
  { name: 'WalletSign', header: 'default' },
  { name: 'UserChannelHistory', header: 'default' },
  { name: 'OrvantaAdminProfile', header: 'default' },
  { name: 'UserProfile', header: 'default' },
  { name: 'UserDebugging', header: 'default' },
];

export type AuthStackParamList = {
  BottomTabNavigator: undefined;
  ChannelChat: { channelNo: number | string; walletNo: number; isFirstVisit?: boolean };
  DirectChat: { channelNo: number };
  ChannelInfo: { channelNo: number; walletNo: number };
  ChannelSearch: { communityNo: number; walletNo: number };
  ChannelCreateTopic: { walletNo: number };
  MessageReport: { channelNo: number; messageNo: number };
  MyWalletTokenList: { walletNo: number };
  ProfileEdit: { isSignupFlow: boolean };
  PinedMessageList: { channelNo: number; walletNo: number; channelType: string };
  UserSelector: { channelNo: number };
  InAppBrowser: { uri: string; title: string };
  ImageCrop: { title: string; uri: string; type: 'Channel' | 'Profile' };
  WithChannelList: { userNo: number };
  NftViewer: { uri: string; name: string };
  PublicChannelJoinComplete: { count: number };
  ChannelInfoUpdate: { channelNo: number; walletNo: number };
  FileViewer: { fileNo: number };
  WalletSign: { cb: (proof: unknown) => void };
  UserProfile: { userNo: number; channelNo?: number };
} & Record<string, object | undefined>;
