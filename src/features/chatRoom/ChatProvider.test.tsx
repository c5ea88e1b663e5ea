import '@testing-library/react-native';

import { setUpStandIn } from '../../../jest/standIn';
import { initI18n, t } from '@/i18n/i18n';
import * as harness from './testing/roomHarness';
import * as cells from '@/state/cells';
import * as memory from './roomMemory';
import * as network from '@/platform/network/fake';
import * as events from '@/services/events';
import * as getChannelInit from '@/services/queries/channel/getChannelInit';
import * as getChannelUserList from '@/services/queries/channel/getChannelUserList';
import * as messageList from '@/services/queries/message/getMessageList';
import { publishFrame } from '@/services/socket/topics';
import { useChatActions, useChatRoomInfo } from './useChatContext';
import { expectConsole } from '../../../jest/console';

const standIn = setUpStandIn();

const operations = { ...getChannelInit, ...getChannelUserList };
beforeAll(async () => {
  await initI18n();
});

const requestsTo = (method: string, path: string) => standIn.server.store.requests.filter((r) => r.method === method && r.path === path);
const listRequests = () => requestsTo('GET', '/messenger/message/list/43');
const numbers = (list: { messageNo: number }[]) => list.map((m) => m.messageNo);

let opened: Awaited<ReturnType<typeof harness.openRoom>> | undefined;
const open = async (options?: Parameters<typeof harness.openRoom>[0]) => {
  opened = await harness.openRoom(options);
  return opened;
};
afterEach(() => {
  opened?.unmount();
  opened = undefined;
  jest.useRealTimers();
});

describe('what the room offers its parts', () => {
  it('the operations keep one value while messages come and go: a part that takes only them is not drawn again', async () => {
    const seen = { actions: new Set<unknown>(), infos: new Set<unknown>(), draws: 0 };
    function OperationsOnly() {
      seen.actions.add(useChatActions());
      seen.draws += 1;
      return null;
    }
    function InfoOnly() {
      seen.infos.add(useChatRoomInfo());
      return null;
    }
    const room = await open({ beside: [<OperationsOnly key="operations" />, <InfoOnly key="info" />] });
    // The member count comes into the channel once the member list is in.
    await harness.settleFor(100);
    const [draws, infos] = [seen.draws, seen.infos.size];
    const message = { ...room.room().unblockMessageList[0], messageNo: 4361, messageText: 'new', sendTime: Date.now() };
    await harness.act(() => publishFrame({ cmd: 'messageSend', data: { channelNo: 43, message } }));
    room.top().list.offset = 120;
    await harness.act(() => publishFrame({ cmd: 'messageSend', data: { channelNo: 43, message: { ...message, messageNo: 4362, userNo: 2 } } }));
    await harness.act(() => publishFrame({ cmd: 'messageRemove', data: { channelNo: 43, messageNo: 4361 } }));
    expect(numbers(room.room().unblockMessageList).slice(0, 2)).toEqual([4362, 4361]);
    expect(room.room().newMessageCount).toBe(1);
    expect(seen.draws).toBe(draws);
    expect(seen.actions.size).toBe(1);
    expect(seen.infos.size).toBe(infos);
    // The whole value carries the very operations of the part.
    const [actions] = [...seen.actions] as import('./useChatContext').ChatActions[];
    expect(room.room().mutateSendMessage).toBe(actions.mutateSendMessage);
  });

});

