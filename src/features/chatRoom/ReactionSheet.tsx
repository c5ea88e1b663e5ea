/*
 * Passes its props unchanged to `MessageReactionModal`; the parent decides which message is shown
 * and when the sheet is open.
 */
import type { MessageModel } from '@/services/chat/models';

import { MessageReactionModal } from './reactions/MessageReactionModal';

export interface ReactionSheetProps {
  message: MessageModel | null;
  isVisible: boolean;
  onClose: () => void;
  onEmojiPress: (emoji: string, message: MessageModel) => void;
}

/** Where the room draws the reaction sheet of `reactionMessage`. */
export default function ReactionSheet(props: ReactionSheetProps) {
  return <MessageReactionModal {...props} />;
}
