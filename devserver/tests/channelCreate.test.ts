/*
 * Checks a wallet's community list, the creation of gated channels, logo uploads and wallet syncs
 * by sending real HTTP requests to a dev server. Requests go through `call` or raw `fetch`;
 * results are read from the replies and, where a reply can't show them, from the server's store
 * and its list of recorded pushes. Several tests compare a whole stored list or the first number
 * handed out, so they depend on each test starting from the seeded state without leftovers from
 * the one before.
 */
import { HOLDING_COMMUNITIES as C } from '../seeds/holdings';
import { FIRST_UPLOADED_LOGO_NO } from '../domains/files';
import { standInPerFile, type Json } from './standInApi';

const stand = standInPerFile();
const { call } = stand;
/**
 * Control routes sit directly on the host URL and are called without a token. The helper resolves
 * to the parsed body and drops the status, so a refusal can be recognised here by its body alone.
 */
const control = (path: string, body: unknown) =>
  fetch(`${stand.server.urls.host}${path}`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) }).then((r) => r.json());
/**
 * `call` resolves to a pair of status and body; only the body is kept, so tests about refusals use
 * `call` directly.
 */
const communities = async (walletNo: number) => (await call('GET', `/wallet/community/list/${walletNo}`))[1] as Json[];

// A 16 × 16 orange PNG.
const PNG = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAABAAAAAQCAYAAAAf8/9hAAAAGUlEQVR4nGP41KPxnxLMMGrAqAGjBgwXAwCbIaUfotNVtwAAAABJRU5ErkJggg==', 'base64');
/**
 * The part is declared as `image/jpg` with a .jpg name whatever the bytes are, so a test can tell
 * whether the server goes by the bytes or by the declaration. No Content-Type header is set
 * because `fetch` must write the multipart one itself, with its boundary.
 */
const uploadLogo = async (bytes: Buffer, { field = 'file', user = 'alice' } = {}) => {
  const form = new FormData();
  form.append(field, new Blob([new Uint8Array(bytes)], { type: 'image/jpg' }), 'crop-1.jpg');
  const res = await fetch(`${stand.server.urls.upload}/logo/channel`, { method: 'POST', headers: { 'X-AUTH-TOKEN': `test-key-${user}` }, body: form });
  return [res.status, (await res.json()) as Json] as const;
};

describe("a wallet's community list", () => {
  it('lists coins with and without totals, NFTs, the odd kind and two of one name, in order', async () => {
    const coins = await communities(101);
    // `toEqual` on the mapped rows pins the order as well as the content. `nftYn` has three values
    // here, 'Y', 'N' and 'X', so it can't be treated as a yes/no flag.
    expect(coins.map((c) => [c.communityNo, c.communityName, c.nftYn])).toEqual([
      [C.orvanta, 'Orvanta', 'N'],
      [C.lumen, 'Lumen Coin', 'N'],
      [C.dust, 'Dust Coin', 'N'],
      [C.pixelFoxes, 'Pixel Foxes', 'Y'],
      [C.starTickets, 'Star Tickets', 'X'],
    ]);
    expect(coins[0]).toMatchObject({ tokenNo: 1001, balance: 25, totalBalance: 40, walletNo: 101, subTokenList: [{ tokenName: 'ORV Gold' }, { tokenName: 'ORV Silver' }] });
    expect(coins[0].walletAddr).toMatch(/^0x[0-9a-f]{40}$/);
    // A total that is missing differs from a total of zero: the second row has no `totalBalance`
    // key at all, while the third carries `totalBalance: 0`.
    expect('totalBalance' in coins[1]).toBe(false);
    expect(coins[2]).toMatchObject({ totalBalance: 0, totalNftNum: 3 });
    // Two communities share the name Moon Cats and must stay two rows, so a name can't serve as a
    // key; `communityNo` is what tells them apart.
    expect((await communities(102)).map((c) => [c.communityName, c.nftYn])).toEqual([
      ['Moon Cats', 'Y'],
      ['Moon Cats', 'Y'],
      ['Pixel Foxes', 'Y'],
    ]);
    expect(await communities(103)).toEqual([]);
  });

  it("another member's wallet is refused, an unknown one is not found", async () => {
    // Wallet 201 exists but belongs to another member, which gives 403; 999 belongs to nobody,
    // which gives 404.
    expect((await call('GET', '/wallet/community/list/201'))[0]).toBe(403);
    expect((await call('GET', '/wallet/community/list/999'))[0]).toBe(404);
  });

  it('the test control changes and removes what a wallet holds', async () => {
    // `set` overwrites just the fields it names: the balance goes from 25 to 30 and the total from
    // 40 to 45, and the row keeps its first place in the list.
    await control('/__test/holding', { walletNo: 101, communityNo: C.orvanta, set: { balance: 30, totalBalance: 45 } });
    await control('/__test/holding', { walletNo: 101, communityNo: C.lumen, remove: true });
    const list = await communities(101);
    expect(list[0]).toMatchObject({ communityNo: C.orvanta, balance: 30, totalBalance: 45 });
    expect(list.map((c) => c.communityNo)).not.toContain(C.lumen);
    expect(await control('/__test/holding', { walletNo: 101, communityNo: C.orvanta, set: { walletNo: 102 } })).toEqual({ result: expect.any(String) });
  });
});

