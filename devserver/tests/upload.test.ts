/*
 * Follows uploaded files from the multipart request to the stored record, the download host and a
 * sent message, and checks which uploads are refused. It also checks picture sizes read from raw
 * bytes, and how typing frames are passed between members. `upload` and `send` return the status
 * with the parsed answer, so a test can feed the file numbers from one into the other. All tests
 * share one server, whose store is reset before each of them.
 */
import WebSocket from 'ws';

import { pictureSize } from '../routes/upload';
import { startDevServer, type DevServer } from '../server';

let server: DevServer;
beforeAll(async () => {
  server = await startDevServer({ test: true });
});
afterAll(() => server.close());
beforeEach(() => server.store.reset());

type Json = Record<string, any>;

const PNG_1x2 = Buffer.from('89504e470d0a1a0a0000000d49484452000000010000000208060000001f15c489', 'hex');

/**
 * The default query says `encoded=true`, so callers using it pass names through
 * `encodeURIComponent`. No content type is set here: `fetch` must add it itself, with the boundary
 * that separates the parts.
 */
const upload = async (parts: [string, Blob, string][], query = 'channelNo=43&communityNo=3&encoded=true', user = 'alice'): Promise<[number, Json]> => {
  const form = new FormData();
  parts.forEach(([field, blob, name]) => form.append(field, blob, name));
  const res = await fetch(`${server.urls.upload}/messenger/message?${query}`, { method: 'POST', body: form, headers: { 'X-AUTH-TOKEN': `test-key-${user}` } });
  return [res.status, await res.json()];
};
const send = async (fileNoList: number[], user = 'alice') => {
  // A fresh random `messageToken` keeps one send from repeating another's token.
  const res = await fetch(`${server.urls.host}/api/messenger/message/send/43`, {
    method: 'POST',
    headers: { 'X-AUTH-TOKEN': `test-key-${user}`, 'Content-Type': 'application/json' },
    body: JSON.stringify({ message: '', linkList: [], mentionUserList: [], fileNoList, messageToken: `t-${Math.random()}`, messageVersion: 'v1' }),
  });
  return [res.status, await res.json()] as [number, Json];
};

