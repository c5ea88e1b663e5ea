/*
 * Checks what members may do to a message beyond sending it: pin, unpin, hide, translate and
 * report. Requests go through the call helper as a named test user, and the results are read from
 * the reply and from the server's store, which also records the pushes sent to members. Rights
 * differ by action and by kind of channel, so many cases pair an allowed user with a refused one.
 * The store is reset before each test, so pins, reports and recorded pushes start from the seeded
 * state.
 */
import { MANY_HEARTS, PINS } from '../seeds/messageActions';
import { startDevServer, type DevServer } from '../server';

let server: DevServer;
beforeAll(async () => {
  server = await startDevServer({ test: true });
});
afterAll(() => server.close());
beforeEach(() => server.store.reset());

type Json = Record<string, any>;

/**
 * The user name picks the key, so "bob" sends test-key-bob. A call passes either json or form; if
 * both were given, the form would win for the content type as well as for the body. With neither,
 * no body and no content type are sent.
 */
const call = async (method: string, path: string, { user = 'alice', json, form }: { user?: string; json?: unknown; form?: string } = {}): Promise<[number, Json]> => {
  const headers: Record<string, string> = { 'X-AUTH-TOKEN': `test-key-${user}` };
  if (json !== undefined) headers['Content-Type'] = 'application/json';
  if (form !== undefined) headers['Content-Type'] = 'application/x-www-form-urlencoded';
  const res = await fetch(`${server.urls.host}/api${path}`, { method, headers, body: form ?? (json === undefined ? undefined : JSON.stringify(json)) });
  const text = await res.text();
  return [res.status, text ? JSON.parse(text) : undefined];
};
/**
 * The store holds one entry per receiving member, not one per event, so a push to a channel of two
 * members counts as two.
 */
const pushed = (cmd: string) => server.store.controls.pushes.filter((p) => p.frame.cmd === cmd);
const holdPath = `/messenger/message/${PINS.channelNo}/hold`;

describe('pins', () => {
  it('seeds three pins, the long text newest, and a message with 1,234 hearts and an empty entry', async () => {
    const [, info] = await call('GET', `${holdPath}/info`);
    expect(info.holdCount).toBe(3);
    // The info route names a single message, the newest pin, beside the total; the list route
    // below gives all the pins, newest first.
    expect(info.messageData.messageNo).toBe(PINS.longTextNo);
    const [, list] = await call('GET', `${holdPath}/list`, { user: 'bob' });
    expect(list.map((m: Json) => m.messageNo)).toEqual([PINS.longTextNo, PINS.pictureAndFileNo, PINS.filesOnlyNo]);
    const reactions = server.store.messages.get(PINS.reactionsNo)!.reactions!;
    // A reaction entry without users stays in the message with an empty list instead of being
    // dropped, so code that shows reactions meets a count of 0.
    expect(reactions.map((r) => r.userList.length)).toEqual([1234, 0, 1]);
    expect(MANY_HEARTS).toHaveLength(1234);
  });

  it('pins from a form body, names the newest pin and tells every member', async () => {
    const [status] = await call('POST', holdPath, { user: 'bob', form: `messageNo=${PINS.plainNo}` });
    expect(status).toBe(200);
    // Form fields arrive as strings, so the logged body holds the message number as text although
    // the pin itself works by number.
    expect(server.store.requests.at(-1)?.body).toEqual({ messageNo: String(PINS.plainNo) });
    // Bob is member 2, so the member who pinned gets the push as well as the other one.
    expect(pushed('messageHold').map((p) => [p.userNo, p.frame.data])).toEqual([
      [1, { channelNo: PINS.channelNo }],
      [2, { channelNo: PINS.channelNo }],
    ]);
    const [, info] = await call('GET', `${holdPath}/info`);
    expect(info).toMatchObject({ holdCount: 4, messageData: { messageNo: PINS.plainNo } });
    // A JSON body is no form.
    expect((await call('POST', holdPath, { json: { messageNo: PINS.plainNo } }))[0]).toBe(400);
  });

  it.each([
    ['a plain member of an official channel pins', 'POST', '/messenger/message/1/hold', 'alice', 'messageNo=1', 403],
    ['a plain member of a community channel unpins', 'DELETE', `${holdPath}/${PINS.longTextNo}`, 'bob', undefined, 403],
    ['a message of another channel is pinned', 'POST', holdPath, 'alice', 'messageNo=1', 404],
    ['a member of no such channel reads the pins', 'GET', '/messenger/message/77/hold/list', 'carol', undefined, 403],
    ['an unpinned message is unpinned', 'DELETE', `${holdPath}/${PINS.plainNo}`, 'alice', undefined, 404],
  ])('refuses when %s', async (_, method, path, user, form, status) => {
    // 403 means the user lacks the right or is not in the channel; 404 means the message is not in
    // this channel or not pinned. Bob may pin in the community channel, as the test above shows,
    // yet may not unpin there. The check on pushes shows that a refused request tells nobody.
    expect((await call(method, path, { user, form }))[0]).toBe(status);
    expect(pushed('messageHold')).toEqual([]);
  });

  it('unpins for a manager and for either member of a direct channel; the last unpin leaves no pin to show', async () => {
    // Bob pins and Alice unpins, so in a direct channel the right to unpin does not depend on who
    // made the pin.
    await call('POST', '/messenger/message/77/hold', { user: 'bob', form: 'messageNo=2' });
    expect((await call('DELETE', '/messenger/message/77/hold/2', { user: 'alice' }))[0]).toBe(200);
    expect((await call('GET', '/messenger/message/77/hold/info'))[1]).toEqual({ holdCount: 0, messageData: null });
    for (const messageNo of [PINS.longTextNo, PINS.pictureAndFileNo, PINS.filesOnlyNo]) await call('DELETE', `${holdPath}/${messageNo}`);
    expect((await call('GET', `${holdPath}/info`, { user: 'bob' }))[1]).toEqual({ holdCount: 0, messageData: null });
    expect((await call('GET', `${holdPath}/list`))[1]).toEqual([]);
    // Five changes reached two members each: one pin and one unpin in channel 77, then three
    // unpins in the seeded channel, which gives 10 pushes.
    expect(pushed('messageHold')).toHaveLength(2 * 5);
  });
});

