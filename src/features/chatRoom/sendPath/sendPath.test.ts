/*
 * Checks the pure parts of the send path without rendering a room: the changes of the failed list,
 * the body built for one send, and the diagnostic commands. The list functions give back a state,
 * so each test hands the result of one call to the next. The commands run through
 * `procCommandMessage` with a handler over a fixed context, which tests the splitting of the text
 * and the handler together.
 */
import type { MessageModel, SendableMessage } from '@/services/chat/models';
import { procCommandMessage } from '@/services/chat/messageUtils';

import { createCommandHandler, leadingNumber, type CommandContext } from './commands';
import { NO_FAILED_MESSAGES, updateFailedMessageList } from './failedMessages';
import { buildSendableMessage } from './sendableMessage';

/**
 * A temporary row, number 0. The status can be set so that an "update" under the same token leaves
 * a visible difference.
 */
const failed = (token: string, sendStatus: MessageModel['sendStatus'] = 'failed'): MessageModel => ({
  messageNo: 0,
  messageToken: token,
  sendTime: 1,
  type: 'chat',
  status: 'ok',
  userNo: 1,
  channelNo: 43,
  sendStatus,
});
/**
 * The text equals the token, so a body shows which send it belongs to.
 */
const body = (token: string): SendableMessage => ({ message: token, linkList: [], mentionUserList: [], fileNoList: [], messageToken: token, messageVersion: 'v1' });

describe('failed list', () => {
  it('adds newest first, once per token, storing the body each time', () => {
    let state = updateFailedMessageList(NO_FAILED_MESSAGES, failed('A'), 'add', body('A'));
    state = updateFailedMessageList(state, failed('B'), 'add', body('B'));
    // Same token, other text: the list already has A and stays as it is, while the stored body is
    // replaced.
    const again = { ...body('A'), message: 'again' };
    state = updateFailedMessageList(state, failed('A'), 'add', again);
    expect(state.failedMessageList.map((m) => m.messageToken)).toEqual(['B', 'A']);
    // Identity, not equality: the map holds the very object given last.
    expect(state.sendableMessageMap.A).toBe(again);
  });

  it('updates every entry of a token and leaves the bodies; deletes the entry and its body', () => {
    let state = updateFailedMessageList(NO_FAILED_MESSAGES, failed('A'), 'add', body('A'));
    state = updateFailedMessageList(state, failed('B'), 'add', body('B'));
    state = updateFailedMessageList(state, failed('A', 'sending'), 'update');
    // The list is B, A, so the replaced row shows second: an update keeps the place of the entry.
    expect(state.failedMessageList.map((m) => m.sendStatus)).toEqual(['failed', 'sending']);
    expect(Object.keys(state.sendableMessageMap)).toEqual(['A', 'B']);
    // The match is by token alone; that the listed entry is "sending" and this one "failed" makes
    // no difference.
    state = updateFailedMessageList(state, failed('A'), 'delete');
    expect(state.failedMessageList.map((m) => m.messageToken)).toEqual(['B']);
    expect(Object.keys(state.sendableMessageMap)).toEqual(['B']);
  });
});

describe('send body', () => {
  // The mention 7 stands twice on purpose: the builder passes the lists on without removing
  // duplicates.
  const input = { messageText: 'hi <@7|Kim>', linkList: ['https://a.io'], mentionUserList: [7, 7], fileNoList: [3] };

  it('has the fields in order and no reply number without a target', () => {
    const sendable = buildSendableMessage(input, 'T', null);
    // `toEqual` overlooks keys whose value is undefined, so the absence of `threadMessageNo` needs
    // this check of the keys.
    expect(Object.keys(sendable)).toEqual(['message', 'linkList', 'mentionUserList', 'fileNoList', 'messageToken', 'messageVersion']);
    expect(sendable).toEqual({ message: 'hi <@7|Kim>', linkList: ['https://a.io'], mentionUserList: [7, 7], fileNoList: [3], messageToken: 'T', messageVersion: 'v1' });
  });

  it('takes the reply target\'s number', () => {
    expect(buildSendableMessage(input, 'T', { ...failed('X'), messageNo: 42 }).threadMessageNo).toBe(42);
  });
});

describe('diagnostic commands', () => {
  const run = (text: string) => {
    const alert = jest.fn();
    const scrollToMessage = jest.fn();
    const context: CommandContext = {
      alert,
      userInfo: { userNo: 1, nickName: 'alice', userId: 'alice' },
      channelInfo: { channelNo: 43, channelType: 'open', channelName: 'Lobby' },
      channelUserInfo: { userNo: 1, walletNo: 101, userStatus: 'active' },
      channelUserList: [{ userNo: 1 }, { userNo: 2 }],
      blockUserList: [{ blockUserNo: 5 }, { blockUserNo: 6 }],
      messageList: [failed('T'), { ...failed('U'), messageNo: 9 }],
      scrollToMessage,
    };
    // The handler gets a function and calls it per command, so in a room it reads the values of
    // that moment.
    const send = procCommandMessage(text, createCommandHandler(() => context));
    return { send, alert, scrollToMessage };
  };

  // The title can differ from the command: `memberList` alerts as `channelUserList`. `messageList`
  // shows 0 for a temporary row.
  it.each([
    ['/cmd:userInfo', 'userInfo', '{\n  "userNo": 1,\n  "nickName": "alice",\n  "userId": "alice"\n}'],
    ['/cmd:channelInfo', 'channelInfo', '{\n  "channelNo": 43,\n  "channelType": "open",\n  "channelName": "Lobby"\n}'],
    ['/cmd:channelUserInfo', 'channelUserInfo', '{\n  "userNo": 1,\n  "walletNo": 101,\n  "userStatus": "active"\n}'],
    ['/cmd:memberList', 'channelUserList', '1, 2'],
    ['/cmd:blockUserList', 'blockUserList', '5, 6'],
    ['/cmd:messageList', 'messageList', '0, 9'],
  ])('%s alerts "%s" and is not sent', (text, title, shown) => {
    const { send, alert } = run(text);
    expect(send).toBe(false);
    expect(alert).toHaveBeenCalledWith(title, shown);
  });

  // A negative number is passed on, since the handler leaves out nothing but 0, which also stands
  // for "no number found".
  it.each([
    ['/cmd:scrollToMessage 42', 42],
    ['/cmd:scrollToMessage   -7 rest', -7],
    ['/cmd:scrollToMessage', 0],
    ['/cmd:scrollToMessage abc', 0],
    ['/cmd:scrollToMessage 0', 0],
  ])('%s scrolls to %p (0: not at all) and is not sent', (text, target) => {
    const { send, scrollToMessage } = run(text);
    expect(send).toBe(false);
    expect(scrollToMessage.mock.calls).toEqual(target ? [[target]] : []);
  });

  it('an unknown command is sent as typed', () => {
    const { send, alert } = run('/cmd:hello');
    expect([send, alert.mock.calls.length]).toEqual([true, 0]);
  });

  it('reads the number after white space with a sign', () => {
    // The pattern takes "+12" and stops at the x; "x12" fails because the number must come first.
    expect([leadingNumber(' +12x'), leadingNumber('x12'), leadingNumber('')]).toEqual([12, 0, 0]);
  });
});
