import { ServiceHost } from './serviceHost';

const names = <T extends string>(...values: T[]) =>
  Object.freeze(Object.fromEntries(values.map((v) => [v, v]))) as { readonly [K in T]: K };

/** The realtime commands; each value is its own name. */
export const MessengerCommand = names(
  'open',
  'connect',
  'disconnect',
  'logout',
  'ping',
  'pong',
  'health',
  'onError',
  'unknown',
  'messageSend',
  'messageModify',
  'messageRemove',
  'messageManagerHide',
  'messageHold',
  'messageLink',
  'messageReaction',
  'messageRead',
  'messageEditing',
  'messageEditEnd',
  'channelJoin',
  'channelLeave',
  'channelForceLeave',
  'channelClose',
  'channelCreate',
  'channelRemove',
  'channelUpdate',
  'channelRead',
  'channelAlarm',
  'channelBookmark',
  'channelRole',
  'userBlock',
  'userUpdate',
  'userWithdrawal',
  'userCommunityChange',
  'walletSyncStart',
  'walletSyncEnd',
  'walletTokenSync',
  'walletChange',
  'alarmOn',
  'alarmOff',
  'alarmSnooze',
  'notiRead',
);
export type MessengerCommand = keyof typeof MessengerCommand;

export const isMessengerCommand = (value: unknown): value is MessengerCommand =>
  typeof value === 'string' && Object.prototype.hasOwnProperty.call(MessengerCommand, value);

export const MessageStatus = Object.freeze({
  ok: 'ok',
  modify: 'modify',
  remove: 'remove',
  managerHide: 'managerHide',
  hold: 'hold',
} as const);
export type MessageStatus = (typeof MessageStatus)[keyof typeof MessageStatus];

export const MessengerChannelType = Object.freeze({
  direct: 'direct',
  membership: 'membership',
  open: 'open',
  group: 'group',
} as const);
export type MessengerChannelType = (typeof MessengerChannelType)[keyof typeof MessengerChannelType];

export const WalletType = Object.freeze({
  tulma: 'tulma',
  metamask: 'metamask',
  veko: 'veko',
} as const);
export type WalletType = (typeof WalletType)[keyof typeof WalletType];

/** Length limits, in characters unless noted. */
export const ValidLength = Object.freeze({
  MaxLen: Object.freeze({
    MESSAGE: 1000,
    UPLOAD_COUNT: 5,
    /** Mebibytes for all files of one upload. */
    UPLOAD_SIZE: 20,
    USER_NAME: 10,
    TAG_MAX_COUNT: 5,
    TAG_LENGTH: 14,
    CHANNEL_NAME: 50,
    CHANNEL_DESC: 205,
    FILE_NAME: 100,
    UPLOAD: 20,
  }),
  MinLen: Object.freeze({
    USER_NAME: 1,
    MESSAGE: 0,
    CHANNEL_DESC: 0,
    CHANNEL_NAME: 1,
  }),
});

export const Enum = Object.freeze({ MessengerCommand, MessageStatus, MessengerChannelType, WalletType });

/** The fixed values shared with the service. */
export const ServiceConstant = Object.freeze({ Enum, ValidLength, ServiceHost });

export { ServiceHost };