describe('opening a room', () => {
  it('posts one active request and one read mark, and jumps to the read position 400 ms later', async () => {
    const room = await open({ beforeRender: harness.useFakeClock });
    const { list } = room.top();
    await harness.settle(() => requestsTo('POST', '/messenger/channel/read/43/4360').length > 0);
    expect(requestsTo('POST', '/messenger/channel/active/43')).toHaveLength(1);
    expect(requestsTo('POST', '/messenger/channel/read/43/4360')).toHaveLength(1);
    expect(room.room().lastReadMessageNo).toBe(4357);
    expect(room.room().latestMessageNo).toBe(4360);
    await harness.advance(399);
    expect(list.scrollToMessage).not.toHaveBeenCalled();
    await harness.advance(1);
    expect(list.scrollToMessage.mock.calls).toEqual([[4357]]);
    expect(room.cells.get(cells.currentChannelInfoState)?.channelNo).toBe(43);
    // Carol (3) is blocked: her chat messages are not among the rows.
    const rows = room.room().unblockMessageList;
    expect(rows.some((m) => m.userNo === 3 && m.type === 'chat')).toBe(false);
    expect(rows.some((m) => m.userNo === 3 && m.type === 'userJoin')).toBe(true);
    expect(numbers(rows)[0]).toBe(4360);
  });

  it('the rebuild of the screen posts them again; leaving posts inactive and empties the open channel', async () => {
    const room = await open();
    await harness.settle(() => requestsTo('POST', '/messenger/channel/read/43/4360').length === 1);
    const { key } = room.top();
    await harness.act(() => room.loading[key](true));
    await harness.settle(() => requestsTo('POST', '/messenger/channel/inactive/43').length === 1);
    expect(room.cells.get(cells.currentChannelInfoState)).toBeNull();
    await harness.act(() => room.loading[key](false));
    await harness.settle(() => requestsTo('POST', '/messenger/channel/read/43/4360').length === 2);
    expect(requestsTo('POST', '/messenger/channel/active/43')).toHaveLength(2);
    expect(room.cells.get(cells.currentChannelInfoState)?.channelNo).toBe(43);
    room.unmount();
    opened = undefined;
    await harness.settle(() => requestsTo('POST', '/messenger/channel/inactive/43').length === 2);
    expect(room.cells.get(cells.currentChannelInfoState)).toBeNull();
  });

  it('a page whose newest message is the read position shows no marker and does not jump', async () => {
    standIn.server.store.data.reads['1:43'] = 4360;
    const room = await open({ beforeRender: harness.useFakeClock });
    await harness.advance(500);
    expect(room.room().lastReadMessageNo).toBe(-1);
    expect(room.top().list.scrollToMessage).not.toHaveBeenCalled();
  });

  it('writes the member count into the init record, which the room holds again', async () => {
    const room = await open();
    await harness.settle(() => room.room().channelInfo.channelUserCount === 3);
    expect(room.client.getQueryData<{ channelInfo: { channelUserCount: number } }>(operations.getChannelInitKey({ channelNo: 43 }))?.channelInfo.channelUserCount).toBe(3);
  });

  it('a member-list answer without a block list blocks nobody', async () => {
    const room = await open();
    const key = operations.getChannelUserListKey({ channelNo: 43 });
    const answer = room.client.getQueryData<{ channelUserList: unknown[] }>(key)!;
    await harness.act(() => room.client.setQueryData(key, { channelUserList: answer.channelUserList }));
    await harness.settle(() => room.room().unblockMessageList.some((m) => m.userNo === 3 && m.type === 'chat'));
  });
});

