/*
 * Checks over HTTP that membership decides what a caller may read or change, with `stand.call`
 * taking the name of the member who asks. Refused channel requests are judged twice: by their
 * status, and by comparing the store's data and recorded pushes before and after. The file tests
 * go to the upload, download and API hosts directly, because there the body of a refusal matters
 * as much as its code. Some tests also write records straight into the store, to set up states
 * without going through a route.
 */
import { aMessage } from '../seeds/scenarios';
import { standInPerFile, type Json } from './standInApi';

const stand = standInPerFile();
/**
 * A function, so that the server is looked up at each use and not while the file is still loading.
 */
const store = () => stand.server.store;
/** Everything a route could change: the data and what went out to the sockets. */
const snapshot = () => JSON.stringify([store().data, store().controls.pushes]);

// Carol is in neither the direct channel 77 (Alice and Bob, messages 2 and 3) nor channel 42 (Alice alone).
const DIRECT = 77;
const ALICES_MESSAGE = 3;
/**
 * The channel and message match each other, so the refusal of this report comes from who sends it
 * and not from a wrong number.
 */
const report = { channelNo: DIRECT, messageNo: ALICES_MESSAGE, reportType: 'ADVERTISING_AND_SPAM', reportReason: '' };

describe("a channel's own data, asked for by a member who is not in it", () => {
  // Each row gives a title, method, path, body and expected status. Leaving is the one row that
  // expects 400; the others expect 403. The last row aims at channel 42, so the rule is tried on a
  // community channel as well as on the direct one.
  it.each([
    ['the init record of a direct channel', 'GET', `/messenger/channel/init/${DIRECT}/0`, undefined, 403],
    ['the member list of a direct channel', 'GET', `/messenger/channel/users/${DIRECT}`, undefined, 403],
    ['the direct room', 'GET', `/messenger/channel/dm/init/${DIRECT}`, undefined, 403],
    ['a page of messages', 'GET', `/messenger/message/list/${DIRECT}`, undefined, 403],
    ['a send', 'POST', `/messenger/message/send/${DIRECT}`, { message: 'hi', messageToken: 'carol-1' }, 403],
    ['a reaction', 'POST', `/messenger/message/reaction/${ALICES_MESSAGE}`, { data: '👍' }, 403],
    ['a link crawl', 'POST', `/messenger/message/link/crawing/${DIRECT}`, { data: 'https://example.com' }, 403],
    ['a read mark', 'POST', `/messenger/channel/read/${DIRECT}/${ALICES_MESSAGE}`, {}, 403],
    ['the open room mark', 'POST', `/messenger/channel/active/${DIRECT}`, {}, 403],
    ['the closed room mark', 'POST', `/messenger/channel/inactive/${DIRECT}`, {}, 403],
    ['leaving', 'POST', `/messenger/channel/out/${DIRECT}`, {}, 400],
    ['forcing a member out', 'POST', `/messenger/channel/out/force/${DIRECT}/1`, {}, 403],
    ['a pin', 'POST', `/messenger/message/${DIRECT}/hold`, { messageNo: ALICES_MESSAGE }, 403],
    ['the pin summary', 'GET', `/messenger/message/${DIRECT}/hold/info`, undefined, 403],
    ['the pin list', 'GET', `/messenger/message/${DIRECT}/hold/list`, undefined, 403],
    ['an unpin', 'DELETE', `/messenger/message/${DIRECT}/hold/${ALICES_MESSAGE}`, {}, 403],
    ["a manager's hide", 'POST', `/messenger/manager/message/hide/${DIRECT}/${ALICES_MESSAGE}`, {}, 403],
    ['a translation', 'POST', `/message/translate/${ALICES_MESSAGE}`, {}, 403],
    ['a report', 'POST', '/message/report/send', report, 403],
    ['the notification switch', 'PUT', `/mypage/notification/channel/${DIRECT}/OFF`, { channelNo: DIRECT, onOff: 'OFF' }, 403],
    ['a block made in the channel', 'PUT', `/blockuser/add/${DIRECT}/1`, {}, 403],
    ["an edit of the channel's information", 'POST', '/messenger/channel/update', { channelNo: 42, channelName: 'Mine now', channelDesc: '', tagList: [] }, 403],
  ])('%s is refused, and nothing changes', async (_, method, path, body, status) => {
    // Kept as text because the store changes its records in place: a saved reference would change
    // along with them and still compare equal.
    const before = snapshot();
    const [code] = await stand.call(method, path, body, 'carol');
    expect(code).toBe(status);
    // Catches a route that writes or pushes first and only then refuses, which the status alone
    // would not show.
    expect(snapshot()).toBe(before);
  });

  // An unknown channel gives 404, where the existing channel 77 gives a non-member 403. It must
  // also leave no setting behind for the number 999999.
  it('a notification switch for a channel that does not exist is refused too', async () => {
    const before = snapshot();
    expect((await stand.call('PUT', '/mypage/notification/channel/999999/OFF', { channelNo: 999999, onOff: 'OFF' }, 'carol'))[0]).toBe(404);
    expect(snapshot()).toBe(before);
  });

  // The path holds the channel and then the member to block, so 0/1 blocks member 1 with no
  // channel involved. The membership check that refuses /77/1 must let 0 through. The list is
  // compared whole, so this must be Carol's only block.
  it('a block outside any channel (channel 0) is still taken', async () => {
    expect((await stand.call('PUT', '/blockuser/add/0/1', {}, 'carol'))[0]).toBe(200);
    expect(store().blocks.of(3)).toEqual([{ userNo: 3, blockUserNo: 1, channelNo: 0 }]);
  });

  // The caller picks the channel in the query, so naming 77 must not be enough to learn about it.
  // Both viewers send the same request, and only Bob, who is in the channel, gets its details.
  it("another member's record names a channel only to a viewer who is in it", async () => {
    const [, carols] = await stand.call('GET', `/user/partner/1?channelNo=${DIRECT}`, undefined, 'carol');
    expect(carols.channelInfo).toBeNull();
    const [, bobs] = await stand.call('GET', `/user/partner/1?channelNo=${DIRECT}`, undefined, 'bob');
    expect(bobs.channelInfo).toMatchObject({ channelNo: DIRECT, channelType: 'direct' });
  });

  it('a community channel still shows a member who is not in it its init record and members, behind the entry overlay', async () => {
    const [initCode, init] = await stand.call('GET', '/messenger/channel/init/42/201', undefined, 'bob');
    // JSON cannot carry undefined, so the last value means the answer has no messageListDto field
    // at all: Bob gets the record with status none, but no messages.
    expect([initCode, init.channelUserInfo.userStatus, init.messageListDto]).toEqual([200, 'none', undefined]);
    const [usersCode, users] = await stand.call('GET', '/messenger/channel/users/42', undefined, 'bob');
    expect([usersCode, users.channelUserList.map((u: Json) => u.userNo)]).toEqual([200, [1]]);
  });
});

