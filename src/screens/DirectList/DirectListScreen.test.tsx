import { useRoute } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { Colors } from '@/components/Colors';

import { messageView } from '../../../devserver/views/chat';
import { DIRECT, aMemberWithOnlyPartnerlessChats } from '../../../devserver/seeds/direct';
import { renderScreens } from '../../../jest/screens';
import { setUpStandIn } from '../../../jest/standIn';
import { initI18n } from '@/i18n/i18n';
import DirectListScreen from '.';
import { publishFrame } from '@/services/socket/topics';
import * as cellsModule from '@/state/cells';
import { logger } from '@/utils/logger';

const standIn = setUpStandIn();

// The empty view takes its texts from translation keys, so i18n has to be ready before the first
// render.
beforeAll(async () => {
  await initI18n();
});

/**
 * Prints the route name and its parameters as one string, so a single comparison checks both;
 * absent parameters print as null.
 */
function Opened() {
  const route = useRoute();
  return <Text testID="opened">{`${route.name} ${JSON.stringify(route.params ?? null)}`}</Text>;
}

/**
 * Both navigation targets are the Opened probe, so a press can be checked without mounting the
 * real chat or search screen.
 */
const renderList = (key?: string) => renderScreens({ DirectList: DirectListScreen, DirectChat: Opened, MemberSearch: Opened }, { key });

/**
 * The load on opening counts too, so cases compare against a number noted beforehand and not
 * against zero.
 */
const listRequests = () => standIn.server.store.requests.filter((r) => r.path === '/messenger/channel/dm/list').length;
const row = (channelNo: number) => within(screen.getByTestId(`dm-row-${channelNo}`));
/**
 * The name's style is an array that may hold false; flattening gives the colour that finally
 * applies.
 */
const nameColor = (channelNo: number) => (StyleSheet.flatten(row(channelNo).getByTestId('dm-item-name').props.style) as { color: string }).color;

/** Stores a message as Bob would send it and pushes its frame to Alice's screen. */
const bobSends = (text: string, more: { fileNos?: number[] } = {}) => {
  // Stored before the frame is published, so a later fetch returns the same message that the frame
  // patched in.
  const stored = standIn.server.store.messages.add({ channelNo: DIRECT.bob, userNo: 2, message: text, ...more });
  act(() => publishFrame({ cmd: 'messageSend', data: { channelNo: DIRECT.bob, message: messageView(standIn.server.store, stored, 1) } }));
  return stored;
};

