/*
 * Checks the banner that shows which message is being replied to: the author label, the short
 * preview and the close control. Each case renders the banner directly with a built message,
 * without a room around it. The tables pin which rule wins when several could apply, such as
 * author status over text and text over files.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { initI18n } from '@/i18n/i18n';
import type { MessageModel } from '@/services/chat/models';

import { MessageInputThread } from './MessageInputThread';

beforeAll(() => initI18n());

/**
 * The second argument merges into the default author, while the first is spread last, so a user
 * given there would replace the author completely.
 */
const target = (more: Partial<MessageModel> = {}, user: Partial<NonNullable<MessageModel['user']>> = {}): MessageModel => ({
  messageNo: 9,
  sendTime: 1,
  type: 'chat',
  status: 'ok',
  userNo: 2,
  channelNo: 43,
  messageText: 'hello',
  user: { userNo: 2, userId: 'bob', nickName: 'Bob', userStatus: 'active', ...user },
  ...more,
});
/**
 * Reads the preview's children directly, so the comparison covers the exact string and not just a
 * part of it.
 */
const preview = () => screen.getByTestId('message-input-thread-preview').props.children;

describe('reply banner', () => {
  it('shows nothing without a target', () => {
    render(<MessageInputThread message={null} />);
    expect(screen.queryByTestId('message-input-thread')).toBeNull();
  });

  // The last row shows that a deactivated author keeps the stored nickname and is not replaced by
  // a general label.
  it.each([
    ['the nickname', {}, 'Reply to Bob'],
    ['the account name when the nickname is empty', { nickName: '' }, 'Reply to bob'],
    ['the recorded name of a deactivated author', { useYn: 'N' as const, userStatus: 'delete' }, 'Reply to Bob'],
  ])('names %s', (_, user, label) => {
    render(<MessageInputThread message={target({}, user)} />);
    expect(screen.getByText(label)).toBeTruthy();
  });

  // The first three rows keep the default text "hello", so the status has to win over it. In the
  // mention row the %20 is decoded and the attached picture is ignored because there is text. A
  // single space counts as no text, and a picture listed second still wins over the document
  // before it.
  it.each([
    ['a blocked author', target({}, { userStatus: 'block' }), 'Message of a blocked user.'],
    ['a removed message', target({ status: 'remove' }), 'Deleted message.'],
    ['a message hidden by a manager', target({ status: 'managerHide' }), 'Message hidden by admin.'],
    ['text with a mention', target({ messageText: 'hi <@3|Carol%20R> :smile: :x:', fileList: [{ messageFileNo: 1, imageYn: 'Y' }] }), 'hi @Carol R \u{1F600} (x)'],
    ['a picture only', target({ messageText: ' ', fileList: [{ messageFileNo: 1, fileName: 'a.txt', imageYn: 'N' }, { messageFileNo: 2, imageYn: 'Y' }] }), 'Photo'],
    ['a document only', target({ messageText: '', fileList: [{ messageFileNo: 1, fileName: 'plan.pdf', imageYn: 'N' }] }), 'plan.pdf'],
    ['neither text nor files', target({ messageText: '', fileList: [] }), '...'],
  ])('previews %s', (_, message, text) => {
    render(<MessageInputThread message={message} />);
    expect(preview()).toBe(text);
    expect(screen.getByTestId('message-input-thread-preview').props.numberOfLines).toBe(2);
  });

  // The handler receives the very message that was passed in, so a caller can tell which target
  // was closed.
  it('its close control hands back the target', () => {
    const onRemovePress = jest.fn();
    const message = target();
    render(<MessageInputThread message={message} onRemovePress={onRemovePress} />);
    fireEvent.press(screen.getByTestId('message-input-thread-close'));
    expect(onRemovePress).toHaveBeenCalledWith(message);
  });
});
