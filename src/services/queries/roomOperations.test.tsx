import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { setUpStandIn } from '../../../jest/standIn';
import { logger } from '@/utils/logger';
import * as putBlockuserAdd from './blockUser/putBlockuserAdd';
import * as getChannelInit from './channel/getChannelInit';
import * as getChannelUserList from './channel/getChannelUserList';
import * as postChannelActive from './channel/postChannelActive';
import * as postChannelInactive from './channel/postChannelInactive';
import * as postChannelOut from './channel/postChannelOut';
import * as postChannelOutForce from './channel/postChannelOutForce';
import * as postChannelRead from './channel/postChannelRead';
import * as getMessageList from './message/getMessageList';
import * as postMessageLinkCrawling from './message/postMessageLinkCrawling';
import * as postMessageReaction from './message/postMessageReaction';
import * as postMessageSend from './message/postMessageSend';

const standIn = setUpStandIn();
/**
 * The modules are spread into one object so the tables below can name operations uniformly. If two
 * modules exported the same name, the later spread would win without a warning.
 */
const ops = { ...putBlockuserAdd, ...getChannelInit, ...getChannelUserList, ...postChannelActive, ...postChannelInactive, ...postChannelOut, ...postChannelOutForce, ...postChannelRead, ...getMessageList, ...postMessageLinkCrawling, ...postMessageReaction, ...postMessageSend };

beforeEach(() => {
  jest.spyOn(logger, 'error').mockImplementation(() => undefined);
});

// Also undoes the `debug` spies that single tests set up, so their counts do not run on into the
// next test.
afterEach(() => jest.restoreAllMocks());

/**
 * Gives a fresh cache per call, so entries and mutations of one test cannot show up in another's
 * key lists. With retry off, a failing query settles after its first attempt instead of holding up
 * `waitFor`.
 */
const withCache = () => {
  const client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  const wrapper = ({ children }: { children: ReactNode }) => <QueryClientProvider client={client}>{children}</QueryClientProvider>;
  return { client, wrapper };
};

/**
 * Filters anew on each call, so a length taken earlier stays a fixed number to compare with later.
 */
const requests = () => standIn.server.store.requests.filter((r) => r.host === 'host');
/**
 * Copies just the four compared fields, so the tests can match the whole object and an unexpected
 * query parameter fails them. It throws when no request was recorded, so call it after the
 * operation has been awaited.
 */
const lastRequest = () => {
  const { method, path, query, body } = requests().at(-1)!;
  return { method, path, query, body };
};

/**
 * The message body as it should arrive. The channel number is missing on purpose: it travels in
 * the path, so the send tests add it to the variables but not to the expected body.
 */
const SENDABLE = {
  message: 'Hello <@2|Bob>',
  linkList: [],
  mentionUserList: [2],
  fileNoList: [],
  messageToken: '6f1c2a9e-4b1d-4c8e-9a57-0d5b1f3e7a21',
  messageVersion: 'v1',
};

