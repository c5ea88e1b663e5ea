// Checks link sharing against a replaced navigator.share: what it is given, and how a missing API
// or a rejected call becomes an answer instead of an error.
jest.unmock('.');

import { share } from '.';

const link = { url: 'https://orvanta.example/channel/43', title: 'Invite to Pixel Foxes Lounge.' };

describe('sharing a link in the browser', () => {
  const original = navigator.share;
  afterEach(() => {
    // Configurable, so that the next test can define the property again.
    Object.defineProperty(navigator, 'share', { value: original, configurable: true });
  });
  const withShare = (impl: ((data: ShareData) => Promise<void>) | undefined) => {
    // Without an implementation the property is set to undefined, which the share module takes as
    // no API.
    const fn = impl && jest.fn(impl);
    Object.defineProperty(navigator, 'share', { value: fn, configurable: true });
    return fn;
  };

  it('hands the link and title to the Web Share API', async () => {
    const fn = withShare(async () => undefined);
    expect(await share.shareLink(link)).toEqual({ shown: true });
    expect(fn).toHaveBeenCalledWith({ url: link.url, title: link.title });
  });

  // The error's name decides: AbortError means that a sheet was shown, NotAllowedError that none
  // was.
  it.each([
    ['no Web Share API', undefined, { shown: false }],
    ['a sheet backed out of', async () => Promise.reject(Object.assign(new Error('x'), { name: 'AbortError' })), { shown: true }],
    ['a page without user activation', async () => Promise.reject(Object.assign(new Error('x'), { name: 'NotAllowedError' })), { shown: false }],
  ])('%s: no failure', async (_case, impl, answer) => {
    withShare(impl);
    expect(await share.shareLink(link)).toEqual(answer);
  });
});