describe('paging and scrolling', () => {
  it('an older page goes on top; an empty one changes nothing, the same end asks no more', async () => {
    const room = await open();
    await harness.act(() => room.room().queryLoadPrevList());
    expect(listRequests().at(-1)?.query).toEqual({ messageNo: '4331', listDirectionType: 'MORE' });
    expect(numbers(room.room().unblockMessageList).slice(-31, -29)).toEqual([4331, 4330]);
    // Page back to the channel's first message: the answer past it is empty.
    let before = room.room().unblockMessageList;
    for (let page = 0; page < 20; page += 1) {
      await harness.act(() => room.room().queryLoadPrevList());
      if (room.room().unblockMessageList === before) break;
      before = room.room().unblockMessageList;
    }
    const oldest = String(before.at(-1)?.messageNo);
    expect(listRequests().at(-1)?.query).toEqual({ messageNo: oldest, listDirectionType: 'MORE' });
    // The list reports its end again as its rows grow in a short channel: no request for the same end.
    const asked = listRequests().length;
    await harness.act(() => room.room().queryLoadPrevList());
    expect(listRequests()).toHaveLength(asked);
    expect(room.room().unblockMessageList).toBe(before);
  });

  it('a failed older page is asked for again at the same end', async () => {
    expectConsole('error', 'handleLoadPrevList::error AxiosError: Request failed with');
    expectConsole('error', '.apiClient failure /messenger/message/list/43 400');
    const room = await open();
    standIn.server.store.planFailure({ path: '/messenger/message/list/43', method: 'GET', status: 400 });
    await harness.act(() => room.room().queryLoadPrevList());
    await harness.act(() => room.room().queryLoadPrevList());
    expect(listRequests().slice(-2).map((r) => r.query)).toEqual(Array(2).fill({ messageNo: '4331', listDirectionType: 'MORE' }));
    expect(numbers(room.room().unblockMessageList).at(-1)).toBe(4301);
  });

  it('a newer page (even an empty one) is followed by the jump to the bottom 400 ms later', async () => {
    const room = await open({ beforeRender: harness.useFakeClock });
    const { list } = room.top();
    let done = false;
    void room.room().queryLoadNextList().then(() => (done = true));
    await harness.settle(() => done);
    expect(listRequests().at(-1)?.query).toEqual({ messageNo: '4360', listDirectionType: 'NEW' });
    await harness.advance(399);
    expect(list.scrollToBottom).not.toHaveBeenCalled();
    await harness.advance(1);
    expect(list.scrollToBottom).toHaveBeenCalledTimes(1);
  });

  it('jumps to an unloaded message: the page around it replaces the list, the marker goes, the jump follows 400 ms later', async () => {
    const room = await open({ beforeRender: harness.useFakeClock });
    const { list } = room.top();
    await harness.advance(500);
    list.scrollToMessage.mockClear();
    void room.room().scrollToThreadMessage(4330, 4305);
    await harness.settle(() => room.room().lastReadMessageNo === -1);
    expect(listRequests().at(-1)?.query).toEqual({ messageNo: '4305' });
    const rows = numbers(room.room().unblockMessageList);
    expect(rows).toContain(4305);
    expect(rows).not.toContain(4360);
    expect(list.scrollToMessage).not.toHaveBeenCalled();
    await harness.advance(400);
    expect(list.scrollToMessage.mock.calls).toEqual([[4305]]);
  });

  it('a loaded message is jumped to at once; a message the server does not have shows key "282"', async () => {
    const room = await open();
    const { list } = room.top();
    await harness.act(() => room.room().scrollToThreadMessage(0, 4350));
    expect(list.scrollToMessage).toHaveBeenLastCalledWith(4350);
    const before = room.room().unblockMessageList;
    await harness.act(() => room.room().scrollToThreadMessage(0, 99_999));
    expect(room.snackbar.show).toHaveBeenCalledWith(t('282'));
    expect(room.snackbar.show.mock.calls[0][0]).toBe('Cannot move to original message.');
    expect(room.room().unblockMessageList).toBe(before);
  });

  it('the scroll-to-bottom reload loads the newest page when it is missing, then jumps 100 ms later', async () => {
    const room = await open({ beforeRender: harness.useFakeClock });
    const { list } = room.top();
    void room.room().scrollToThreadMessage(0, 4305);
    await harness.settle(() => room.room().lastReadMessageNo === -1);
    let done = false;
    void room.room().scrollToBottom(true).then(() => (done = true));
    await harness.settle(() => numbers(room.room().unblockMessageList)[0] === 4360);
    expect(listRequests().at(-1)?.query).toEqual({ messageNo: '4360' });
    list.scrollToBottom.mockClear();
    await harness.advance(99);
    expect(list.scrollToBottom).not.toHaveBeenCalled();
    await harness.advance(1);
    await harness.settle(() => done);
    expect(list.scrollToBottom).toHaveBeenCalledTimes(1);
    // The newest page is there: no further request.
    const asked = listRequests().length;
    harness.act(() => void room.room().scrollToBottom(true));
    await harness.advance(100);
    expect(list.scrollToBottom).toHaveBeenCalledTimes(2);
    expect(listRequests()).toHaveLength(asked);
  });

  it('a wait that ends after the room has gone does nothing', async () => {
    const room = await open({ beforeRender: harness.useFakeClock });
    const { list } = room.top();
    room.unmount();
    opened = undefined;
    await harness.advance(1000);
    expect(list.scrollToMessage).not.toHaveBeenCalled();
  });

  it('operations keep their identity while the rows change', async () => {
    const room = await open();
    const first = room.room();
    await harness.act(() => first.updateMessageList({ ...first.unblockMessageList[0], messageText: 'edited' }));
    const next = room.room();
    expect(next.unblockMessageList[0].messageText).toBe('edited');
    expect(next.unblockMessageList).not.toBe(first.unblockMessageList);
    for (const name of ['mutateSendMessage', 'mutateRetrySend', 'scrollToBottom', 'queryLoadPrevList', 'selectThreadMessage', 'openLink'] as const) {
      expect(next[name]).toBe(first[name]);
    }
  });
});

