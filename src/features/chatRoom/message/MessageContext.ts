import { createContext, useContext, type RefObject } from 'react';
import type { View } from 'react-native';

import type { MessageFileModel, MessageModel } from '@/services/chat/models';

import type { MessageFlags, Neighbours } from './messageFlags';

/** The names the action menu hands to the row's dispatcher. */
export type MessageAction = 'emoji' | 'reply' | 'copy' | 'pin' | 'hide' | 'messageReport' | 'blockMember' | 'outForceMember' | 'delete' | 'translate';

/** Where a message's menu opens: next to the long-pressed view. */
export interface ContextMenuAnchor {
  ref: RefObject<View | null>;
  /** "message" for a text or hidden bubble, "image" for a thumbnail, "file" for a file box. */
  from: 'message' | 'image' | 'file';
  /** The pressed file, for "image" and "file". */
  extra?: MessageFileModel;
}

export type OpenContextMenu = (message: MessageModel, anchor: ContextMenuAnchor) => void;

/** One row of the message list: its message, its neighbours, its layout flags, its menu and operations. */
export interface MessageContextValue extends MessageFlags {
  message: MessageModel;
  /** The anchor while the row's menu is open. */
  popperFrom: ContextMenuAnchor | null;
  mutateReaction: (message: MessageModel, emoji: string) => void;
  openContextMenu: OpenContextMenu;
  closeContextMenu: () => void;
  handleMessageAction: (message: MessageModel, action: MessageAction, emoji?: string) => void;
}

export const MessageContext = createContext<MessageContextValue | null>(null);

export const useMessageContext = (): MessageContextValue => {
  const value = useContext(MessageContext);
  if (!value) throw new Error('useMessageContext must be used within a MessageProvider');
  return value;
};

export const RowNeighboursContext = createContext<Neighbours | null>(null);

/** The neighbours of the row the list draws: the entries above (`prevMessage`) and below (`nextMessage`) it. */
export const useRowNeighbours = (): Neighbours | null => useContext(RowNeighboursContext);
