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
    if ('resolves' in outcome) await expect(pending).resolves.toBe(outcome.resolves);
    else await expect(pending).rejects.toThrow(outcome.rejects);
    expect(fakeUrlOpener.opened).toEqual(opened ? [opened] : []);
  });

  it("rejects with the platform's error when opening fails", async () => {
    const error = new Error('no handler');
    fakeUrlOpener.fail(error);
    await expect(openURL('https://x.com')).rejects.toBe(error);
    await expect(openURL('+1 555', 'phone')).rejects.toBe(error);
  });
});