describe('query requests go out as the paging forms ask', () => {
  // Each row gives a name, the call, the filled path and the expected query. Query values are
  // compared as text because they are read back from the URL: messageNo 4305 arrives as '4305' and
  // isAdmin false as 'false', not left out.
  it.each([
    ['init: both numbers in the path, nothing else', () => ops.getChannelInit({ channelNo: 43, walletNo: 101 }), '/messenger/channel/init/43/101', {}],
    ['init: a further parameter is a query parameter', () => ops.getChannelInit({ channelNo: 43, walletNo: 101, standMessageNo: 0 }), '/messenger/channel/init/43/101', { standMessageNo: '0' }],
    ['members: isAdmin as a query parameter', () => ops.getChannelUserList({ channelNo: 43, isAdmin: false }), '/messenger/channel/users/43', { isAdmin: 'false' }],
    ['members: without isAdmin', () => ops.getChannelUserList({ channelNo: 43 }), '/messenger/channel/users/43', {}],
    ['the newest page', () => ops.getMessageList({ channelNo: 43 }), '/messenger/message/list/43', {}],
    ['the page holding a message', () => ops.getMessageList({ channelNo: 43, messageNo: 4305 }), '/messenger/message/list/43', { messageNo: '4305' }],
    ['the older page', () => ops.getMessageList({ channelNo: 43, messageNo: 4331, listDirectionType: 'MORE' }), '/messenger/message/list/43', { messageNo: '4331', listDirectionType: 'MORE' }],
    ['the newer page', () => ops.getMessageList({ channelNo: 43, messageNo: 4310, listDirectionType: 'NEW' }), '/messenger/message/list/43', { messageNo: '4310', listDirectionType: 'NEW' }],
  ])('%s', async (_, call, path, query) => {
    const answer = await call();
    expect(lastRequest()).toEqual({ method: 'GET', path, query, body: undefined });
    expect(answer).toBeTruthy();
  });

  it('answers are the bodies as sent: init, members, pages', async () => {
    const init = await ops.getChannelInit({ channelNo: 1, walletNo: 102 });
    expect(init.channelInfo).toMatchObject({ channelNo: 1, official: true, managerList: [{ userNo: 2 }] });
    expect(init.channelUserInfo).toMatchObject({ userNo: 1, walletNo: 102, walletType: 'metamask', userStatus: 'active', gatingStatus: null });
    // The newest page of the official channel: its messages of every kind, up to 1033.
    expect(init.messageListDto?.messageList?.map((m) => m.messageNo).at(-1)).toBe(1033);

    const members = await ops.getChannelUserList({ channelNo: 43, isAdmin: false });
    // The block list comes beside the member list and does not thin it out: user 3 is blocked and
    // still appears among the members below.
    expect(members.blockUserList).toEqual([{ blockUserNo: 3 }]);
    expect(members.channelUserList.map((m) => m.userNo)).toEqual([1, 2, 3]);

    const page = await ops.getMessageList({ channelNo: 43 });
    // The read mark 4357 is behind the last message 4360, so the newest page reaches past what was
    // read; the page holds 30 messages.
    expect([page.readMessageNo, page.channelMessageData?.lastMessageNo, page.messageList?.length]).toEqual([4357, 4360, 30]);
  });
});