describe('message uploads', () => {
  it('stores each part "files" under a new number with its decoded name, serves it from the download host, and a send carries it', async () => {
    const [code, answer] = await upload([
      ['files', new Blob([PNG_1x2], { type: 'image/png' }), encodeURIComponent('photo 1.png')],
      ['files', new Blob(['plain'], { type: 'text/plain' }), encodeURIComponent('오늘|메모>.txt')],
    ]);
    expect(code).toBe(200);
    // The picture gets its dimensions in all three size fields. The text file has 'N' and empty
    // strings there, and its size of 5 is the byte length of "plain".
    expect(answer.files).toEqual([
      { messageFileNo: expect.any(Number), fileName: 'photo 1.png', fileSize: PNG_1x2.length, imageYn: 'Y', sizeOrigin: '1x2', sizePreview: '1x2', sizeThumb: '1x2' },
      { messageFileNo: expect.any(Number), fileName: '오늘|메모>.txt', fileSize: 5, imageYn: 'N', sizeOrigin: '', sizePreview: '', sizeThumb: '' },
    ]);
    const [picture, note] = answer.files.map((f: Json) => f.messageFileNo as number);
    // Numbers are given out in the order of the parts, without a gap inside one upload.
    expect(note).toBe(picture + 1);

    const [sent, reply] = await send([picture, note]);
    expect(sent).toBe(200);
    expect(reply.data.message.fileList.map((f: Json) => f.fileName)).toEqual(['photo 1.png', '오늘|메모>.txt']);

    // Sent in channel 43, the file is Bob's to read too.
    const download = await fetch(`${server.urls.download}/messenger/message/${picture}`, { headers: { 'X-AUTH-TOKEN': 'test-key-bob' } });
    expect(download.headers.get('content-type')).toBe('image/png');
    expect(Buffer.from(await download.arrayBuffer()).equals(PNG_1x2)).toBe(true);
  });

  it('keeps names as sent without `encoded`, and never keeps folders', async () => {
    const [, answer] = await upload(
      [
        ['files', new Blob(['a']), 'photo%201.png'],
        ['files', new Blob(['b']), '../../etc/passwd'],
      ],
      'channelNo=43&communityNo=3',
    );
    // Without `encoded` the `%20` is left alone, yet the folders are still stripped: that cleaning
    // does not depend on the flag.
    expect(answer.files.map((f: Json) => f.fileName)).toEqual(['photo%201.png', 'passwd']);
  });

  // A name with nothing usable left becomes "file". In the last row each "ä" takes two bytes in
  // UTF-8, so the sent name has 404. Keeping ".png" leaves room for 125 of them: 250 + 4 = 254
  // bytes, while one more would make 256.
  it.each([
    ['only dots', '..', 'file'],
    ['dots and blanks', ' . . ', 'file'],
    ['leading dots', '...hidden.txt', 'hidden.txt'],
    ['a NUL', 'a\0b.txt', 'ab.txt'],
    ['other control characters', 'a\u0007\u001b\u007fb.txt', 'ab.txt'],
    ['a direction control', '\u202egnp.exe', 'gnp.exe'],
    ['zero-width characters', 'in\u200bvoice\ufeff.pdf', 'invoice.pdf'],
    ['a folder and a closing slash', 'notes/march/', 'march'],
    ['folders, sent encoded', '../../x', 'x'],
    ['a name over 255 bytes, extension kept', `${'ä'.repeat(200)}.png`, `${'ä'.repeat(125)}.png`],
  ])('cleans an uploaded name with %s', async (_, sent, stored) => {
    // The names travel percent-encoded, so slashes and control characters are out of sight until
    // decoded. Cleaning has to come after decoding, or "../../x" would keep its folders.
    const [code, answer] = await upload([['files', new Blob(['a']), encodeURIComponent(sent)]]);
    expect([code, answer.files[0].fileName]).toEqual([200, stored]);
    // The store must hold the same cleaned name as the answer, not the one that was sent.
    expect(server.store.files.messageFile(answer.files[0].messageFileNo)?.fileName).toBe(stored);
  });

  it.each([
    ['no part "files"', [['file', new Blob(['a']), 'a.png']], 'channelNo=43', 400],
    ['six files', Array.from({ length: 6 }, () => ['files', new Blob(['a']), 'a.png']), 'channelNo=43', 400],
    ['a channel the member is not in', [['files', new Blob(['a']), 'a.png']], 'channelNo=77&user=carol', 403],
    ['no such channel', [['files', new Blob(['a']), 'a.png']], 'channelNo=999', 404],
  ] as const)('refuses %s', async (_, parts, query, status) => {
    // The `&user=` suffix is the table's own shorthand and never reaches the server.
    // "channelNo=77&user=carol" splits into the query "channelNo=77" and the user "carol"; rows
    // without it fall back to alice.
    const [path, user] = query.split('&user=');
    const files = server.store.data.files.length;
    const [code] = await upload(parts as unknown as [string, Blob, string][], path, user ?? 'alice');
    expect(code).toBe(status);
    // A refusal must leave no file record behind, even where the parts themselves were fine.
    expect(server.store.data.files).toHaveLength(files);
  });

  it('answers 413 when the file parts pass 20 MiB together, and takes exactly 20 MiB', async () => {
    const half = new Uint8Array(10 * 1024 * 1024);
    // Neither file is over 20 MiB alone. Together they are 20,971,521 bytes, one more than the
    // limit, so the sum of the parts is what counts.
    const [over] = await upload([
      ['files', new Blob([half]), 'a.bin'],
      ['files', new Blob([half, new Uint8Array(1)]), 'b.bin'],
    ]);
    expect(over).toBe(413);
    const [exact, answer] = await upload([
      ['files', new Blob([half]), 'a.bin'],
      ['files', new Blob([half]), 'b.bin'],
    ]);
    expect(exact).toBe(200);
    expect(answer.files.map((f: Json) => f.fileSize)).toEqual([half.length, half.length]);
  });

  it("a send refuses another member's upload", async () => {
    // Bob may upload to channel 43 and Alice may send there, so the 400 comes from the file being
    // his, not from channel membership.
    const [, answer] = await upload([['files', new Blob(['a']), 'a.txt']], 'channelNo=43', 'bob');
    const [code] = await send([answer.files[0].messageFileNo]);
    expect(code).toBe(400);
  });

  // Width and height differ in each picture row, so swapping them would fail. Bytes of no known
  // picture kind give an empty string instead of an error.
  it.each([
    ['a PNG', PNG_1x2, '1x2'],
    ['a GIF', Buffer.from('474946383961030004000000', 'hex'), '3x4'],
    ['a JPEG', Buffer.from('ffd8ffe000104a46494600010100000100010000ffc0001108000500060301220002110103110100', 'hex'), '6x5'],
    ['something else', Buffer.from('hello'), ''],
  ])('reads the size of %s', (_, bytes, size) => {
    expect(pictureSize(bytes)).toBe(size);
  });
});

