/*
 * Checks that the normalizers fill untitled link previews from a page's crawled ones, hand back
 * the same record when nothing needs filling, and turn missing input into undefined, an empty list
 * or a placeholder. Identity is tested with toBe and content with toEqual, so an unneeded copy
 * fails as surely as a wrong value. The fixtures are frozen and partly shared between cases, so a
 * normalizer that wrote to a record's fields would throw.
 */
import type { MessageLinkModel, MessageModel } from './models';
import {
  normalizeChannelInfoModel,
  normalizeChannelUserModel,
  normalizeLinkModel,
  normalizeMessageFileModel,
  normalizeMessageLinkModel,
  normalizeMessageModel,
  normalizeMessageModelFromList,
  normalizeMessageModelFromListDto,
  normalizeMessengerUserModel,
  normalizeUserModel,
} from './normalizers';

const link = (linkUrl: string, linkTitle = ''): MessageLinkModel => Object.freeze({ linkUrl, linkTitle });
/**
 * The number doubles as the send time. Freezing is shallow: the record's fields are fixed, but the
 * linkList array itself is not.
 */
const message = (messageNo: number, linkList?: MessageLinkModel[]): MessageModel =>
  Object.freeze({ messageNo, sendTime: messageNo, type: 'chat', status: 'ok', userNo: 1, channelNo: 43, linkList });

/**
 * Two entries share a.com, so the cases can tell that the first match, 'A', wins over 'A again'.
 */
const crawled = [link('a.com', 'A'), link('b.com', 'B'), link('a.com', 'A again')];

describe('normalizeMessageModel', () => {
  // None of these has an untitled preview, so the function returns before any lookup: message 1
  // keeps 'old' although the page has 'A' for a.com.
  it.each([
    ['every preview titled: the same record, even with other previews on the page', message(1, [link('a.com', 'old')]), crawled],
    ['no previews', message(2), crawled],
    ['an empty preview list', message(3, []), crawled],
  ])('%s', (_, given, links) => {
    expect(normalizeMessageModel(given, links)).toBe(given);
  });

  // One untitled preview sends the whole list through the lookup: a.com gets 'A', the titled b.com
  // changes from 'old' to 'B', and c.com finds no match and keeps its entry.
  it.each([
    [
      'untitled previews take the first crawled one of the same address; titled ones are looked up too',
      [link('a.com'), link('b.com', 'old'), link('c.com')],
      crawled,
      [link('a.com', 'A'), link('b.com', 'B'), link('c.com')],
    ],
    ['a page without crawled previews leaves them as they are', [link('a.com')], undefined, [link('a.com')]],
  ])('%s', (_, linkList, links, expected) => {
    const given = message(4, linkList);
    const normalized = normalizeMessageModel(given, links);
    // A copy is made even when no preview matched, because an untitled entry triggers it, not a
    // match.
    expect(normalized).not.toBe(given);
    expect(normalized).toEqual({ ...given, linkList: expected });
    expect(given.linkList).toEqual(linkList);
  });

  it('gives none for none', () => {
    expect(normalizeMessageModel(undefined, crawled)).toBeUndefined();
    expect(normalizeMessageModel(null)).toBeUndefined();
  });
});

describe('normalizeMessageModelFromList and normalizeMessageModelFromListDto', () => {
  const untitled = message(5, [link('b.com')]);

  // Each case holds a function, so the normalizer runs inside its own test and not while the table
  // is built.
  it.each([
    ['no list', () => normalizeMessageModelFromList(), []],
    ['missing entries are dropped, order kept', () => normalizeMessageModelFromList([message(2), null, message(1)]), [message(2), message(1)]],
    ['each with the previews', () => normalizeMessageModelFromList([untitled], crawled), [message(5, [link('b.com', 'B')])]],
    ['a page without messages', () => normalizeMessageModelFromListDto({ readMessageNo: 3 }), []],
    ['a page with an empty list', () => normalizeMessageModelFromListDto({ messageList: [], linkInfoList: crawled }), []],
    ['no page', () => normalizeMessageModelFromListDto(undefined), []],
    [
      "a page's messages with its previews",
      () => normalizeMessageModelFromListDto({ messageList: [message(6), untitled], linkInfoList: crawled }),
      [message(6), message(5, [link('b.com', 'B')])],
    ],
    ['a page without previews', () => normalizeMessageModelFromListDto({ messageList: [untitled] }), [untitled]],
  ])('%s', (_, run, expected) => {
    expect(run()).toEqual(expected);
  });
});

describe('record normalizers', () => {
  it('give a placeholder member for none, a fresh one each time', () => {
    const placeholder = {
      userNo: 0,
      nickName: '',
      langType: 'en',
      regDate: 0,
      useYn: 'N',
      userId: '',
      profileImage: '',
      userProfileNo: 0,
      userProfileFileNo: 0,
    };
    expect(normalizeUserModel(undefined)).toEqual(placeholder);
    expect(normalizeUserModel(null)).toEqual(placeholder);
    // A shared placeholder would let a change made through one caller show up in another.
    expect(normalizeUserModel(null)).not.toBe(normalizeUserModel(null));
  });

  it.each([
    ['normalizeUserModel', normalizeUserModel, { userNo: 7, nickName: 'Bob' }],
    ['normalizeMessageFileModel', normalizeMessageFileModel, { messageFileNo: 3, fileName: 'a.pdf' }],
    ['normalizeMessageLinkModel', normalizeMessageLinkModel, link('a.com')],
    ['normalizeLinkModel', normalizeLinkModel, link('a.com')],
    ['normalizeChannelInfoModel', normalizeChannelInfoModel, { channelNo: 43, channelType: 'open', channelName: 'Room' }],
    ['normalizeMessengerUserModel', normalizeMessengerUserModel, { userNo: 1, walletNo: 2, userStatus: 'active' }],
    ['normalizeChannelUserModel', normalizeChannelUserModel, { userNo: 1 }],
  ])('%s gives the record itself', (_, normalize, record) => {
    // The table mixes record types, so the cast lets one call serve them all.
    expect((normalize as (r: unknown) => unknown)(record)).toBe(record);
  });
});
