/*
 * Reads the seeded messages that cover each kind of row and checks that the answers carry what the
 * rows need. One server starts for the whole file, and `beforeAll` fetches two pages of channel 1
 * as Alice and joins them into `messages`. The tests then only read that array, so they can run in
 * any order. The last two also follow file and link addresses to the hosts that serve the bytes.
 */
import { EVERY_KIND } from '../seeds/everyKind';
import { startDevServer, type DevServer } from '../server';

let server: DevServer;
beforeAll(async () => {
  server = await startDevServer({ test: true });
});
afterAll(() => server.close());

type Json = Record<string, any>;

const get = async (url: string): Promise<Response> => fetch(url, { headers: { 'X-AUTH-TOKEN': 'test-key-alice' } });
/**
 * `query` is appended as it stands, so a caller must bring its own question mark.
 */
const page = async (query = ''): Promise<Json> => (await get(`${server.urls.host}/api/messenger/message/list/1${query}`)).json();

describe('the official channel of every kind, as Alice reads it', () => {
  let messages: Json[];
  // Looks the message up at call time, since `messages` is filled only once `beforeAll` has run.
  const byNo = (messageNo: number) => messages.find((m) => m.messageNo === messageNo)!;
  // The second request asks for what precedes the first message of the newest page. Putting the
  // older page in front keeps the numbers ascending, which the ordered expectations on quotes,
  // files and links rely on. The filter drops earlier messages of the channel that are not part of
  // this seed.
  beforeAll(async () => {
    const newest = await page();
    const older = await page(`?messageNo=${newest.messageList[0].messageNo}&listDirectionType=MORE`);
    messages = [...older.messageList, ...newest.messageList].filter((m) => m.messageNo >= EVERY_KIND.firstMessageNo);
  });

  it('holds every message type, status and author kind the rows draw', () => {
    // Both ends are included, hence the + 1: numbers 10 to 12 would make three messages. A seed
    // that outgrows two pages fails here.
    expect(messages).toHaveLength(EVERY_KIND.lastMessageNo - EVERY_KIND.firstMessageNo + 1);
    // Comparing sets ignores order and repeats, but a type that is missing or new fails; add it
    // here along with its seed.
    expect(new Set(messages.map((m) => m.type))).toEqual(new Set(['chat', 'userJoin', 'userLeave', 'userForceOut', 'createMeet', 'managerChange']));
    expect(new Set(messages.map((m) => m.status))).toEqual(new Set(['ok', 'remove', 'managerHide', 'modify', 'hold']));
    expect(messages.find((m) => m.type === 'userJoin' && m.userNo === 1)).toBeTruthy();
    expect(messages.find((m) => m.user === undefined)?.messageText).toBe('A message whose author record is missing');
    expect(messages.find((m) => m.userNo === 5)?.user).toMatchObject({ userUseYn: 'N' });
    expect(messages.find((m) => m.userNo === 2)?.user).toMatchObject({ channelRole: 'M' });
    // Uses the first message of each member. Member 8 holds zero coins, which must arrive as the
    // number 0 and not as an absent balance.
    const coins = (userNo: number) => messages.find((m) => m.userNo === userNo)?.user;
    expect([coins(7), coins(8)]).toMatchObject([
      { coinOpenYn: 'Y', balance: 1234.56789 },
      { coinOpenYn: 'Y', balance: 0 },
    ]);
  });

  it('crosses local midnight in Seoul between two messages of one writer', () => {
    const [before, after] = [byNo(EVERY_KIND.beforeMidnightNo), byNo(EVERY_KIND.afterMidnightNo)];
    expect(before.userNo).toBe(after.userNo);
    // Seoul is nine hours ahead of UTC all year, so adding them and reading the UTC date gives the
    // local day: 15:00 UTC on 31 December becomes midnight on 1 January.
    const seoulDay = (time: number) => new Date(time + 9 * 3_600_000).toISOString().slice(0, 10);
    expect([seoulDay(before.sendTime), seoulDay(after.sendTime)]).toEqual(['2026-12-31', '2027-01-01']);
  });

  it('quotes a text, a deleted message, a picture-only message and a blocked author', () => {
    // A parent number above 0 marks a quote. The status is what separates the deleted parent
    // (`remove`) from the picture-only one (`ok`).
    const quotes = messages.filter((m) => m.threadParentNo > 0).map((m) => [m.threadParentMessage, m.threadParentStatus, m.threadParentUser?.userStatus]);
    expect(quotes).toEqual([
      ['Welcome, Alice! Read the channel rules first.', 'ok', 'active'],
      ['', 'remove', 'active'],
      ['', 'ok', 'active'],
      ['Carol says hi', 'ok', 'block'],
    ]);
  });

  it('serves the files with the sizes the rows read, and their bytes from the download host', async () => {
    const files = messages.flatMap((m) => m.fileList);
    const pdf = files.find((f) => f.messageFileNo === EVERY_KIND.pdfFileNo);
    expect(pdf).toMatchObject({ fileName: 'rules.pdf', fileSize: 1536, imageYn: 'N' });
    // A file without a known size must lack the field altogether, so neither 0 nor null will do.
    expect(files.find((f) => f.messageFileNo === 7203)).not.toHaveProperty('fileSize');
    expect(files.map((f) => f.fileName)).toContain('minutes/2026/notes.txt');
    // The sizes come in message order, so moving a seeded picture changes this list.
    expect(files.filter((f) => f.imageYn === 'Y').map((f) => f.sizeOrigin)).toEqual(['1000x500', '500x1000', '100x50', '']);
    const body = await (await get(`${server.urls.download}/messenger/message/${EVERY_KIND.pdfFileNo}`)).arrayBuffer();
    // The bytes served must agree with the `fileSize` of 1536 announced in the message.
    expect(body.byteLength).toBe(1536);
  });

  it('previews the titled link with a picture of the TULMA web host, and leaves the other untitled', async () => {
    const links = messages.flatMap((m) => m.linkList);
    expect(links).toEqual([
      expect.objectContaining({ linkUrl: EVERY_KIND.titledLinkUrl, linkTitle: 'Fox Venue Map', linkImage: `${server.urls.tulmaWeb}/pictures/fox-venue.svg` }),
      expect.objectContaining({ linkUrl: EVERY_KIND.untitledLinkUrl, linkTitle: '' }),
    ]);
    // Fetches the address exactly as the preview gives it and without a sign-in key, so the
    // picture must be public.
    const picture = await fetch(links[0].linkImage);
    expect([picture.status, picture.headers.get('content-type')]).toEqual([200, 'image/svg+xml']);
  });
});