describe('creating a channel', () => {
  // The valid base request. The refusal cases below spread it into copies and spoil one thing, so
  // the shared object is not changed. A `max` of null is accepted and means that bound is open.
  const body = { channelName: 'Orvanta Club', channelDesc: 'For holders', channelGateway: { min: 10, max: null, tokenNo: 1001, communityName: 'Orvanta' }, tagList: ['orv', 'club'], channelLogoFileNo: 8001 };

  it('community first, then wallet: the member manages the new channel, which init and the frames know', async () => {
    // The path takes the community number before the wallet number, the reverse of
    // `/wallet/sync/token`.
    const [code, reply] = await call('POST', `/messenger/channel/create/${C.orvanta}/101`, body);
    expect(code).toBe(200);
    const { channelNo } = reply;
    expect(channelNo).toBeGreaterThan(900);
    const [, init] = await call('GET', `/messenger/channel/init/${channelNo}/101`);
    expect(init.channelInfo).toMatchObject({ channelName: 'Orvanta Club', channelDesc: 'For holders', tagList: ['orv', 'club'], logoFileNo: 8001, communityName: 'Orvanta' });
    // An exact match: the `tokenNo` sent in the gateway is not part of what init returns, and
    // `gatewayValid` is added by the server. Its value is left open here; only its type is
    // checked.
    expect(init.channelInfo.gatewayList).toEqual([{ communityName: 'Orvanta', min: 10, max: null, gatewayValid: expect.any(Boolean) }]);
    expect(init.channelUserInfo).toMatchObject({ userStatus: 'active', channelRole: 'M', gatingStatus: null });
    // A new channel starts with exactly one message, the system message of type `createMeet`.
    expect(init.messageListDto.messageList.map((m: Json) => m.type)).toEqual(['createMeet']);
    // The creator is the sole member at this point, so there is one push, addressed to member 1.
    expect(stand.server.store.controls.pushes.filter((p) => p.frame.cmd === 'channelCreate')).toEqual([{ userNo: 1, frame: { cmd: 'channelCreate', userNo: 1, data: { channelNo } } }]);
    const [, list] = await call('GET', '/messenger/channel/list');
    expect((list.userChannelList as Json[]).find((row) => row.channelNo === channelNo)).toMatchObject({ channelName: 'Orvanta Club', channelRole: 'M', userStatus: 'active' });
  });

  it('without a requirement anyone may enter', async () => {
    const [, { channelNo }] = await call('POST', `/messenger/channel/create/${C.pixelFoxes}/101`, { ...body, channelGateway: null });
    const [, init] = await call('GET', `/messenger/channel/init/${channelNo}/101`);
    // Without a gateway the list is null, not an empty array, so readers must cope with both
    // forms.
    expect(init.channelInfo.gatewayList).toBeNull();
  });

  // Each row gives a name, a path, a body and the expected status. Swapping the numbers yields 404
  // because the community number is then looked up as a wallet. In the row with `max: 'x'`, `min`
  // is set to null so that the bad bound is the one thing left to refuse.
  it.each([
    ['another member\'s wallet', `/messenger/channel/create/${C.lumen}/201`, body, 403],
    ['a community the wallet does not hold', `/messenger/channel/create/${C.moonCatsA}/101`, body, 403],
    ['the wallet first', `/messenger/channel/create/101/${C.orvanta}`, body, 404],
    ['no name', `/messenger/channel/create/${C.orvanta}/101`, { ...body, channelName: '' }, 400],
    ['a name of 51 characters', `/messenger/channel/create/${C.orvanta}/101`, { ...body, channelName: 'n'.repeat(51) }, 400],
    ['six tags', `/messenger/channel/create/${C.orvanta}/101`, { ...body, tagList: ['a', 'b', 'c', 'd', 'e', 'f'] }, 400],
    ['an empty tag', `/messenger/channel/create/${C.orvanta}/101`, { ...body, tagList: [''] }, 400],
    ['a bound that is no number', `/messenger/channel/create/${C.orvanta}/101`, { ...body, channelGateway: { ...body.channelGateway, min: null, max: 'x' } }, 400],
    ['another token', `/messenger/channel/create/${C.orvanta}/101`, { ...body, channelGateway: { ...body.channelGateway, tokenNo: 2001 } }, 400],
    ['min above max', `/messenger/channel/create/${C.orvanta}/101`, { ...body, channelGateway: { ...body.channelGateway, min: 20, max: 10 } }, 400],
  ])('refuses %s', async (_name, path, sent, status) => {
    // The count is taken before the request because the seeds decide how many channels there are;
    // an unchanged count shows that the refusal came before anything was stored.
    const before = stand.server.store.data.channels.length;
    expect((await call('POST', path, sent))[0]).toBe(status);
    expect(stand.server.store.data.channels).toHaveLength(before);
  });
});

