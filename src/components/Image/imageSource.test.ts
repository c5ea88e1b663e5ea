import { getProfileImage } from '@/utils/media';

import { isDownloadHostAddress, sourceKey, sourceOfKey, toImageSource } from './imageSource';

const NAMED = 'https://download.example.com';
const LOCAL = 'http://127.0.0.1:8783';

describe('which picture addresses carry the sign-in headers', () => {
  it.each([
    [NAMED, 'https://download.example.com/profile/user/5', true],
    [NAMED, 'https://DOWNLOAD.Example.com/logo/channel/1', true],
    [NAMED, 'HTTPS://download.example.com:443/channel/bg/2', true],
    [NAMED, 'https://download.example.com?v=1', true],
    [NAMED, 'https://download.example.com', true],
    [NAMED, 'https://download.example.com.evil/profile/user/5', false],
    [NAMED, 'https://download.example.comevil.example/x', false],
    [NAMED, 'https://download.example.com@evil.example/x', false],
    [NAMED, 'https://user:pw@download.example.com/x', false],
    [NAMED, 'https://download.example.com\\@evil.example/x', false],
    [NAMED, 'https://download.example.com%2eevil.example/x', false],
    [NAMED, 'https://download.example.com:8443/x', false],
    [NAMED, 'http://download.example.com/x', false],
    [NAMED, 'https://evil.example/https://download.example.com/x', false],
    [NAMED, ' https://download.example.com/x', false],
    [NAMED, '//download.example.com/x', false],
    [NAMED, 'https://preview.example.org/og.png', false],
    [NAMED, 'file:///data/user/0/picked.jpg', false],
    [LOCAL, 'http://127.0.0.1:8783/profile/user/5', true],
    [LOCAL, 'http://127.0.0.1:87830/profile/user/5', false],
    [LOCAL, 'http://127.0.0.1:8783.evil/x', false],
    [LOCAL, 'http://127.0.0.1:8783@127.0.0.1:8782/x', false],
    [LOCAL, 'http://127.0.0.1/x', false],
    [LOCAL, 'http://localhost:8783/x', false],
  ])('download host %s, %s: %p', (host, address, expected) => {
    expect(isDownloadHostAddress(address, host)).toBe(expected);
  });

  it('takes the configured download host by default, as the media addresses do', () => {
    expect(isDownloadHostAddress(getProfileImage(5))).toBe(true);
  });
});

describe('image sources', () => {
  const signedIn = { 'User-Agent': 'ua', 'X-AUTH-TOKEN': 'k', Pragma: 'no-cache' };

  it.each<[string, Parameters<typeof toImageSource>[0], string, unknown]>([
    ['a download-host address, signed in', `${NAMED}/p/1`, 'k', { uri: `${NAMED}/p/1`, headers: signedIn }],
    ['a download-host address, signed out', `${NAMED}/p/1`, '', { uri: `${NAMED}/p/1`, headers: { 'User-Agent': 'ua', Pragma: 'no-cache' } }],
    ['a look-alike host', 'https://download.example.com.evil/p/1', 'k', { uri: 'https://download.example.com.evil/p/1' }],
    ['an NFT picture', 'https://nft.example.org/1.png', 'k', { uri: 'https://nft.example.org/1.png' }],
    ['a built-in picture', 7, 'k', 7],
    [
      'a record of the download host with its own Pragma',
      { uri: `${NAMED}/p/1`, headers: { Pragma: 'max-age=0' } },
      'k',
      { uri: `${NAMED}/p/1`, headers: { ...signedIn, Pragma: 'max-age=0' } },
    ],
    ['a record of another host', { uri: 'https://token.example.org/l.png', headers: { A: 'b' } }, 'k', { uri: 'https://token.example.org/l.png', headers: { A: 'b' } }],
    ['nothing', undefined, 'k', { uri: '' }],
    ['null', null, 'k', { uri: '' }],
    ['something else', { url: `${NAMED}/p/1` } as never, 'k', { uri: '' }],
  ])('%s', (_, src, key, expected) => {
    expect(toImageSource(src, key, 'ua', NAMED)).toEqual(expected);
  });
});

describe('source keys', () => {
  it.each([
    ['an address', 'https://x.example/a.png'],
    ['a built-in picture', 7],
    ['a record', { uri: 'https://x.example/a.png' }],
    ['a record with headers', { uri: 'https://x.example/a.png', headers: { A: 'b' } }],
    ['nothing', undefined],
  ])('%s comes back from its key', (_, src) => {
    expect(sourceOfKey(sourceKey(src))).toEqual(src);
  });

  it('a record and the same address as text differ', () => {
    expect(sourceKey({ uri: 'a' })).not.toBe(sourceKey('a'));
  });
});
