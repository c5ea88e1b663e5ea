// The value sets the app and the service both use in records and frames.

/** Yes/no flags travel as "Y" and "N". */
export type YesNo = 'Y' | 'N';

/** A notification switch. */
export type OnOff = 'ON' | 'OFF';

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

/** The one normal message type. */
export const normalMessageTypes = Object.freeze({ chat: 'chat' } as const);

/** The types of the messages the server writes when members join, leave or are forced out, and so on. */
export const systemMessageTypes = Object.freeze({
  userJoin: 'userJoin',
  userLeave: 'userLeave',
  userForceOut: 'userForceOut',
  createMeet: 'createMeet',
  managerChange: 'managerChange',
} as const);

export type NormalMessageType = keyof typeof normalMessageTypes;
export type SystemMessageType = keyof typeof systemMessageTypes;
export type MessageType = NormalMessageType | SystemMessageType;

/** A member's join state in a channel, shown by the entry overlay; none for a member in good standing. */
export const GatingStatus = Object.freeze({
  NEW_JOIN_HAVE_TOKEN: 'NEW_JOIN_HAVE_TOKEN',
  NEW_JOIN_NO_TOKEN: 'NEW_JOIN_NO_TOKEN',
  NEW_JOIN_FIT_GATING: 'NEW_JOIN_FIT_GATING',
  NEW_JOIN_UNFIT_GATING: 'NEW_JOIN_UNFIT_GATING',
  RE_JOIN_HAVE_TOKEN: 'RE_JOIN_HAVE_TOKEN',
  RE_JOIN_NO_TOKEN: 'RE_JOIN_NO_TOKEN',
  RE_JOIN_FIT_GATING: 'RE_JOIN_FIT_GATING',
  RE_JOIN_UNFIT_GATING: 'RE_JOIN_UNFIT_GATING',
} as const);
export type GatingStatus = keyof typeof GatingStatus;