describe('DirectListScreen', () => {
  it('lists the conversations with a partner in the server order, with names, previews and whole counts', async () => {
    renderList();
    await screen.findByTestId('direct-list');
    const rows = screen.getAllByTestId(/^dm-row-/).map((r) => r.props.testID);
    // The exact array checks the order and also that no further row, such as one without a
    // partner, is drawn.
    expect(rows).toEqual([DIRECT.bob, DIRECT.carol, DIRECT.erin, DIRECT.nameless, DIRECT.unread].map((no) => `dm-row-${no}`));
    expect(row(DIRECT.bob).getByTestId('dm-item-name').props.children).toBe('Bob');
    expect(row(DIRECT.carol).getByTestId('dm-item-name').props.children).toBe('carol');
    for (const no of [DIRECT.erin, DIRECT.nameless]) {
      // Neither of these two partners has a usable name, so both fall back to the shared label,
      // which is also what switches the name to grey.
      expect(row(no).getByTestId('dm-item-name').props.children).toBe('탈퇴한 사용자');
      expect(nameColor(no)).toBe(Colors.gray30);
    }
    expect(nameColor(DIRECT.bob)).toBe(Colors.black);
    expect(row(DIRECT.nameless).getByTestId('dm-item-preview').props.children).toBe('Line one\n..\nline two');
    // The count is shown whole, with no cap such as "99+".
    expect(row(DIRECT.unread).getByTestId('badge')).toHaveTextContent('1500');
    expect(row(DIRECT.bob).queryByTestId('badge')).toBeNull();
    expect(row(DIRECT.bob).getByText('2026.12.31')).toBeTruthy();
  });

  it('opens a conversation and member search', async () => {
    renderList();
    fireEvent.press(await screen.findByTestId(`dm-row-${DIRECT.erin}`));
    expect((await screen.findByTestId('opened')).props.children).toBe('DirectChat {"channelNo":79}');
  });

  it('opens member search from the header', async () => {
    renderList();
    fireEvent.press(await screen.findByTestId('direct-list-member-search'));
    expect((await screen.findByTestId('opened')).props.children).toBe('MemberSearch null');
  });

  it('follows the socket: new messages in place, 0 for the open room, partner updates, refetch on a read', async () => {
    const { cells } = renderList();
    await screen.findByTestId('direct-list');
    const before = listRequests();

    // Empty text with an attached file, so the preview has to fall back to the picture wording.
    bobSends('', { fileNos: [7101] });
    await waitFor(() => expect(row(DIRECT.bob).getByTestId('dm-item-preview').props.children).toBe('사진을 보냈습니다'));
    // Bob's row had no badge before, so a missing count is taken as 0 and goes up to 1.
    expect(row(DIRECT.bob).getByTestId('badge')).toHaveTextContent('1');
    expect(screen.getAllByTestId(/^dm-row-/)[0].props.testID).toBe(`dm-row-${DIRECT.bob}`);

    // Marks Bob's channel as the one open in the chat room; the next message then sets the count
    // to 0, and the badge disappears instead of showing 2.
    act(() => cells.set(cellsModule.currentChannelInfoState, { channelNo: DIRECT.bob, channelType: 'direct' } as never));
    bobSends('Are you there?');
    await waitFor(() => expect(row(DIRECT.bob).getByTestId('dm-item-preview').props.children).toBe('Are you there?'));
    expect(row(DIRECT.bob).queryByTestId('badge')).toBeNull();

    act(() => publishFrame({ cmd: 'userUpdate', data: { userNo: 2, nickName: 'Robert' } }));
    await waitFor(() => expect(row(DIRECT.bob).getByTestId('dm-item-name').props.children).toBe('Robert'));
    act(() => publishFrame({ cmd: 'messageReaction', data: { channelNo: DIRECT.bob } }));
    // So far two messages were patched, one partner was merged and a reaction was ignored, none of
    // which may cost a request.
    expect(listRequests()).toBe(before);

    // A read frame leads to a refetch, whose answer replaces the values patched in locally.
    act(() => publishFrame({ cmd: 'channelRead', data: { channelNo: DIRECT.bob, messageNo: 1 } }));
    await waitFor(() => expect(listRequests()).toBe(before + 1));
    // The server's answer: Bob's name again, Alice has not read his two messages.
    await waitFor(() => expect(row(DIRECT.bob).getByTestId('dm-item-name').props.children).toBe('Bob'));
    // The patched count was 0 for the open room; the server counts both of Bob's messages as
    // unread.
    expect(row(DIRECT.bob).getByTestId('badge')).toHaveTextContent('2');
  });

  it('a message patched while the list is being fetched is fetched again after that fetch', async () => {
    renderList();
    await screen.findByTestId('direct-list');
    const before = listRequests();
    // Holding the answer for 400 ms keeps the refetch running long enough for a message to arrive
    // in the middle of it.
    standIn.server.store.planDelay({ path: '/messenger/channel/dm/list', ms: 400 });
    act(() => publishFrame({ cmd: 'channelRead', data: { channelNo: DIRECT.carol, messageNo: 7802 } }));
    await waitFor(() => expect(listRequests()).toBe(before + 1));
    // Gives the request a moment to get under way before Bob's message is stored.
    await act(() => new Promise((r) => setTimeout(r, 50)));

    bobSends('Sent during the fetch');
    await waitFor(() => expect(row(DIRECT.bob).getByTestId('dm-item-preview').props.children).toBe('Sent during the fetch'));
    // The held answer, older than the message, lands first; one more fetch follows it.
    await waitFor(() => expect(listRequests()).toBe(before + 2), { timeout: 3000 });
    await waitFor(() => expect(row(DIRECT.bob).getByTestId('dm-item-preview').props.children).toBe('Sent during the fetch'));
    expect(row(DIRECT.bob).getByTestId('badge')).toHaveTextContent('1');
    // A short wait with the count unchanged shows that the follow-up fetch does not set off
    // another one.
    await act(() => new Promise((r) => setTimeout(r, 100)));
    expect(listRequests()).toBe(before + 2);
  });

  it('shows the empty views: only partner-less conversations, and a failed first load', async () => {
    standIn.server.store.add(aMemberWithOnlyPartnerlessChats(21, 'gail', 210));
    renderList('test-key-gail');
    const empty = await screen.findByTestId('direct-list-no-data');
    // The answer holds entries, so the list container is drawn; the filter then leaves no rows,
    // and the empty view comes from inside the list.
    expect(screen.getByTestId('direct-list')).toBeTruthy();
    expect(within(empty).getByText('No messages.')).toBeTruthy();
    expect(within(empty).getByText('Chat with ORVANTA members of the channel.')).toBeTruthy();
    // Removes the first screen, so the queries below can match nothing but the second render.
    screen.unmount();

    standIn.server.store.planFailure({ path: '/messenger/channel/dm/list', status: 500, count: 3 });
    jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    renderList();
    expect(await screen.findByText('No messages.')).toBeTruthy();
    // Without data the screen returns its empty view before it reaches the list container, unlike
    // the case above.
    expect(screen.queryByTestId('direct-list')).toBeNull();
  });
});
