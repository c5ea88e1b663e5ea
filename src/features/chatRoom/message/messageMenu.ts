import { isHiddenMessage, isNormalMessage, isSystemMessage } from '@/services/chat/messageUtils';
import type { ChannelInfoModel, MessageModel, MessengerUserModel } from '@/services/chat/models';

import type { ContextMenuAnchor, MessageAction } from './MessageContext';

/** The quick reactions, in the order shown. */
export const QUICK_REACTIONS = ['\u2764\uFE0F', '\u{1F60A}', '\u{1F622}', '\u{1F44D}', '\u{1F44E}', '\u{1F525}'] as const;

export interface MenuStanding {
  message: MessageModel;
  isMine: boolean;
  channelInfo: ChannelInfoModel;
  channelUserInfo: MessengerUserModel;
  from: ContextMenuAnchor['from'];
}

export interface MenuActionRow {
  action: MessageAction;
  /** The translation key of its label. */
  labelKey: string;
}

type Terms = { mine: boolean; direct: boolean; official: boolean; manager: boolean; normal: boolean; system: boolean; hidden: boolean; textAnchor: boolean; managerHidden: boolean };

// The action rows in the order shown, each with when it shows. "delete" is a known action that is never offered.
const ROWS: { action: MessageAction; labelKey: (terms: Terms) => string; shows: (terms: Terms) => boolean }[] = [
  { action: 'reply', labelKey: () => '301', shows: (t) => !t.mine && t.normal },
  { action: 'copy', labelKey: () => '303', shows: (t) => t.textAnchor && !t.system && !t.hidden },
  { action: 'pin', labelKey: () => '309', shows: (t) => t.direct || !t.official || t.manager },
  { action: 'hide', labelKey: () => '311', shows: (t) => !t.mine && !t.direct && t.manager && !t.managerHidden },
  { action: 'messageReport', labelKey: () => '308', shows: (t) => !t.mine && !t.direct && !t.system && !t.hidden },
  { action: 'blockMember', labelKey: (t) => (t.direct ? '312' : '313'), shows: (t) => !t.mine },
  { action: 'outForceMember', labelKey: () => '314', shows: (t) => !t.mine && !t.direct && t.manager },
  { action: 'delete', labelKey: () => '432', shows: () => false },
];

/** The action rows the member's standing allows on the message, in the order shown. */
export const getMessageMenuActions = ({ message, isMine, channelInfo, channelUserInfo, from }: MenuStanding): MenuActionRow[] => {
  const terms: Terms = {
    mine: isMine,
    direct: channelInfo.channelType === 'direct',
    official: !!channelInfo.official,
    manager: channelUserInfo.channelRole === 'M',
    normal: isNormalMessage(message),
    system: isSystemMessage(message),
    hidden: isHiddenMessage(message),
    textAnchor: from === 'message',
    managerHidden: message.status === 'managerHide',
  };
  return ROWS.filter((row) => row.shows(terms)).map((row) => ({ action: row.action, labelKey: row.labelKey(terms) }));
};

/** Another member's message can be translated. */
export const showsTranslate = (isMine: boolean): boolean => !isMine;
