/*
 * Checks which addresses openURL hands to the phone and in what form, and which it turns down
 * beforehand. Tables cover the ordinary cases and the hidden characters in web and mail addresses;
 * single tests cover other scripts and a failing platform. The fake opener records the calls that
 * reach it, so a refusal is shown twice, by the error and by an empty list.
 */
import { fakeUrlOpener } from '@/platform/urlOpener/fake';

import { openURL, type OpenUrlKind } from './openURL';

describe('openURL', () => {
  it.each<[string, string | undefined, OpenUrlKind | undefined, { resolves: unknown } | { rejects: string }, { kind: string; target: string } | undefined]>([
    ['"www" gets https', 'www.x.com', undefined, { resolves: undefined }, { kind: 'open', target: 'https://www.x.com' }],
    ['https opens as it is', 'https://x.com', undefined, { resolves: undefined }, { kind: 'open', target: 'https://x.com' }],
    ['http opens as it is', 'http://x.com/a?b=1#c', undefined, { resolves: undefined }, { kind: 'open', target: 'http://x.com/a?b=1#c' }],
    ['a scheme in capitals', 'HTTPS://X.COM', undefined, { resolves: undefined }, { kind: 'open', target: 'HTTPS://X.COM' }],
    ['script address refused', 'javascript:alert(1)', undefined, { rejects: 'unsupported url' }, undefined],
    ['local file refused', 'file:///etc/passwd', undefined, { rejects: 'unsupported url' }, undefined],
    ['data address refused', 'data:text/html,<script>alert(1)</script>', undefined, { rejects: 'unsupported url' }, undefined],
    ["the app's own scheme refused", 'orvanta://channel/1', undefined, { rejects: 'unsupported url' }, undefined],
    ['"www" with a kind gets no https and is refused', 'www.x.com', 'other' as OpenUrlKind, { rejects: 'unsupported url' }, undefined],
    ['a control character refused', 'https://x.com/\nSet-Cookie', undefined, { rejects: 'unsupported url' }, undefined],
    ['no host refused', 'https:///etc/passwd', undefined, { rejects: 'unsupported url' }, undefined],
    ['no address', '', undefined, { rejects: 'no url' }, undefined],
    ['no address at all', undefined, 'phone', { rejects: 'no url' }, undefined],
    ['phone keeps the leading "+"', '+82 10-1234', 'phone', { resolves: 'phone' }, { kind: 'dial', target: '+82101234' }],
    ['phone without "+" dials the digits only', '(02) 123-4567', 'phone', { resolves: 'phone' }, { kind: 'dial', target: '021234567' }],
    ['a "www" address dialled is its digits', 'www.123.com', 'phone', { resolves: 'phone' }, { kind: 'dial', target: '123' }],
    ['phone without digits', 'call me', 'phone', { rejects: 'no number' }, undefined],
    ['email to the one address', 'alice@example.com', 'email', { resolves: 'email' }, { kind: 'composeMail', target: 'alice@example.com' }],
    ['email with added recipients or body refused', 'alice@example.com?cc=eve@example.com&body=hi', 'email', { rejects: 'not a mail address' }, undefined],
    ['email with two addresses refused', 'alice@example.com,eve@example.com', 'email', { rejects: 'not a mail address' }, undefined],
  ])('%s', async (_case, address, kind, outcome, opened) => {
    const pending = openURL(address, kind);
    // The outcomes are told apart by their key, not their value, because a web page is expected to
    // resolve to undefined.
    if ('resolves' in outcome) await expect(pending).resolves.toBe(outcome.resolves);
    else await expect(pending).rejects.toThrow(outcome.rejects);
    // Comparing the whole list also rules out a second call; it relies on the list being empty
    // when the row starts.
    expect(fakeUrlOpener.opened).toEqual(opened ? [opened] : []);
  });

  // Controls and unseen characters that make an address look like another one.
  it.each([
    ['C1 next line U+0085', 'https://x.com/\u0085a'],
    ['C1 control U+0080', 'https://x\u0080.com'],
    ['C1 control U+009F', 'https://x.com/\u009f'],
    ['C1 introducer U+009B', 'https://x.com/\u009b31m'],
    ['zero-width space U+200B in the host', 'https://pay\u200bpal.com'],
    ['zero-width non-joiner U+200C', 'https://pay\u200cpal.com'],
    ['zero-width joiner U+200D', 'https://pay\u200dpal.com'],
    ['word joiner U+2060', 'https://pay\u2060pal.com'],
    ['zero-width no-break space U+FEFF inside', 'https://pay\ufeffpal.com'],
    ['left-to-right embedding U+202A', 'https://x.com/\u202aa'],
    ['right-to-left override U+202E', 'https://evil.com/\u202emoc.knab'],
    ['left-to-right isolate U+2066', 'https://x\u2066.com'],
    ['pop directional isolate U+2069', 'https://x.com\u2069'],
    ['right-to-left mark U+200F', 'https://x.com/\u200fa'],
    ['right-to-left override U+202E after "www"', 'www.evil.com\u202egnp'],
  ])('refuses an address holding a %s', async (_case, address) => {
    await expect(openURL(address)).rejects.toThrow('unsupported url');
    expect(fakeUrlOpener.opened).toEqual([]);
  });

  it.each([
    ['a mail address with U+202E', 'moc.live\u202e@alice.com'],
    ['a mail address with U+200B', 'alice@exa\u200bmple.com'],
    ['a mail address with a C0 control', 'alice@exa\u0001mple.com'],
  ])('refuses %s', async (_case, address) => {
    // None of these characters is excluded by the mailbox pattern, so the refusal comes from the
    // control check that follows it.
    await expect(openURL(address, 'email')).rejects.toThrow('not a mail address');
    expect(fakeUrlOpener.opened).toEqual([]);
  });

  it('still opens an address in other scripts', async () => {
    // The address arrives as it was typed: openURL itself applies no percent-encoding and no
    // conversion of the host.
    await openURL('https://例え.jp/パス?q=한국어');
    expect(fakeUrlOpener.opened).toEqual([{ kind: 'open', target: 'https://例え.jp/パス?q=한국어' }]);
  });

  it("rejects with the platform's error when opening fails", async () => {
    const error = new Error('no handler');
    fakeUrlOpener.fail(error);
    // toBe compares identity, so the platform's own error object must come through unwrapped.
    await expect(openURL('https://x.com')).rejects.toBe(error);
    // "+1 555" is a valid number and becomes +1555, so this rejection comes from the dialler and
    // not from the "no number" check.
    await expect(openURL('+1 555', 'phone')).rejects.toBe(error);
  });
});