describe('page answers for a list that has since been replaced', () => {
  const LIST = '/messenger/message/list/43';
  /** The next page request of the room answers `ms` late. */
  const delayNextPage = (ms = 400) => standIn.server.store.planDelay({ path: LIST, method: 'GET', ms });
  const newestFirst = (rows: number[]) => expect(rows).toEqual([...rows].sort((a, b) => b - a));

  it('an older page answered after a jump is dropped, the guard lets go, and the next end pages from the new top', async () => {
    const room = await open();
    const asked = listRequests().length;
    delayNextPage();
    let older = false;
    void room.room().queryLoadPrevList().then(() => (older = true));
    await harness.settle(() => listRequests().length === asked + 1);
    await harness.act(() => room.room().scrollToThreadMessage(0, 4305));
    const jumped = numbers(room.room().unblockMessageList);
    expect(jumped).toContain(4305);
    await harness.settle(() => older);
    expect(numbers(room.room().unblockMessageList)).toEqual(jumped);

    await harness.act(() => room.room().queryLoadPrevList());
    expect(listRequests().at(-1)?.query).toEqual({ messageNo: String(jumped.at(-1)), listDirectionType: 'MORE' });
    newestFirst(numbers(room.room().unblockMessageList));
  });

  it('a newer page answered after the scroll-to-bottom reload is dropped, and makes no jump of its own', async () => {
    const room = await open();
    const { list } = room.top();
    await harness.act(() => room.room().scrollToThreadMessage(0, 4305));
    const asked = listRequests().length;
    delayNextPage();
    let newer = false;
    void room.room().queryLoadNextList().then(() => (newer = true));
    await harness.settle(() => listRequests().length === asked + 1);
    await harness.act(() => room.room().scrollToBottom(true));
    const newest = numbers(room.room().unblockMessageList);
    expect(newest[0]).toBe(4360);
    list.scrollToBottom.mockClear();
    await harness.settle(() => newer);
    await harness.settleFor(500);
    expect(numbers(room.room().unblockMessageList)).toEqual(newest);
    expect(list.scrollToBottom).not.toHaveBeenCalled();
  });

  it('of two jumps the later one wins, whichever answer comes first', async () => {
    const room = await open();
    const { list } = room.top();
    await harness.settleFor(500);
    list.scrollToMessage.mockClear();
    const asked = listRequests().length;
    delayNextPage(600);
    let first = false;
    void room.room().scrollToThreadMessage(0, 4292).then(() => (first = true));
    await harness.settle(() => listRequests().length === asked + 1);
    await harness.act(() => room.room().scrollToThreadMessage(0, 4320));
    const second = numbers(room.room().unblockMessageList);
    await harness.settle(() => first);
    await harness.settleFor(500);
    expect(numbers(room.room().unblockMessageList)).toEqual(second);
    expect(list.scrollToMessage.mock.calls).toEqual([[4320]]);
  });
});

