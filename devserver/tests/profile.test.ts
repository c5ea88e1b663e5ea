/*
 * Covers a member's pictures from several sides: the list of owned NFTs, the host that draws them,
 * the PNG writer behind the test images, and the upload and saving of a profile picture. A picture
 * change takes two steps across hosts: the upload host stores the bytes and answers a number, and
 * the profile save then names that number. The download host serves the bytes under the same
 * number. Tests confirm effects by reading the profile again and by looking at the pushes and
 * requests the store has recorded, all reset before each test.
 */
import { inflateSync } from 'node:zlib';

import { framedPng } from '../png';
import { ALICE_NFTS, manyNftCollections } from '../seeds/profile';
import { startDevServer, type DevServer } from '../server';

let server: DevServer;
beforeAll(async () => {
  server = await startDevServer({ test: true });
});
afterAll(() => server.close());
beforeEach(() => server.store.reset());

type Json = Record<string, any>;
const KEY = (user: string) => ({ 'X-AUTH-TOKEN': `test-key-${user}` });

const api = async (method: string, path: string, user = 'alice', body?: unknown): Promise<[number, Json]> => {
  const res = await fetch(`${server.urls.host}/api${path}`, {
    method,
    headers: { ...KEY(user), ...(body === undefined ? {} : { 'Content-Type': 'application/json' }) },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return [res.status, await res.json()];
};

/**
 * The request goes to the upload host, outside the /api path. The declared type is always
 * image/png whatever the bytes are, and the part name can be changed, so tests can send a form
 * that is wrong in just one respect.
 */
const uploadPicture = async (profileNo: number, bytes: Buffer, user = 'alice', field = 'file'): Promise<[number, Json]> => {
  const form = new FormData();
  form.append(field, new Blob([new Uint8Array(bytes)], { type: 'image/png' }), 'crop-1.png');
  const res = await fetch(`${server.urls.upload}/user/profile/${profileNo}`, { method: 'POST', body: form, headers: KEY(user) });
  return [res.status, await res.json()];
};

/** Width and height of a PNG. */
const pngSize = (png: Buffer) => [png.readUInt32BE(16), png.readUInt32BE(20)];

describe('the NFT list', () => {
  it("gives Alice's two collections of 2 and 3 NFTs, in order, with pictures on the NFT host; Bob has none", async () => {
    const [code, groups] = await api('GET', '/mypage/nft/list');
    expect(code).toBe(200);
    expect(groups.map((g: Json) => [g.tokenNo, g.nftName, g.walletNo, g.nftList.length])).toEqual([
      [3001, 'Pixel Foxes', 101, 2],
      [3002, 'Moon Owls', 102, 3],
    ]);
    // Comparing the complete set of names makes the test fail for an added field as well as for a
    // lost one.
    expect(Object.keys(groups[0]).sort()).toEqual(['communityLogoNo', 'communityName', 'nftList', 'nftName', 'subToken', 'tokenLogoUrl', 'tokenName', 'tokenNo', 'walletNo']);
    expect(groups[0].nftList[1]).toEqual({ nftTokenId: 12, nftImageUrl: `${server.urls.nft}/nft/3001/12.png`, regDate: expect.any(String) });
    expect((await api('GET', '/mypage/nft/list', 'bob'))[1]).toEqual([]);
  });

  it.each([
    ['alice', '101', [3001]],
    ['alice', '102', [3002]],
    ['alice', '103', []],
    ['bob', '101', [3001]],
    ['bob', '102', []],
    ['alice', '999', []],
  ])('%s asking for wallet %s gets %j (another member sees only a wallet whose NFTs are shown)', async (user, walletNo, tokens) => {
    // A hidden wallet and an unknown one both answer 200 with an empty list. Bob therefore gets
    // the same reply for wallet 102, which Alice can see, as Alice gets for 999, which is no
    // wallet of hers.
    const [code, groups] = await api('GET', `/mypage/nft/list?walletNo=${walletNo}`, user);
    expect(code).toBe(200);
    expect(groups.map((g: Json) => g.tokenNo)).toEqual(tokens);
  });

  it('refuses a wallet number that is no number', async () => {
    // Unlike the unknown number 999, text that is no number is refused outright.
    expect((await api('GET', '/mypage/nft/list?walletNo=abc'))[0]).toBe(400);
  });

  it('a scenario adds collections after the seeded ones', async () => {
    server.store.nfts.addCollections(manyNftCollections(101, 20, 600));
    const [, groups] = await api('GET', '/mypage/nft/list');
    // The 20 added collections join Alice's 2, giving 22 groups; their 600 NFTs join her 2 + 3,
    // giving 605.
    expect(groups).toHaveLength(22);
    expect(groups.reduce((sum: number, g: Json) => sum + g.nftList.length, 0)).toBe(605);
  });
});

describe('the NFT picture host', () => {
  it('draws each NFT at its size for any origin, and logs every request with its headers, preflights too', async () => {
    const { nftTokenId, width, height, tokenNo } = ALICE_NFTS.portrait;
    const res = await fetch(`${server.urls.nft}/nft/${tokenNo}/${nftTokenId}.png`, { headers: { Origin: 'http://elsewhere.example', 'X-Probe': 'one' } });
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toBe('image/png');
    expect(res.headers.get('access-control-allow-origin')).toBe('*');
    // A PNG starts with 8 signature bytes, then the 4-byte length and 4-byte type of its header
    // chunk, so the width is at byte 16 and the height at byte 20.
    expect(pngSize(Buffer.from(await res.arrayBuffer()))).toEqual([width, height]);

    // A browser would send this preflight by itself; here it is written out by hand so that the
    // reply and its log entry can be checked. The requested header name must come back as allowed.
    const preflight = await fetch(`${server.urls.nft}/nft/${tokenNo}/${nftTokenId}.png`, {
      method: 'OPTIONS',
      headers: { Origin: 'http://elsewhere.example', 'Access-Control-Request-Method': 'GET', 'Access-Control-Request-Headers': 'x-auth-token' },
    });
    expect(preflight.status).toBe(204);
    expect(preflight.headers.get('access-control-allow-headers')).toBe('x-auth-token');

    // The request log is shared by the server's hosts, so the entries are narrowed to the NFT host
    // before their order is compared.
    const logged = server.store.requests.filter((r) => r.host === 'nft');
    expect(logged.map((r) => [r.method, r.path])).toEqual([
      ['GET', '/nft/3001/12.png'],
      ['OPTIONS', '/nft/3001/12.png'],
    ]);
    // Header names are logged in lower case, although the request above sent X-Probe.
    expect(logged[0].headers['x-probe']).toBe('one');
  });

  // The first three paths each miss in one way: an unknown token in a known collection, an unknown
  // collection, and a known NFT with the wrong ending.
  it.each(['/nft/3001/99.png', '/nft/9999/11.png', '/nft/3001/11.jpg', '/other'])('%s is not found', async (path) => {
    expect((await fetch(server.urls.nft + path)).status).toBe(404);
  });
});

describe('framedPng', () => {
  it('is a valid RGB PNG of the size, framed in the edge colour', () => {
    const png = framedPng(8, 4, '#102030', '#ffffff');
    expect(pngSize(png)).toEqual([8, 4]);
    const idat = png.indexOf('IDAT');
    // In a PNG chunk the 4 bytes before the type give the data length and the data follows the
    // type. The slice therefore starts 4 bytes after the found position and ends that length
    // further on. It reads one data chunk, so an image split over several would not inflate here.
    const raw = inflateSync(png.subarray(idat + 4, idat + png.readUInt32BE(idat - 4) + 4));
    // Each row is one filter byte and three bytes per pixel: 4 rows of 1 + 8 × 3 = 25 bytes make
    // 100.
    expect(raw).toHaveLength(4 * (1 + 8 * 3));
    // Byte 0 is the filter of the first row, so bytes 1 to 3 are the top left pixel. It must be
    // the white edge colour; the fill would read 16, 32, 48.
    expect([...raw.subarray(1, 4)]).toEqual([255, 255, 255]);
  });
});

describe('profile pictures, saves and the default picture', () => {
  it('an upload of part "file" answers its number as `data`; the download host then serves the picture as uploaded', async () => {
    const png = framedPng(20, 20, '#8ac926');
    const [code, reply] = await uploadPicture(11, png);
    expect(code).toBe(200);
    expect(reply).toEqual({ result: 'ok', data: expect.any(Number) });
    // Uploads are numbered above 9000, which keeps them apart from seeded picture numbers such as
    // 501.
    expect(reply.data).toBeGreaterThan(9000);
    const res = await fetch(`${server.urls.download}/profile/user/${reply.data}`);
    expect(res.headers.get('content-type')).toBe('image/png');
    // Comparing the bytes, not just the size, shows that the picture is stored without being
    // encoded again.
    expect(Buffer.from(await res.arrayBuffer()).equals(png)).toBe(true);
    // Numbers without an upload keep their drawn picture.
    expect((await fetch(`${server.urls.download}/profile/user/501`)).headers.get('content-type')).toBe('image/svg+xml');
  });

  it.each([
    ["another member's profile number", 12, framedPng(4, 4, '#000000'), 'file', 404],
    ['a part of another name', 11, framedPng(4, 4, '#000000'), 'files', 400],
    ['a part that is no picture', 11, Buffer.from('hello'), 'file', 400],
  ])('an upload to %s answers %d', async (_, profileNo, bytes, field, status) => {
    // The "hello" part is sent as image/png and still refused, so the content decides and not the
    // declared type. The profile number of another member gives 404 although the picture itself is
    // valid.
    expect((await uploadPicture(profileNo, bytes, 'alice', field))[0]).toBe(status);
  });

  it('a save changes nickname, account name and picture, and pushes "userUpdate" to the member', async () => {
    // The upload has to come first, because the save accepts only a number that an upload has
    // given out; the refused saves below try 502, which none has.
    const [, upload] = await uploadPicture(11, framedPng(10, 10, '#ff595e'));
    const body = { nickName: 'Ally', profileNo: 11, newFileNo: upload.data, nftImageUrl: 'blob:x#/crop-1.png', userId: 'alice_2' };
    expect(await api('PUT', '/mypage/profile/11', 'alice', body)).toEqual([200, { result: 'ok' }]);
    const [, profile] = await api('GET', '/mypage/profile', 'alice');
    expect(profile).toEqual(expect.objectContaining({ nickName: 'Ally', userId: 'alice_2', fileNo: upload.data }));
    expect(server.store.members.get(1)?.nftImageUrl).toBe('blob:x#/crop-1.png');
    // The exact list shows one push for the whole save, not one for each changed field, and that
    // the upload before it pushed nothing.
    expect(server.store.controls.pushes).toEqual([{ userNo: 1, frame: { cmd: 'userUpdate', userNo: 1, data: { userNo: 1 } } }]);
  });

  it('a save keeps the picture without `newFileNo`, and the member may keep the own account name', async () => {
    // "ALICE" equals her present name when letter case is ignored, so the duplicate check has to
    // leave out the member who is saving. The new spelling is what gets stored.
    expect((await api('PUT', '/mypage/profile/11', 'alice', { nickName: 'Al', profileNo: 11, userId: 'ALICE' }))[0]).toBe(200);
    expect((await api('GET', '/mypage/profile'))[1]).toEqual(expect.objectContaining({ nickName: 'Al', userId: 'ALICE', fileNo: 501 }));
  });

  it.each([
    ['an account name another member holds, letter case aside', 11, { nickName: 'A', profileNo: 11, userId: 'Carol' }, 409, { result: 'dup' }],
    ["another member's profile", 12, { nickName: 'A', profileNo: 12, userId: 'alice' }, 404, { result: 'notFound' }],
    ['a picture nobody uploaded', 11, { nickName: 'A', profileNo: 11, newFileNo: 502, userId: 'alice' }, 400, { result: 'newFileNo' }],
    ['an account name of 16 characters', 11, { nickName: 'A', profileNo: 11, userId: 'a'.repeat(16) }, 400, { result: 'userId' }],
    ['no nickname', 11, { profileNo: 11, userId: 'alice' }, 400, { result: 'nickName' }],
  ])('a save with %s is refused and changes nothing', async (_, profileNo, body, status, reply) => {
    // "Carol" clashes with the seeded "carol", since names are compared without letter case. For
    // the 400 replies the result is the name of the field at fault.
    expect(await api('PUT', `/mypage/profile/${profileNo}`, 'alice', body)).toEqual([status, reply]);
    // Reading the profile back shows that a bad field stops the whole save: the nickname "A" sent
    // in most of these bodies must not have been written.
    expect((await api('GET', '/mypage/profile'))[1]).toEqual(expect.objectContaining({ nickName: 'Alice', userId: 'alice', fileNo: 501 }));
    expect(server.store.controls.pushes).toEqual([]);
  });

  it('the default picture is file 0; only for the own profile', async () => {
    expect(await api('PUT', '/mypage/profile/11/image/default', 'alice', {})).toEqual([200, { result: 'ok' }]);
    expect((await api('GET', '/mypage/profile'))[1].fileNo).toBe(0);
    // Bob is refused on Alice's profile number with 404, the same answer as for an upload or a
    // save on another member's profile.
    expect((await api('PUT', '/mypage/profile/11/image/default', 'bob', {}))[0]).toBe(404);
  });
});
