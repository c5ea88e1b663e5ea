// The chat room that the channel and the direct rooms are built from: its state, list, composer and overlays.
export { ChatList } from './ChatList';
export type { ChatListHandle } from './ChatListHandle';
export { ChatProvider } from './ChatProvider';
export { MessageInputBox } from './composer/MessageInputBox';
export { MentionPortalHost } from './composer/mention/MentionPortalHost';
export { ChatListLoading } from './overlays/ChatListLoading';
export { TypingIndicator } from './TypingIndicator';