describe('a room beyond its provider', () => {
  it('failed sends survive the rebuild of the same screen and go when the screen is left', async () => {
    const room = await open();
    network.fakeNetwork.set({ isConnected: false });
    await harness.act(() => room.room().mutateSendMessage({ messageText: 'kept', linkList: [], mentionUserList: [], fileNoList: [] }));
    const { key } = room.top();
    expect(room.room().unblockMessageList[0]).toEqual(expect.objectContaining({ messageText: 'kept', sendStatus: 'failed' }));
    await harness.act(() => room.loading[key](true));
    await harness.act(() => room.loading[key](false));
    await harness.settle(() => room.room().unblockMessageList.length > 1);
    expect(room.room().unblockMessageList[0]).toEqual(expect.objectContaining({ messageText: 'kept', sendStatus: 'failed' }));
    await harness.act(() => room.navigation.goBack());
    await harness.settle(() => !(key in room.cells.get(memory.roomMemoryState)));
  });

  it('stacked rooms: leaving the upper one keeps the lower one\'s listener and names its channel again', async () => {
    const room = await open();
    await harness.preloadRoom(room.client, 77, 101);
    const lower = room.top().key;
    await harness.act(() => room.navigation.navigate('UserProfile' as never));
    await harness.act(() => (room.navigation.navigate as (name: string, params: object) => void)('DirectChat', { channelNo: 77, walletNo: 101 }));
    await harness.settle(() => room.top().probe?.value?.channelInfo.channelNo === 77);
    expect(room.cells.get(cells.currentChannelInfoState)?.channelNo).toBe(77);

    // A pinned message of the direct room is no reply target of the channel below.
    const direct = room.top().probe.value!.unblockMessageList[0];
    await harness.act(() => events.deviceEvents.emit(events.REPLY_MESSAGE_EVENT, direct));
    expect(room.top().probe.value!.threadMessage).toBe(direct);
    expect(room.probes[lower].value!.threadMessage).toBeNull();

    await harness.act(() => room.navigation.goBack());
    await harness.act(() => room.navigation.goBack());
    await harness.settle(() => room.top().key === lower);
    expect(room.cells.get(cells.currentChannelInfoState)?.channelNo).toBe(43);
    const target = room.room().unblockMessageList[1];
    await harness.act(() => events.deviceEvents.emit(events.REPLY_MESSAGE_EVENT, target));
    expect(room.room().threadMessage).toBe(target);
  });
});

describe('answers of the scroll-to-bottom reload', () => {
  const LIST = '/messenger/message/list/43';

  it('one that comes back after a later jump is dropped: the jumped-to page stays, with its own jump and none to the bottom', async () => {
    const room = await open();
    const { list } = room.top();
    await harness.act(() => room.room().scrollToThreadMessage(0, 4305));
    await harness.settleFor(500);
    list.scrollToMessage.mockClear();
    list.scrollToBottom.mockClear();
    const asked = listRequests().length;
    standIn.server.store.planDelay({ path: LIST, method: 'GET', ms: 600 });
    let reloaded = false;
    void room.room().scrollToBottom(true).then(() => (reloaded = true));
    await harness.settle(() => listRequests().length === asked + 1);
    expect(listRequests().at(-1)?.query).toEqual({ messageNo: '4360' });
    await harness.act(() => room.room().scrollToThreadMessage(0, 4340));
    const jumped = numbers(room.room().unblockMessageList);
    expect([jumped.includes(4340), jumped.includes(4360)]).toEqual([true, false]);
    await harness.settle(() => reloaded);
    await harness.settleFor(500);
    expect(numbers(room.room().unblockMessageList)).toEqual(jumped);
    expect(list.scrollToMessage.mock.calls).toEqual([[4340]]);
    expect(list.scrollToBottom).not.toHaveBeenCalled();
  });

  it.each([
    ['an answer without a body', () => standIn.server.store.planFailure({ path: LIST, method: 'GET', status: 200 })],
    ['a page without messages', () => jest.spyOn(messageList, 'getMessageList').mockResolvedValueOnce({ messageList: [] })],
  ])('%s leaves the loaded rows as they are', async (_, plan) => {
    const room = await open();
    await harness.act(() => room.room().scrollToThreadMessage(0, 4305));
    const before = room.room().unblockMessageList;
    expect(before.length).toBeGreaterThan(0);
    plan();
    await harness.act(() => room.room().scrollToBottom(true));
    expect(room.room().unblockMessageList).toBe(before);
    jest.restoreAllMocks();
  });
});