describe('channel logos', () => {
  it('are numbered, answered as `data`, and served as uploaded by the download host', async () => {
    const [code, reply] = await uploadLogo(PNG);
    expect([code, reply]).toEqual([200, { data: FIRST_UPLOADED_LOGO_NO }]);
    // The same bytes sent twice get two numbers; uploads are not merged by content.
    expect((await uploadLogo(PNG))[1]).toEqual({ data: FIRST_UPLOADED_LOGO_NO + 1 });
    const res = await fetch(`${stand.server.urls.download}/logo/channel/${FIRST_UPLOADED_LOGO_NO}`);
    // The upload claimed `image/jpg`, so `image/png` here shows that the served type follows the
    // bytes.
    expect(res.headers.get('content-type')).toBe('image/png');
    expect(res.headers.get('x-content-type-options')).toBe('nosniff');
    expect(Buffer.from(await res.arrayBuffer()).equals(PNG)).toBe(true);
    // Numbers without an upload keep their drawn picture.
    expect((await fetch(`${stand.server.urls.download}/logo/channel/43`)).headers.get('content-type')).toBe('image/svg+xml');
  });

  // The cases are functions because the table is built while tests are being collected; the upload
  // address is read from the server when the test runs.
  it.each([
    ['a part of another name', () => uploadLogo(PNG, { field: 'files' })],
    ['a text that is no picture', () => uploadLogo(Buffer.from('<svg xmlns="http://www.w3.org/2000/svg"><script>alert(1)</script></svg>'))],
  ])('refuse %s', async (_name, upload) => {
    expect((await upload())[0]).toBe(400);
    expect(stand.server.store.data.channelLogos).toEqual([]);
  });
});

describe('syncs', () => {
  const syncFrames = () => stand.server.store.controls.pushes.filter((p) => p.frame.cmd.startsWith('walletSync')).map((p) => [p.userNo, p.frame.cmd]);
  // Waits 50 ms, well beyond the 10 ms sync delay set below, so both the start and the end have
  // been pushed by then.
  const settled = () => new Promise((resolve) => setTimeout(resolve, 50));

  it.each([
    ['one wallet', '/wallet/sync/101'],
    ['one community of a wallet, wallet first', `/wallet/sync/token/101/${C.orvanta}`],
  ])('%s: the start, then the end', async (_name, path) => {
    await control('/__test/wallet-sync', { ms: 10 });
    expect((await call('POST', path))[0]).toBe(200);
    await settled();
    expect(syncFrames()).toEqual([
      [1, 'walletSyncStart'],
      [1, 'walletSyncEnd'],
    ]);
  });

  // A community the wallet does not hold gives 404 here, whereas creating a channel for it gives
  // 403.
  it.each([
    ["another member's wallet", '/wallet/sync/201', 403],
    ['a community the wallet does not hold', `/wallet/sync/token/101/${C.moonCatsA}`, 404],
    ['the community first', `/wallet/sync/token/${C.orvanta}/101`, 404],
  ])('refuse %s', async (_name, path, status) => {
    expect((await call('POST', path))[0]).toBe(status);
    await settled();
    expect(syncFrames()).toEqual([]);
  });
});
