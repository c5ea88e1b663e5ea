import type { MessageModel } from '@/services/chat/models';

export interface ReactionSheetProps {
  message: MessageModel | null;
  isVisible: boolean;
  onClose: () => void;
  onEmojiPress: (emoji: string, message: MessageModel) => void;
}

/** Where the room draws the reaction sheet of `reactionMessage`; the sheet itself comes with the message display. */
export default function ReactionSheet(_props: ReactionSheetProps) {
  return null;
}
