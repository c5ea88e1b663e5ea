import type { ChannelInfoModel, MessageModel, MessengerUserModel } from '@/services/chat/models';

import type { ContextMenuAnchor, MessageAction } from './MessageContext';

export interface MessageContextMenuProps {
  isVisible: boolean;
  channelInfo: ChannelInfoModel;
  channelUserInfo: MessengerUserModel;
  onClose: () => void;
  message: MessageModel;
  popperFrom: ContextMenuAnchor | null;
  isMine: boolean;
  onMenuPress: (action: MessageAction, emoji?: string) => void;
}

/** The long-press menu of a message; it comes with the message actions. */
export function MessageContextMenu(_props: MessageContextMenuProps) {
  return null;
}