describe('message files', () => {
  const KEYS = { alice: 'test-key-alice', bob: 'test-key-bob', carol: 'test-key-carol' } as const;
  type Who = keyof typeof KEYS;

  // Gives the status and the body together, so that two refusals can be compared in full. Text is
  // accepted as a number too, to try malformed ones such as abc.
  const fetchFile = async (fileNo: number | string, who: Who) => {
    const res = await fetch(`${stand.server.urls.download}/messenger/message/${fileNo}`, { headers: { 'X-AUTH-TOKEN': KEYS[who] } });
    return [res.status, await res.text()];
  };
  const fileInfo = async (fileNo: number | string, who: Who) => {
    const res = await fetch(`${stand.server.urls.host}/api/file/info/${fileNo}`, { headers: { 'X-AUTH-TOKEN': KEYS[who] } });
    return [res.status, await res.text()];
  };
  // Uploads without sending any message, so the file at first belongs to no conversation. No
  // Content-Type is set here: fetch has to write it itself, with the boundary that separates the
  // form's parts.
  const uploadAs = async (who: Who, channelNo: number) => {
    const form = new FormData();
    form.append('files', new Blob(['the minutes'], { type: 'text/plain' }), 'minutes.txt');
    const res = await fetch(`${stand.server.urls.upload}/messenger/message?channelNo=${channelNo}`, { method: 'POST', body: form, headers: { 'X-AUTH-TOKEN': KEYS[who] } });
    return ((await res.json()) as Json).files[0].messageFileNo as number;
  };
  // The message has no text, only the file. The token is built from channel, file and sender, so
  // sending file 7 as Alice in 42 and then in 43 uses t-42-7-alice and t-43-7-alice.
  const sendIn = (channelNo: number, fileNo: number, who: Who = 'alice') =>
    stand.call('POST', `/messenger/message/send/${channelNo}`, { message: '', fileNoList: [fileNo], messageToken: `t-${channelNo}-${fileNo}-${who}` }, who);

  /** What a number nobody has answers: every refusal must look the same. */
  const none = async (who: Who) => [await fetchFile(99_999_999, who), await fileInfo(99_999_999, who)];

  it('a file sent in a channel is served, with its info, to its uploader and to members of that channel only; to anyone else exactly as no file', async () => {
    const fileNo = await uploadAs('alice', 42);
    // Before any message shows the file, its uploader can already read it and Bob cannot.
    expect((await fetchFile(fileNo, 'alice'))[0]).toBe(200);
    expect((await fetchFile(fileNo, 'bob'))[0]).toBe(404);
    expect((await sendIn(42, fileNo))[0]).toBe(200);
    expect([(await fetchFile(fileNo, 'alice'))[0], (await fileInfo(fileNo, 'alice'))[0]]).toEqual([200, 200]);
    const missing = await none('bob');
    // Pins the reference answers to 404 first; otherwise the comparisons below would also hold if
    // every request failed in some other way.
    expect(missing.map(([code]) => code)).toEqual([404, 404]);
    // Status and body must both match those of a number with no file, so Bob cannot tell that this
    // file exists.
    expect([await fetchFile(fileNo, 'bob'), await fileInfo(fileNo, 'bob')]).toEqual(missing);
    expect([await fetchFile('abc', 'bob'), await fileInfo('abc', 'bob')]).toEqual(missing);
  });

  it('a file sent in a second channel is served to the members of either', async () => {
    const fileNo = await uploadAs('alice', 42);
    // Sending in 42 alone leaves Carol with 404. The second send, in 43, is what opens the file to
    // her, so access has to consider every channel that shows it, not just the first.
    await sendIn(42, fileNo);
    expect((await fetchFile(fileNo, 'carol'))[0]).toBe(404);
    await sendIn(43, fileNo);
    expect(await fetchFile(fileNo, 'carol')).toEqual([200, 'the minutes']);
    expect((await fileInfo(fileNo, 'carol'))[0]).toBe(200);
  });

  it('a seeded file shown only in a channel one is not in can be neither read nor sent elsewhere to read it', async () => {
    const channel = store().channels.get(42)!;
    // Adds the records directly, so this file has no upload behind it and only message 9902 ties
    // it to channel 42. `add` throws on a number already in use, so 9901 and 9902 must stay free
    // in the seeded data.
    store().add({
      files: [{ messageFileNo: 9901, fileName: 'holders.csv', fileContentType: 'text/csv', content: 'a,b' }],
      messages: [aMessage(9902, channel, 1, '', '2026-12-31T12:00:00.000Z', { fileNos: [9901] })],
    });
    expect(await fetchFile(9901, 'bob')).toEqual((await none('bob'))[0]);
    // A non-member's send is answered with 403, so 400 here means that the file is refused, not
    // the channel. Without this check Bob could post the file in 43 and then read it as a member
    // there.
    expect((await sendIn(43, 9901, 'bob'))[0]).toBe(400);
    // Asked again after the failed send, which must not have linked the file to channel 43.
    expect((await fetchFile(9901, 'bob'))[0]).toBe(404);
  });

  it('a removed message shows its files to nobody but their uploader', async () => {
    const fileNo = await uploadAs('alice', 43);
    const [, sent] = await sendIn(43, fileNo);
    // Sets the status on the stored record itself, without a removal route, so the test depends
    // only on how files treat a removed message.
    store().messages.get(sent.data.message.messageNo)!.status = 'remove';
    // Bob could see the file only through the message, so he loses it; Alice's access comes from
    // the upload and stays.
    expect([(await fetchFile(fileNo, 'bob'))[0], (await fetchFile(fileNo, 'alice'))[0]]).toEqual([404, 200]);
  });

  it.each(['/profile/user/501', '/logo/channel/42', '/logo/community/2', '/channel/bg/43'])('the picture %s stays open to anybody', async (path) => {
    // Sent with no key at all: the membership rule covers message files, not pictures.
    expect((await fetch(`${stand.server.urls.download}${path}`)).status).toBe(200);
  });
});
