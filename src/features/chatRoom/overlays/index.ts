export { ChatListLoading } from './ChatListLoading';
export { ScrollToBottomButton, newMessageCountText, type ScrollToBottomButtonProps } from './ScrollToBottomButton';
export { StickyDateLabel, type StickyDateLabelProps } from './StickyDateLabel';
export { WelcomeChannelModal } from './WelcomeChannelModal';
