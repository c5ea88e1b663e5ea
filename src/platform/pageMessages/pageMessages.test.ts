/*
 * Checks the two rules that guard messages from a framed page. An address yields an origin only
 * when it is http(s), and a message passes only when both its source window and its origin match
 * the frame's, so failing either one is enough to refuse it.
 */
import { isPageMessage, pageOrigin } from '.';

describe('page messages', () => {
  const frame = {} as Window;
  const other = {} as Window;

  it.each([
    ['http://127.0.0.1:8784/connect?x=1', 'http://127.0.0.1:8784'],
    ['https://wallet.example/connect', 'https://wallet.example'],
    ['data:text/html,<p>x</p>', undefined],
    ['javascript:alert(1)', undefined],
    ['not an address', undefined],
  ])('origin of %p', (uri, origin) => expect(pageOrigin(uri)).toBe(origin));

  it.each([
    ['the framed page, from its own origin', { source: frame, origin: 'http://127.0.0.1:8784' }, true],
    ['another origin (the frame navigated away)', { source: frame, origin: 'http://evil.example' }, false],
    ['another window of the same origin', { source: other, origin: 'http://127.0.0.1:8784' }, false],
    ['the app page itself', { source: null, origin: 'http://127.0.0.1:8784' }, false],
  ])('%s', (_case, event, accepted) => {
    expect(isPageMessage(event as Pick<MessageEvent, 'origin' | 'source'>, frame, 'http://127.0.0.1:8784')).toBe(accepted);
  });

  it('a page without an http(s) origin posts nothing through', () => {
    // A page with an opaque origin reports the text 'null', while `pageOrigin` gives undefined for
    // its address; the two must not count as a match.
    expect(isPageMessage({ source: frame, origin: 'null' } as Pick<MessageEvent, 'origin' | 'source'>, frame, pageOrigin('data:text/html,x'))).toBe(false);
  });
});