describe('mutations send their paths and bodies through their hooks', () => {
  // Each row gives a name, the hook, its variables, then the expected method, path and body.
  // Numbers that belong to the path must not turn up in the body, which is why the calls with
  // nothing else to say expect {}.
  it.each([
    ['send without a reply target', () => ops.usePostMessageSend(), { channelNo: 43, ...SENDABLE, threadMessageNo: undefined }, 'POST', '/messenger/message/send/43', SENDABLE],
    ['send replying', () => ops.usePostMessageSend(), { channelNo: 43, ...SENDABLE, threadMessageNo: 4305 }, 'POST', '/messenger/message/send/43', { ...SENDABLE, threadMessageNo: 4305 }],
    ['read', () => ops.usePostChannelRead(), { channelNo: 43, messageNo: 4360 }, 'POST', '/messenger/channel/read/43/4360', {}],
    ['active', () => ops.usePostChannelActive(), { channelNo: 43 }, 'POST', '/messenger/channel/active/43', {}],
    ['inactive', () => ops.usePostChannelInactive(), { channelNo: 43 }, 'POST', '/messenger/channel/inactive/43', {}],
    ['out', () => ops.usePostChannelOut(), { channelNo: 43 }, 'POST', '/messenger/channel/out/43', {}],
    ['out force', () => ops.usePostChannelOutForce(), { channelNo: 43, outUserNo: 3 }, 'POST', '/messenger/channel/out/force/43/3', {}],
    ['block', () => ops.usePutBlockuserAdd(), { channelNo: 43, blockUserNo: 2 }, 'PUT', '/blockuser/add/43/2', {}],
    ['reaction', () => ops.usePostMessageReaction(), { messageNo: 4358, emoji: '🦊' }, 'POST', '/messenger/message/reaction/4358', { data: '🦊' }],
    ['link crawl', () => ops.usePostMessageLinkCrawling(), { channelNo: 43, data: 'https://foxes.example/a' }, 'POST', '/messenger/message/link/crawing/43', { data: 'https://foxes.example/a' }],
  ])('%s', async (name, hook, variables, method, path, body) => {
    const { client, wrapper } = withCache();
    // The hooks take different variable types; the cast gives them one callable shape so a single
    // test body can run them all.
    const { result } = renderHook(hook as () => { mutateAsync: (v: unknown) => Promise<unknown> }, { wrapper });
    // Waiting for the mutation inside `act` lets its state updates settle and makes sure the
    // request is recorded before it is read.
    await act(() => result.current.mutateAsync(variables));
    expect(lastRequest()).toEqual({ method, path, query: {}, body });
    // The reaction hook alone carries a mutation key, and that key is the path template with
    // {messageNo} unfilled, so it is the same for every message. The other hooks in the table have
    // none and cannot be found by key.
    const keys = client.getMutationCache().getAll().map((m) => m.options.mutationKey);
    expect(keys).toEqual([name === 'reaction' ? ['/messenger/message/reaction/{messageNo}'] : undefined]);
  });

  it('send and reaction answer the stored message in data; the send echoes its token', async () => {
    const sent = await ops.postMessageSend({ channelNo: 43, ...SENDABLE });
    expect(sent.data?.message).toMatchObject({ messageToken: SENDABLE.messageToken, messageText: SENDABLE.message, channelNo: 43 });
    // 4360 was the channel's last message, so a higher number shows the server stored a new one.
    expect(sent.data?.message?.messageNo).toBeGreaterThan(4360);

    const reacted = await ops.postMessageReaction({ messageNo: 4358, emoji: '👍' });
    // The answer carries the message's whole reaction list, not just the emoji sent: 👍 went out,
    // and 🦊 from user 3 comes back with it.
    expect(reacted.data?.message?.reactionList).toEqual([
      { emoji: '👍', userList: [2] },
      { emoji: '🦊', userList: [3] },
    ]);
  });

  it('a failure reaches the caller unchanged: 410 to a blocked partner', async () => {
    // The block has to come first, since it is what makes the send to channel 77 fail.
    await ops.PutBlockuserAdd({ channelNo: 77, blockUserNo: 2 });
    // The catch turns the rejection into a value to inspect. Had the send succeeded, there would
    // be no `response`, the status would read undefined and the test would fail.
    const error = (await ops.postMessageSend({ channelNo: 77, ...SENDABLE }).catch((e: unknown) => e)) as { response?: { status: number } };
    expect(error.response?.status).toBe(410);
  });

  it('the block call is logged at debug level before it is sent', async () => {
    // Holds the number of requests recorded at the moment of each debug line.
    const seenBefore: number[] = [];
    const debug = jest.spyOn(logger, 'debug').mockImplementation(() => {
      seenBefore.push(requests().length);
    });
    const before = requests().length;
    await ops.PutBlockuserAdd({ channelNo: 43, blockUserNo: 2 });
    expect(debug).toHaveBeenCalledWith('유저 블락 API 호출', { channelNo: 43, blockUserNo: 2 });
    // One element equal to `before` proves two things: a single debug line was written, and no
    // request had been recorded by then. Logging after the send would give `before` + 1.
    expect(seenBefore).toEqual([before]);
  });
});

