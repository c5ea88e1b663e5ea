/*
 * Checks how incoming frames are read in two stages. parseFrame judges the text and the envelope
 * and refuses a bad frame whole; decodeFrame, reached here through publishFrame and a real
 * subscriber, judges the single fields and leaves out those of the wrong kind. The table therefore
 * expects shorter data rather than missing frames.
 */
import type { SocketFrame } from '@contract/frames';

import { parseFrame } from './frame';
import { bridgeEmitter, publishFrame, topicsOf, type BridgeEvent } from './topics';

/** What a subscriber of the frame's first topic receives. */
const delivered = (frame: SocketFrame) => {
  // Needs a command that at least one topic carries; otherwise topic is undefined and nothing is
  // published.
  const [topic] = topicsOf(frame.cmd);
  let got: BridgeEvent['message'] | undefined;
  const listener = (event: BridgeEvent) => {
    got = event.message;
  };
  bridgeEmitter.on(topic, listener);
  // The emitter calls its listeners synchronously, so `got` is set before the next line
  // unsubscribes.
  publishFrame(frame);
  bridgeEmitter.off(topic, listener);
  return got;
};

/**
 * The smallest message used here that passes the reader: messageNo is a positive whole number and
 * fileList is an array. The rows below break one of these at a time.
 */
const message = { messageNo: 9, userNo: 2, channelNo: 43, type: 'normal', status: 'active', sendTime: 1, fileList: [] };

describe('the frame decoder', () => {
  // Only channelNo accepts numeric text: '43' becomes 43, while messageNo '9' is left out. A blank
  // ' ' is refused before conversion, since Number(' ') would give 0. A bad messageNo inside a
  // message drops the whole message, but a bad linkTitle drops only that title. "userWithdrawal"
  // has no readers of its own, so it falls back to the channel reader and its userNo disappears
  // from the data.
  it.each([
    // cmd, data as sent, data as read
    ['messageSend', { channelNo: 43, message }, { channelNo: 43, message }],
    ['messageSend', { channelNo: '43', message }, { channelNo: 43, message }],
    ['messageSend', { channelNo: 'x', message }, { message }],
    ['messageSend', { channelNo: ' ', message }, { message }],
    ['messageSend', { channelNo: { $gt: 0 }, message }, { message }],
    ['messageSend', { channelNo: 43, message: { ...message, messageNo: '9' } }, { channelNo: 43 }],
    ['messageSend', { channelNo: 43, message: { ...message, messageNo: -1 } }, { channelNo: 43 }],
    ['messageSend', { channelNo: 43, message: { ...message, messageNo: 1.5 } }, { channelNo: 43 }],
    ['messageSend', { channelNo: 43, message: { ...message, fileList: 'x' } }, { channelNo: 43 }],
    ['messageReaction', { channelNo: 43, message: [] }, { channelNo: 43 }],
    ['messageReaction', { channelNo: 43, message: null }, { channelNo: 43 }],
    ['messageRemove', { channelNo: 43, messageNo: '9' }, { channelNo: 43 }],
    ['messageManagerHide', { channelNo: 43, messageNo: 9 }, { channelNo: 43, messageNo: 9 }],
    ['channelRead', { channelNo: 43, messageNo: null }, { channelNo: 43 }],
    ['messageLink', { channelNo: 43, linkData: { linkUrl: 'https://a.example', linkTitle: 5, linkImage: 'i' } }, { channelNo: 43, linkData: { linkUrl: 'https://a.example', linkImage: 'i' } }],
    ['messageLink', { channelNo: 43, linkData: { linkTitle: 'no address' } }, { channelNo: 43 }],
    ['messageLink', { channelNo: 43, linkData: 'https://a.example' }, { channelNo: 43 }],
    ['messageEditing', { channelNo: 43, nickName: 5, userId: 'bo' }, { channelNo: 43, userId: 'bo' }],
    ['messageEditEnd', { channelNo: 43, nickName: 'Bo', userId: null }, { channelNo: 43, nickName: 'Bo' }],
    ['channelRole', { channelNo: 43, changeUserNo: '1', channelRole: 'M' }, { channelNo: 43, channelRole: 'M' }],
    ['channelRole', { channelNo: 43, changeUserNo: 1, channelRole: 1 }, { channelNo: 43, changeUserNo: 1 }],
    ['userUpdate', { userNo: 2, nickName: 'Robert', useYn: 'Y', extra: 'dropped' }, { userNo: 2, nickName: 'Robert', useYn: 'Y' }],
    ['userUpdate', { userNo: '2', nickName: 5, useYn: 'yes', balance: '10', channelNo: 43 }, { channelNo: 43 }],
    ['channelClose', { channelNo: 43, anything: 1 }, { channelNo: 43 }],
    ['userWithdrawal', { userNo: 2 }, {}],
  ] as [SocketFrame['cmd'], Record<string, unknown>, Record<string, unknown>][])('%s %j reads as %j', (cmd, data, read) => {
    expect(delivered({ cmd, data })).toEqual({ cmd, data: read });
  });

  it('keeps a frame without a channel number, for every open room, and one without data', () => {
    expect(delivered({ cmd: 'messageSend', data: { message } })).toEqual({ cmd: 'messageSend', data: { message } });
    // Without data the decoder returns the envelope alone, whereas an empty record, as in the next
    // case, stays an empty record.
    expect(delivered({ cmd: 'channelJoin' })).toEqual({ cmd: 'channelJoin' });
    expect(delivered({ cmd: 'channelForceLeave', data: {}, userNo: 3 })).toEqual({ cmd: 'channelForceLeave', data: {}, userNo: 3 });
  });

  it.each(['walletSyncStart', 'walletSyncEnd'] as const)('hands on %s with its data as sent, unexamined', (cmd) => {
    const data = { walletNo: 'any', channelNo: 'x', list: [1] };
    // toBe compares identity: the very object that was sent arrives, so even channelNo 'x'
    // survives, which any other command would lose.
    expect(delivered({ cmd, data })?.data).toBe(data);
  });

  it('refuses a command outside the names before any topic sees it, as the client always has', () => {
    expect(parseFrame('{"cmd":"messageExplode","data":{}}')).toEqual({ ok: false, reason: 'unknown cmd' });
    // The bad channelNo passes because parseFrame checks only that data is an object; its fields
    // are left to decodeFrame.
    expect(parseFrame('{"cmd":"channelUpdate","data":{"channelNo":"x"}}')).toEqual({ ok: true, frame: { cmd: 'channelUpdate', data: { channelNo: 'x' } } });
  });
});
