import type { MessageModel, MessengerUserModel } from '@/services/chat/models';

export interface MessageReactionProps {
  isMine: boolean;
  message: MessageModel;
  channelUserInfo: MessengerUserModel;
  onOpenReactionDetail: (message: MessageModel) => void;
  onReaction: (message: MessageModel, emoji: string) => void;
}

/** The reaction chips under a message; they come with the reactions. */
export function MessageReaction(_props: MessageReactionProps) {
  return null;
}