describe('query hooks', () => {
  // Keys start with the unfilled path template; the numbers follow in an object. Invalidating by
  // template alone therefore reaches all channels.
  const INIT = '/messenger/channel/init/{channelNo}/{walletNo}';
  const USERS = '/messenger/channel/users/{channelNo}';
  const LIST = '/messenger/message/list/{channelNo}';

  it('cache under their keys; the message-list key nests its argument and asks for the newest page', async () => {
    const { client, wrapper } = withCache();
    const { result } = renderHook(
      () => [ops.useGetChannelInit({ channelNo: 43, walletNo: 101 }), ops.useGetChannelUserList({ channelNo: 43, isAdmin: false }), ops.useGetMessageList({ channelNo: 43 })],
      { wrapper },
    );
    // The three queries finish in no fixed order, so the keys are read only once all have
    // succeeded.
    await waitFor(() => expect(result.current.every((q) => q.isSuccess)).toBe(true));
    // The wallet number and isAdmin are absent from the keys, so calls that differ only in these
    // share an entry. The list key wraps the whole argument, giving channelNo inside channelNo.
    expect(client.getQueryCache().getAll().map((q) => q.queryKey)).toEqual([
      [INIT, { channelNo: 43 }],
      [USERS, { channelNo: 43 }],
      [LIST, { channelNo: { channelNo: 43 } }],
    ]);
    // Wallet 7 here against 101 above still builds the same init key. Using these builders keeps
    // readers of the cache in step with the hooks.
    expect([ops.getChannelInitKey({ channelNo: 43, walletNo: 7 }), ops.getChannelUserListKey({ channelNo: 43 }), ops.getMessageListKey({ channelNo: 43 })]).toEqual(
      client.getQueryCache().getAll().map((q) => q.queryKey),
    );
    // The flat form finds nothing, so code that reads or patches a cached page has to go through
    // `getMessageListKey`.
    expect(client.getQueryData([LIST, { channelNo: 43 }])).toBeUndefined();
    expect(requests().find((r) => r.path === '/messenger/message/list/43')?.query).toEqual({});
  });

  it('channel 0 sends nothing', async () => {
    const { client, wrapper } = withCache();
    const { result } = renderHook(
      () => [ops.useGetChannelInit({ channelNo: 0, walletNo: 101 }), ops.useGetChannelUserList({ channelNo: 0 }), ops.useGetMessageList({ channelNo: 0 })],
      { wrapper },
    );
    // A request that must not happen cannot be awaited, so the test leaves 100 ms for a wrongly
    // started one to be recorded.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(requests()).toEqual([]);
    expect(result.current.map((q) => q.fetchStatus)).toEqual(['idle', 'idle', 'idle']);
    // Disabled queries still create their cache entries; they just stay idle without data.
    expect(client.getQueryCache().getAll()).toHaveLength(3);
  });

  // The second hook finds the entry already being fetched and joins it, so the member asking for
  // wallet 102 gets the answer for 101. Callers cannot take the wallet in the data to be the one
  // they passed.
  it('two wallet numbers of one channel share one init entry, fetched once with the first caller\'s wallet', async () => {
    const { client, wrapper } = withCache();
    const { result } = renderHook(() => [ops.useGetChannelInit({ channelNo: 43, walletNo: 101 }), ops.useGetChannelInit({ channelNo: 43, walletNo: 102 })], { wrapper });
    await waitFor(() => expect(result.current.every((q) => q.isSuccess)).toBe(true));
    // A key of one element matches by prefix, so a second init entry under any other argument
    // would be counted too.
    expect(client.getQueryCache().findAll({ queryKey: [INIT] })).toHaveLength(1);
    expect(requests().filter((r) => r.path.startsWith('/messenger/channel/init/')).map((r) => r.path)).toEqual(['/messenger/channel/init/43/101']);
    // Compared by reference: both hooks hold the same cached object.
    expect(result.current[1].data).toBe(result.current[0].data);
    expect(result.current[1].data?.channelUserInfo.walletNo).toBe(101);
  });

  it('the member-list hook logs its argument at debug level each time it runs', async () => {
    const debug = jest.spyOn(logger, 'debug').mockImplementation(() => undefined);
    const { wrapper } = withCache();
    const { result } = renderHook(() => ops.useGetChannelUserList({ channelNo: 43, isAdmin: false }), { wrapper });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    // Other code may log at debug level as well, so lines are picked by their first argument.
    const lines = debug.mock.calls.filter((call) => call[0] === 'useGetChannelUserList');
    // At least one render happens while loading and one with the data. The exact number is left
    // open because it depends on how React renders.
    expect(lines.length).toBeGreaterThanOrEqual(2);
    lines.forEach((line) => expect(line[1]).toEqual({ channelNo: 43, isAdmin: false }));
  });
});