describe('typing frames', () => {
  // Resolves only on the server's "open" frame, so no test sends before its sockets are accepted.
  // That frame is left out of `frames`, which holds just what arrives afterwards.
  const socketOf = (user: string) =>
    new Promise<{ socket: WebSocket; frames: Json[] }>((resolve, reject) => {
      const socket = new WebSocket(`${server.urls.socket}/messenger?authKey=test-key-${user}`);
      const frames: Json[] = [];
      socket.on('message', (data) => {
        const frame = JSON.parse(data.toString());
        if (frame.cmd === 'open') resolve({ socket, frames });
        else frames.push(frame);
      });
      socket.on('error', reject);
    });

  it('passes "messageEditing" and "messageEditEnd" to the other members of the channel, with the sender\'s number on top', async () => {
    const [alice, bob, carol] = await Promise.all(['alice', 'bob', 'carol'].map(socketOf));
    try {
      alice.socket.send(JSON.stringify({ cmd: 'messageEditing', data: { channelNo: 77, nickName: 'Alice', userId: 'alice' } }));
      // The names here are deliberately not Alice's. Receivers must see the nickname and id stored
      // for the sender, whatever the frame claims.
      alice.socket.send(JSON.stringify({ cmd: 'messageEditEnd', data: { channelNo: 43, nickName: 'Someone else', userId: 'x' } }));
      // Not a member of 77: nothing goes anywhere.
      carol.socket.send(JSON.stringify({ cmd: 'messageEditing', data: { channelNo: 77, nickName: 'Carol', userId: 'carol' } }));
      // That a frame does not arrive cannot be awaited, so the test allows a fixed time for any
      // stray one to show up.
      await new Promise((resolve) => setTimeout(resolve, 150));
      const alice1 = server.store.members.get(1)!;
      // Bob is in both channels and gets Alice's two frames in sending order. Carol shares only
      // channel 43, so she gets just the second.
      expect(bob.frames).toEqual([
        { cmd: 'messageEditing', userNo: 1, data: { channelNo: 77, nickName: alice1.nickName, userId: alice1.userId } },
        { cmd: 'messageEditEnd', userNo: 1, data: { channelNo: 43, nickName: alice1.nickName, userId: alice1.userId } },
      ]);
      expect(carol.frames).toEqual([{ cmd: 'messageEditEnd', userNo: 1, data: { channelNo: 43, nickName: alice1.nickName, userId: alice1.userId } }]);
      // An empty list means that Alice gets no echo of her own frames and that Carol's frame for
      // channel 77 did not reach her.
      expect(alice.frames).toEqual([]);
    } finally {
      // Closed even when an expectation fails, so no open socket is carried into the server's
      // shutdown.
      [alice, bob, carol].forEach(({ socket }) => socket.close());
    }
  });
});
