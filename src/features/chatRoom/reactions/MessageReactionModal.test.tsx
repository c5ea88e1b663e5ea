/*
 * Renders the reaction sheet with a signed-in member, a member list placed in the query cache and
 * a message with three kinds of reaction. The tests read tab heads and rows by their test IDs,
 * press tabs and emoji, and rerender to close and reopen the sheet. Only members 1 and 2 are in
 * the cached list, so the others who reacted show as the placeholder.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { Provider as CellProvider } from 'jotai';

import { initI18n } from '@/i18n/i18n';
import type { MessageModel } from '@/services/chat/models';
import { getChannelUserListKey } from '@/services/queries/channel/getChannelUserList';

import { signedInCells } from '../testing/roomValue';
import { MessageReactionModal } from './MessageReactionModal';

beforeAll(() => initI18n());

/**
 * 1 + 1232 + 1 = 1234 members, with the signed-in member 1 last, so seeing that row first proves
 * the reordering. Numbers from 10001 on are in no member list.
 */
const hearts = [2, ...Array.from({ length: 1232 }, (_, i) => 10_001 + i), 1];
const message: MessageModel = {
  messageNo: 4405,
  channelNo: 44,
  userNo: 2,
  type: 'chat',
  status: 'ok',
  sendTime: 0,
  messageText: 'Who is in for Saturday?',
  reactionList: [
    { emoji: '❤️', userList: hearts },
    { emoji: '🔥', userList: [] },
    { emoji: '👍', userList: [2, 1] },
  ],
};

const renderSheet = (props: Partial<Parameters<typeof MessageReactionModal>[0]> = {}) => {
  const client = new QueryClient();
  // The sheet only reads the cache and fetches nothing, so without this entry under channel 44's
  // key every row would be the placeholder.
  client.setQueryData(getChannelUserListKey({ channelNo: 44 }), {
    channelUserList: [
      { userNo: 1, nickName: 'Alice' },
      { userNo: 2, nickName: 'Bob' },
    ],
    blockUserList: [],
  });
  const handlers = { onEmojiPress: jest.fn(), onClose: jest.fn() };
  // Later props win over earlier ones: `more` from a rerender over `props` from the test, and both
  // over the default visible message and handlers.
  const tree = (more: Partial<Parameters<typeof MessageReactionModal>[0]>) => (
    <QueryClientProvider client={client}>
      <CellProvider store={signedInCells()}>
        <MessageReactionModal isVisible message={message} {...handlers} {...props} {...more} />
      </CellProvider>
    </QueryClientProvider>
  );
  const view = render(tree({}));
  return { ...handlers, rerender: (more: Partial<Parameters<typeof MessageReactionModal>[0]>) => view.rerender(tree(more)) };
};

/**
 * `/./` matches only non-empty texts, so a hidden count adds nothing and the fire tab's head is
 * the emoji alone.
 */
const heads = () => screen.getAllByTestId(/^reaction-tab-/).map((tab) => within(tab).queryAllByText(/./).map((t) => t.props.children).join(' '));
const selectedTab = () => screen.getAllByTestId(/^reaction-tab-/).findIndex((tab) => tab.props.accessibilityState.selected);
/**
 * The digit in the pattern keeps out `reaction-user-emoji`, the ID of the button inside each row.
 */
const rowMembers = () => within(screen.getByTestId('reaction-rows')).queryAllByTestId(/^reaction-user-\d/).map((row) => row.props.testID);

describe('MessageReactionModal', () => {
  it('heads "All" and one tab per emoji with capped counts, and lists the own rows first', () => {
    renderSheet();
    expect(screen.getByText('Reaction')).toBeTruthy();
    // "All" adds up 1234 + 0 + 2 = 1236 rows, shown as "99+"; the empty fire entry keeps its tab
    // but shows no count.
    expect(heads()).toEqual(['All 99+', '❤️ 99+', '🔥', '👍 2']);
    fireEvent.press(screen.getByTestId('reaction-tab-3'));
    expect(selectedTab()).toBe(3);
    expect(within(screen.getByTestId('reaction-rows')).getAllByTestId(/^reaction-user-\d/).map((row) => row.props.testID)).toEqual(['reaction-user-1', 'reaction-user-2']);
    expect(screen.getByText(' Me')).toBeTruthy();
    // The fire tab has no rows.
    fireEvent.press(screen.getByTestId('reaction-tab-2'));
    expect(within(screen.getByTestId('reaction-rows')).queryAllByTestId(/^reaction-user-/)).toHaveLength(0);
  });

  it("takes back the member's own reaction from its row and stays open; another member's emoji does nothing", () => {
    const { onEmojiPress, onClose } = renderSheet();
    fireEvent.press(screen.getByTestId('reaction-tab-3'));
    // The list is [2, 1], but the own row is put first, so the first emoji button belongs to
    // member 1 and the second to Bob.
    const [mine, bobs] = within(screen.getByTestId('reaction-rows')).getAllByTestId('reaction-user-emoji');
    fireEvent.press(bobs);
    expect(onEmojiPress).not.toHaveBeenCalled();
    fireEvent.press(mine);
    expect(onEmojiPress).toHaveBeenCalledWith('👍', message);
    expect(onClose).not.toHaveBeenCalled();
    expect(screen.getByTestId('reaction-sheet')).toBeTruthy();
  });

  it('starts on "All" again when reopened, and closes from its close icon', () => {
    const { rerender, onClose } = renderSheet();
    fireEvent.press(screen.getByTestId('reaction-tab-1'));
    expect(selectedTab()).toBe(1);
    // Closing clears the message as well, and reopening must start on tab 0 although tab 1 was
    // selected before.
    rerender({ isVisible: false, message: null });
    rerender({ isVisible: true, message });
    expect(selectedTab()).toBe(0);
    // Member 10001 is not in the cached list, so the third row carries the placeholder's number 0.
    // Only the first rows are compared, as the list draws a long tab in parts.
    expect(rowMembers().slice(0, 3)).toEqual(['reaction-user-1', 'reaction-user-2', 'reaction-user-0']);
    expect(screen.getAllByText('Deactivated user').length).toBeGreaterThan(0);
    fireEvent.press(screen.getByTestId('reaction-sheet-close'));
    expect(onClose).toHaveBeenCalled();
  });

  it('shows neither title nor tabs for a message without reactions', () => {
    renderSheet({ message: { ...message, reactionList: undefined } });
    expect(screen.queryByText('Reaction')).toBeNull();
    expect(screen.queryAllByTestId(/^reaction-tab-/)).toHaveLength(0);
  });
});
