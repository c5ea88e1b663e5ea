/*
 * Exercises the rule for when two records are one message, the list updaters and the sort built
 * around it, and the temporary message shown while a send is in flight. Object identity is checked
 * along with content: add and update return the very list they were given when there is nothing to
 * do, while remove always builds a new one and the sort rewrites the list it received.
 */
import {
  addToMessageListState,
  addUpdateToMessageListState,
  convertToTempMessage,
  isSameMessage,
  removeFromMessageListState,
  sortMessageList,
  updateToMessageListState,
} from './messageList';
import type { ChannelInfoModel, MessageModel, SendableMessage } from './models';

// Frozen, so that any change in place throws.
const message = (messageNo: number, messageToken?: string, fields: Partial<MessageModel> = {}): MessageModel =>
  Object.freeze({ messageNo, messageToken, sendTime: 1, type: 'chat', status: 'ok', userNo: 1, channelNo: 43, ...fields });

describe('isSameMessage', () => {
  // This one object is passed as both sides, which shows that being the same object does not
  // count: without a token and with number 0 there is nothing to match on.
  const blank = message(0);

  // Temporary messages all have number 0, so that number can't tell them apart and only the token
  // can. An empty token is falsy and counts as none.
  it.each([
    ['two temporary messages with different tokens', message(0, 't1'), message(0, 't2'), false],
    ['the same token', message(0, 't1'), message(9, 't1'), true],
    ['the same number above 0, whatever the tokens', message(5, 't1'), message(5, 't2'), true],
    ['different numbers and tokens', message(5, 't1'), message(6, 't2'), false],
    ['number 0 without a token, even against itself', blank, blank, false],
    ['empty tokens and number 0', message(0, ''), message(0, ''), false],
    ['none', undefined, message(5), false],
  ])('%s', (_, a, b, expected) => {
    expect(isSameMessage(a, b)).toBe(expected);
  });
});

describe('list updaters', () => {
  const newest = message(3);
  const temp = message(0, 'tok');
  const oldest = message(1);
  const list: MessageModel[] = Object.freeze([newest, temp, oldest]) as MessageModel[];
  // Shares its token with the temporary entry and has a real number, so it takes that entry's
  // place in the middle of the list and does not go to the front.
  const accepted = message(4, 'tok');
  const fresh = message(7);

  // The first row differs from the listed message 3 in its token; the equal number alone makes it
  // a known message.
  it.each([
    ['add of a listed message gives the same list', addToMessageListState(message(3, 'other')), 'same'],
    ['update of an unlisted message gives the same list', updateToMessageListState(fresh), 'same'],
    ['add of a new message puts it first', addToMessageListState(fresh), [fresh, newest, temp, oldest]],
    ['add-update puts the accepted copy at the temporary copy’s place', addUpdateToMessageListState(accepted), [newest, accepted, oldest]],
    ['add-update of a new message puts it first', addUpdateToMessageListState(fresh), [fresh, newest, temp, oldest]],
    ['update replaces at its place', updateToMessageListState(accepted), [newest, accepted, oldest]],
    ['remove drops the message', removeFromMessageListState(accepted), [newest, oldest]],
    ['remove of an unlisted message gives the same entries', removeFromMessageListState(fresh), [newest, temp, oldest]],
  ])('%s', (_, updater, expected) => {
    const next = updater(list);
    if (expected === 'same') {
      // Equal content would not be enough: a caller can tell by reference that nothing changed.
      expect(next).toBe(list);
    } else {
      expect(next).not.toBe(list);
      expect(next).toEqual(expected);
    }
  });

  it('replace only the first copy and remove every copy', () => {
    // Both copies of number 5 match the edited message although all three tokens differ. The
    // replacing updaters stop at the first match and leave the second copy alone; only removal
    // goes through the whole list.
    const twice = [message(5, 'a'), message(2), message(5, 'b')];
    const edited = message(5, 'c', { messageText: 'edited' });
    expect(addUpdateToMessageListState(edited)(twice)).toEqual([edited, twice[1], twice[2]]);
    expect(updateToMessageListState(edited)(twice)).toEqual([edited, twice[1], twice[2]]);
    expect(removeFromMessageListState(edited)(twice)).toEqual([twice[1]]);
  });
});

describe('sortMessageList', () => {
  // Ties are settled by the position in the given list: the numbers 0, 2, 0, 0 become 2, 0, 0, 0
  // with the tokens still in the order a, b, c.
  it.each([
    ['none gives an empty list', undefined, []],
    ['newest first', [message(1), message(3), message(2)], [message(3), message(2), message(1)]],
    [
      'equal numbers keep their order',
      [message(0, 'a'), message(2), message(0, 'b'), message(0, 'c')],
      [message(2), message(0, 'a'), message(0, 'b'), message(0, 'c')],
    ],
  ])('%s', (_, given, expected) => {
    expect(sortMessageList(given)).toEqual(expected);
  });

  it('sorts the list itself', () => {
    const page = [message(1), message(2)];
    // The result is the caller's own array with its entries rewritten, so whoever else holds the
    // page sees the new order too.
    expect(sortMessageList(page)).toBe(page);
    expect(page.map((m) => m.messageNo)).toEqual([2, 1]);
  });
});

describe('convertToTempMessage', () => {
  // Links, mentions and files are filled in here so that the empty lists expected below prove that
  // they are not carried over to the temporary message.
  const sendableMessage: SendableMessage = {
    message: 'hi <@2|Kim%20Lee> :smile: see a.com',
    linkList: ['a.com'],
    mentionUserList: [2],
    fileNoList: [11, 12],
    messageToken: 'tok',
    messageVersion: 'v1',
    threadMessageNo: 8,
  };
  const userInfo = { userNo: 1, nickName: 'Alice', userId: 'alice' };
  const channelInfo: ChannelInfoModel = { channelNo: 43, channelType: 'open', channelName: 'Room' };
  // Has an author record, which the temporary reply must leave out; only the author's number is
  // taken from the target.
  const target = message(8, 'p', { userNo: 2, status: 'modify', messageText: 'parent', user: { userNo: 2, nickName: 'Bob' } });

  // The send time is read from the clock, so it is fixed to make the whole record comparable.
  beforeEach(() => jest.spyOn(Date, 'now').mockReturnValue(1_700_000_000_000));
  afterEach(() => jest.restoreAllMocks());

  const common = {
    messageNo: 0,
    messageToken: 'tok',
    messageVersion: 'v1',
    messageText: sendableMessage.message,
    messagePlainText: 'hi @Kim Lee 😀 see a.com',
    sendTime: 1_700_000_000_000,
    type: 'chat',
    status: 'ok',
    customData: {},
    user: userInfo,
    userNo: 1,
    channelNo: 43,
    fileList: [],
    linkList: [],
    mentionUserList: [],
    reactionList: [],
    threadChildCount: 0,
    threadChildUserList: [],
    threadChildUserModel: [],
  };

  it.each([
    ['a reply: the target’s number, author, status and text, no author record', target, { threadParentNo: 8, threadParentUserNo: 2, threadParentStatus: 'modify', threadParentMessage: 'parent' }],
    ['no reply', undefined, { threadParentNo: 0, threadParentUserNo: 0, threadParentStatus: 'ok', threadParentMessage: '' }],
  ])('%s', (_, threadMessage, thread) => {
    const temp = convertToTempMessage({ sendableMessage, threadMessage, userInfo, channelInfo });
    // The strict form also fails on a key that is present with the value undefined, so a leftover
    // author field would be noticed.
    expect(temp).toStrictEqual({ ...common, ...thread });
    expect(temp.sendStatus).toBeUndefined();
  });
});