describe('hiding', () => {
  const hidePath = `/messenger/manager/message/hide/${PINS.channelNo}/${PINS.plainNo}`;

  it('lets a manager hide a message and tells the members', async () => {
    expect((await call('POST', hidePath, { json: {} }))[0]).toBe(200);
    // Hiding changes the status and keeps the message in the store; the refused attempt in the
    // next test leaves it at "ok".
    expect(server.store.messages.get(PINS.plainNo)?.status).toBe('managerHide');
    expect(pushed('messageManagerHide').map((p) => [p.userNo, p.frame.data])).toEqual([
      [1, { channelNo: PINS.channelNo, messageNo: PINS.plainNo }],
      [2, { channelNo: PINS.channelNo, messageNo: PINS.plainNo }],
    ]);
  });

  it('refuses a plain member', async () => {
    expect((await call('POST', hidePath, { user: 'bob', json: {} }))[0]).toBe(403);
    expect(server.store.messages.get(PINS.plainNo)?.status).toBe('ok');
  });
});

describe('translation and reports', () => {
  it('translates by a fixed rule that keeps the markup', async () => {
    const [status, answer] = await call('POST', `/message/translate/${PINS.plainNo}`, { json: {} });
    expect(status).toBe(200);
    expect(answer.translatedMessageText).toBe('[EN] Doors open at 7, see <@1|Alice> there');
  });

  it('takes one report per member and message', async () => {
    const report = { channelNo: PINS.channelNo, messageNo: PINS.plainNo, reportType: 'ADVERTISING_AND_SPAM', reportReason: '' };
    expect((await call('POST', '/message/report/send', { json: report }))[0]).toBe(200);
    expect((await call('POST', '/message/report/send', { json: report }))[0]).toBe(400);
    expect((await call('POST', '/message/report/send', { user: 'bob', json: report }))[0]).toBe(200);
    // Alice has already reported this message, so a duplicate would answer 400. Getting 422 shows
    // that the report type is checked before the duplicate.
    expect((await call('POST', '/message/report/send', { json: { ...report, reportType: 'RUDE' } }))[0]).toBe(422);
    // Four requests leave two records: the repeated report and the one with the unknown type store
    // nothing.
    expect(server.store.data.reports).toEqual([
      { userNo: 1, ...report },
      { userNo: 2, ...report },
    ]);
  });
});
