/*
 * Checks how app links are stripped of their scheme, matched against whole-path patterns and
 * turned into params.
 */
import { CHANNEL_LINK_PATTERNS, match, parseUrl, removeScheme } from './links';

describe('app links', () => {
  it.each([
    ['orvanta://channel/42', { path: '/channel/42', params: { channelNo: '42' } }],
    ['orvanta://channel/abc', { path: '/channel/abc', params: { channelNo: 'abc' } }],
    ['orvanta://channel/42/', { path: '', params: {} }],
    ['orvanta://channel/42?x=1', { path: '', params: {} }],
    ['orvanta://channel/42#top', { path: '', params: {} }],
    ['https://example.com/channel/42', { path: '', params: {} }],
    ['orvanta://profile/42', { path: '', params: {} }],
    ['/channel/42', { path: '/channel/42', params: { channelNo: '42' } }],
  ])('%s', (link, parsed) => {
    // No match gives an empty path and no params, not null. A trailing slash, query or fragment is
    // enough for that, as the pattern must cover the whole path.
    expect(parseUrl(link, CHANNEL_LINK_PATTERNS)).toEqual(parsed);
  });

  it('removes only a leading scheme', () => {
    // The host stays, as the first part of the path.
    expect(removeScheme('https://host/a/b')).toBe('/host/a/b');
    expect(removeScheme('not a link')).toBe('not a link');
    expect(removeScheme('mail:x')).toBe('mail:x');
  });

  it('match can be applied to the path first', () => {
    expect(match('/channel/7')('/channel/:channelNo')).toEqual({ path: '/channel/7', params: { channelNo: '7' } });
    expect(match('/channel/7', '/other/:x')).toBeNull();
    expect(match('/a.b', '/a.b')).not.toBeNull();
    // A dot in a pattern stands for itself, not for any character.
    expect(match('/aXb', '/a.b')).toBeNull();
  });
});
