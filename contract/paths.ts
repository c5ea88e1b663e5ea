/**
 * The service's REST paths by name, relative to the REST base; upload-host paths are marked. The app requests
 * them by these names (callers append some segments); the stand-in builds its routes on them.
 */
export const apiPaths = {
  POST_SIGNUP: '/auth/signup',
  POST_SIGNIN: '/auth/signin',
  POST_SIGNOUT: '/auth/signout',
  POST_AUTH_WALLET_VALID: '/auth/wallet/valid',
  POST_AUTH_USERID_CHECK: '/auth/userId/check',
  GET_MY_PROFILE: '/mypage/profile',
  PUT_MY_PROFILE_UPDATE: '/mypage/profile',
  PUT_PROFILE_IMAGE_DEFAULT: '/mypage/profile/{profileNo}/image/default',
  POST_PROFILE_UPLOAD: '/user/profile', // upload host
  GET_NFT_LIST: '/mypage/nft/list',
  GET_MYPAGE_NFT_LIST: '/mypage/nft/list',
  PUT_TOKEN_PUBLIC_UPDATE: '/mypage/wallet',
  GET_NOTIFICATION_LIST: '/mypage/notification',
  PUT_NOTIFIACTION_DM_UPDATE: '/mypage/notification/dm',
  PUT_NOTIFIACTION_MENTION_UPDATE: '/mypage/notification/mention',
  PUT_NOTIFIACTION_CHANNEL_UPDATE: '/mypage/notification/channel',
  GET_USER_PARTNER_INFO: '/user/partner/{partnerUserNo}',
  GET_USER_CHANNEL_HIST: '/user/channel/hist',
  POST_USER_WITH_DRAWAL: '/user/withDrawal',
  GET_WALLET_LIST: '/wallet/list',
  POST_WALLET_ADD: '/wallet/add',
  DELETE_WALLET: '/wallet/delete',
  POST_WALLET_SYNC: '/wallet/sync',
  POST_WALLET_TOKEN_SYNC: '/wallet/sync/token',
  GET_WALLET_COMMUNITY_LIST: '/wallet/community/list',
  GET_WALLET_TOKEN_LIST: '/wallet/token/list',
  GET_BLOCKUSER_LIST: '/blockuser/list',
  PUT_BLOCKUSER_ADD: '/blockuser/add/{channelNo}/{blockUserNo}',
  DELETE_BLOCKUSER_REMOVE: '/blockuser/remove',
  GET_BLOCK_MESSAGE_CHAT: '/block-message/chat',
  GET_CHANNEL_LIST: '/messenger/channel/list',
  GET_DM_LIST: '/messenger/channel/dm/list',
  GET_UNREAD_COUNT: '/messenger/channel/unReadCount',
  GET_CHANNEL_INIT: '/messenger/channel/init/{channelNo}/{walletNo}',
  GET_CHANNEL_DM_INIT: '/messenger/channel/dm/init/{channelNo}',
  GET_CHANNEL_USER_LIST: '/messenger/channel/users/{channelNo}',
  GET_CHANNEL_USER_ALL: '/messenger/channel/user/all',
  GET_COMMUNITY_CHANNEL_LIST: '/messenger/channel/community',
  GET_COMMUNITY_CHANNEL_SEARCH: '/messenger/channel/community/search',
  POST_COMMUNITY_CHANNEL_CREATE: '/messenger/channel/create',
  POST_CHANNEL_CREATE_COMMUNITY: '/messenger/channel/create/community/{communityNo}/{walletNo}',
  POST_CHANNEL_CREATE_DIRECT: '/messenger/channel/create/direct/{channelNo}/{memberUserNo}',
  POST_CHANNEL_UPDATE: '/messenger/channel/update',
  POST_CHANNEL_JOIN: '/messenger/channel/join/{channelNo}/{walletNo}',
  POST_CHANNEL_JOIN_OFFICIAL: '/messenger/channel/join/official/{walletNo}',
  POST_CHANNEL_OUT: '/messenger/channel/out/{channelNo}',
  POST_CHANNEL_DM_OUT: '/messenger/channel/dm/out/{channelNo}',
  POST_CHANNEL_OUT_FORCE: '/messenger/channel/out/force/{channelNo}/{outUserNo}',
  POST_CHANNEL_READ: '/messenger/channel/read/{channelNo}/{messageNo}',
  POST_CHANNEL_ACTIVE: '/messenger/channel/active/{channelNo}',
  POST_CHANNEL_INACTIVE: '/messenger/channel/inactive/{channelNo}',
  GET_MESSAGE_LIST: '/messenger/message/list/{channelNo}',
  POST_MESSAGE_SEND: '/messenger/message/send/{channelNo}',
  POST_MESSAGE_REACTION: '/messenger/message/reaction/{messageNo}',
  POST_MESSAGE_LINK_CRAWLING: '/messenger/message/link/crawing/{channelNo}',
  POST_UPLOAD_MESSAGE_FILE: '/messenger/message', // upload host
  POST_MESSAGE_HIDE: '/messenger/manager/message/hide/{channelNo}/{messageNo}',
  GET_MESSAGE_HOLD_INFO: '/messenger/message/{channelNo}/hold/info',
  GET_MESSAGE_HOLD_LIST: '/messenger/message/{channelNo}/hold/list',
  POST_MESSAGE_HOLD: '/messenger/message/{channelNo}/hold', // form-encoded
  DELETE_MESSAGE_HOLD: '/messenger/message/{channelNo}/hold/{messageNo}',
  POST_MESSAGE_TRANSLATE: '/message/translate/{messageNo}',
  POST_MESSAGE_REPORT_SEND: '/message/report/send',
  GET_FILE_INFO: '/file/info',
  POST_CHANNEL_LOGO_UPLOAD: '/logo/channel', // upload host
  POST_REGISTER_DEVICE_KEY: '/mobile/fcm/registerDeviceKey/{pushVersion}',
  PUT_UNREGISTER_DEVICE_KEY: '/mobile/fcm/unregisterDeviceKey',
  GET_TEMP_DATA_ADD: '/tempData/add/0',
} as const;

/**
 * The union of the path texts themselves, not of the table's names. It depends on the `as const`
 * above: without it each value would widen to `string` and this type would accept any text. Two
 * names with the same path give one member, so `GET_MY_PROFILE` and `PUT_MY_PROFILE_UPDATE` both
 * come out as '/mypage/profile', and neither the name nor the HTTP method can be told from the
 * type. Members keep their placeholders: '/messenger/channel/out/{channelNo}' belongs to it, while
 * the filled-in '/messenger/channel/out/12' does not. Paths in `otherPaths` and `downloadPaths`
 * are outside it; a new table entry joins by itself.
 */
export type ApiPath = (typeof apiPaths)[keyof typeof apiPaths];


/** The two REST paths the app requests outside the table: the VEKO wallet's sign code and the developer's record. */
export const otherPaths = {
  POST_SIGN_CODE_VEKO: '/auth/signCode/veko',
  GET_USER_DEBUGGING: '/user/debugging',
} as const;

/** The download host's paths; the number of the picture or file follows. */
export const downloadPaths = {
  PROFILE_PICTURE: '/profile/user/',
  CHANNEL_LOGO: '/logo/channel/',
  COMMUNITY_LOGO: '/logo/community/',
  CHANNEL_BACKGROUND: '/channel/bg/',
  MESSAGE_FILE: '/messenger/message/',
} as const;
