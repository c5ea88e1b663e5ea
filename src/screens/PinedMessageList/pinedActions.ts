import { isHiddenMessage, isSystemMessage } from '@/services/chat/messageUtils';
import type { ChannelInfoModel, MessageModel, MessengerUserModel } from '@/services/chat/models';

/** What a pinned message offers. */
export type PinedAction = 'unpin' | 'reply' | 'copy' | 'messageReport';

export interface PinedPopoverEntry {
  label: string;
  action: PinedAction;
  enabled: boolean;
}

export interface PinedStanding {
  /** The signed-in member. */
  currentUser: { userNo: number };
  /** Absent while the room has not cached its channel. */
  channelInfo?: ChannelInfoModel;
  channelUserInfo?: MessengerUserModel;
}

/**
 * Every entry in the order shown, with whether it is offered: unpinning in a direct channel or to a manager,
 * replying to another member's chat message, copying and reporting a visible message (reporting not one's own).
 */
export const getPinedPopoverEntries = (message: MessageModel, { currentUser, channelInfo, channelUserInfo }: PinedStanding, t: (key: string) => string): PinedPopoverEntry[] => {
  const mine = message.user?.userNo === currentUser.userNo;
  const manager = channelUserInfo?.channelRole === 'M';
  const direct = channelInfo?.channelType === 'direct';
  const visible = !isSystemMessage(message) && !isHiddenMessage(message);
  return [
    { label: t('310'), action: 'unpin', enabled: direct || manager },
    { label: t('301'), action: 'reply', enabled: !mine && message.type === 'chat' },
    { label: t('303'), action: 'copy', enabled: visible },
    { label: t('308'), action: 'messageReport', enabled: !mine && visible },
  ];
};
