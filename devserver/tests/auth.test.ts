/*
 * Tests signing in, validating a wallet, signing up and the page that links wallets, over HTTP
 * against one server in test mode. A proof starts with a sign code issued for an address, which is
 * then signed and posted; a successful sign-in or sign-up returns a key that stands for the
 * member. The link page's buttons carry the same proofs as messages, so its tests read them out of
 * the HTML and post them to the same routes. The server is shared, and its store is reset before
 * each test.
 */
import { startDevServer, type DevServer } from '../server';
import { NEWCOMER_WALLETS } from '../hosts/walletPage';

/**
 * Filled in before the first test, so the helpers below may read it only when called, not while
 * the file loads.
 */
let server: DevServer;
beforeAll(async () => {
  server = await startDevServer({ test: true });
});
afterAll(() => server.close());
// Restores the seeded data and drops sign codes and issued keys. Without it, the newcomer's wallet
// registered by the sign-up test would stay taken for the tests after it.
beforeEach(() => server.store.reset());

const api = (path: string, body: unknown, headers: Record<string, string> = {}) =>
  fetch(`${server.urls.host}/api${path}`, { method: 'POST', body: JSON.stringify(body), headers: { 'Content-Type': 'application/json', ...headers } });
const answer = async (res: Response) => [res.status, await res.json()];

/** A proof as the app builds it from a page message, signed by the stand-in for the address. */
const proofFor = (walletAddr: string, walletType = 'tulma', chainId = 1111) => {
  // The code has to come first, since the signature is made over the address and this code. Chain
  // id and wallet type are not signed, so callers can vary them freely. Each call gets a fresh
  // code.
  const signCode = server.store.auth.issueSignCode(walletAddr);
  return { chainId, signature: server.store.auth.signAsWallet(walletAddr, signCode), signCode, walletAddr, walletType };
};
/**
 * Looked up at each call, because a reset replaces the data.
 */
const aliceTulma = () => server.store.data.wallets.find((w) => w.walletNo === 101)!.walletAddress;
const newcomer = NEWCOMER_WALLETS[0].walletAddr;

/**
 * Replaces everything in a single pass, so text that was escaped twice loses one layer only:
 * &amp;lt; becomes &lt; and not <.
 */
const unescapeHtml = (text: string) =>
  text.replace(/&(amp|lt|gt|quot|#39);/g, (_, name: string) => ({ amp: '&', lt: '<', gt: '>', quot: '"', '#39': "'" })[name] ?? '');

/** The message a button of the link page posts. */
const pageMessage = (page: string, testId: string) => {
  // The match ends at the next double quote, which works because quotes inside the message are
  // escaped. A button that is not on the page gives undefined, and the test mode check relies on
  // that.
  const found = new RegExp(`data-testid="${testId}" data-message="([^"]*)"`).exec(page);
  return found ? unescapeHtml(found[1]) : undefined;
};
const linkPage = async (query = '', headers: Record<string, string> = {}, base = server.urls.wallet) =>
  (await fetch(`${base}/connect${query}`, { headers })).text();

describe('sign-in by wallet proof', () => {
  it('a registered wallet gets a new key that signs in as its owner; the sign code then is spent', async () => {
    const proof = proofFor(aliceTulma());
    const [code, body] = await answer(await api('/auth/signin', proof));
    expect(code).toBe(200);
    // The 32 hex digits are 16 random bytes.
    expect(body.result).toMatch(/^key-[0-9a-f]{32}$/);
    const profile = await fetch(`${server.urls.host}/api/mypage/profile`, { headers: { 'X-AUTH-TOKEN': body.result } });
    expect((await profile.json()).userId).toBe('alice');
    // The very proof that just worked is refused the second time, because its sign code can be
    // used for one sign-in only.
    expect(await answer(await api('/auth/signin', proof))).toEqual([400, { result: 'invalid' }]);
  });

  // Each row spoils one thing in a good proof. The first and third rows issue a further code to do
  // so, and the undefined wallet kind is left out of the JSON altogether.
  it.each([
    ['a signature of another code', (p: ReturnType<typeof proofFor>) => ({ ...p, signature: proofFor(p.walletAddr).signature })],
    ['a sign code the stand-in never issued', (p: ReturnType<typeof proofFor>) => ({ ...p, signCode: 'made-up' })],
    ['a code issued for another address', (p: ReturnType<typeof proofFor>) => ({ ...proofFor(newcomer), walletAddr: p.walletAddr })],
    ['the chain id as text', (p: ReturnType<typeof proofFor>) => ({ ...p, chainId: '1111' })],
    ['no wallet kind', (p: ReturnType<typeof proofFor>) => ({ ...p, walletType: undefined })],
  ])('%s: 400 invalid, and the proof stays good', async (_, spoil) => {
    const proof = proofFor(aliceTulma());
    expect(await answer(await api('/auth/signin', spoil(proof)))).toEqual([400, { result: 'invalid' }]);
    // A refused attempt must not use up the sign code. In the first row this also shows that a
    // newer code for the same address does not cancel the older one.
    expect((await api('/auth/signin', proof)).status).toBe(200);
  });

  // The proof itself is good, so the answer is 404 for a missing owner and not 400.
  it('an unregistered wallet is not found', async () => {
    expect(await answer(await api('/auth/signin', proofFor(newcomer)))).toEqual([404, { result: 'notFound' }]);
  });
});

describe('wallet validation and sign-up, signed out', () => {
  const signUpBody = (userId: string, wallet: Record<string, unknown>) => ({
    birthday: '19900101',
    deviceKey: '',
    deviceModel: '',
    nickName: '',
    userId,
    wallet,
    zipCode: '',
  });

  it('a new wallet is validated, then makes a member with it, without nickname or picture', async () => {
    // One proof serves both validation and sign-up, so validating must not spend its sign code.
    const proof = proofFor(newcomer, 'metamask', 1112);
    const [code, { data: validUuid }] = await answer(await api('/auth/wallet/valid', proof));
    expect(code).toBe(200);
    // The seeded member is alice, so user ids clash regardless of case. The refusal leaves the
    // proof and validation id usable, and the next request sends both again.
    expect(await answer(await api('/auth/signup', signUpBody('Alice', { ...proof, validUuid })))).toEqual([409, { result: 'dup' }]);
    const [created, { data: key }] = await answer(await api('/auth/signup', signUpBody('newbie', { ...proof, validUuid })));
    expect(created).toBe(200);
    const member = server.store.auth.memberByKey(key)!;
    expect(member).toMatchObject({ userId: 'newbie', nickName: '', fileNo: 0 });
    // The chain id is sent as the number 1112 but stored as text.
    expect(server.store.wallets.of(member.userNo)).toEqual([expect.objectContaining({ walletAddress: newcomer, walletType: 'metamask', chainId: '1112' })]);
    expect(await answer(await api('/auth/wallet/valid', proofFor(newcomer)))).toEqual([409, { result: 'dup' }]);
    // The user id is new this time, so the refusal comes from the proof and validation id, which
    // the first sign-up used up.
    expect(await answer(await api('/auth/signup', signUpBody('another', { ...proof, validUuid })))).toEqual([400, { result: 'invalid' }]);
  });

  it('a registered wallet is a duplicate; a bad proof or validation id is invalid', async () => {
    expect(await answer(await api('/auth/wallet/valid', proofFor(aliceTulma())))).toEqual([409, { result: 'dup' }]);
    // A real signature is 0x and 64 hex digits, 66 characters in all. One of 4 characters must get
    // an ordinary 400 too.
    expect((await api('/auth/wallet/valid', { ...proofFor(newcomer), signature: '0x00' })).status).toBe(400);
    expect((await api('/auth/signup', signUpBody('newbie', { ...proofFor(newcomer), validUuid: 'made-up' }))).status).toBe(400);
  });

  it.each([
    ['/auth/wallet/valid', { ...{} }],
    ['/auth/signCode/veko', { data: '0xabc' }],
    ['/auth/userId/check', { data: 'zed' }],
  ])('%s answers without a key', async (path, body) => {
    // Only 401 is ruled out: the empty body, for one, may be refused for other reasons.
    expect((await api(path, body)).status).not.toBe(401);
  });

  it('the banned words answer without a key', async () => {
    expect((await fetch(`${server.urls.host}/api/block-message/chat`)).status).toBe(200);
  });
});

describe('the link page', () => {
  it('shows the locale and user agent it got, escaped, and counts its loads', async () => {
    // A framed page gets locale and user agent in the query, while the phone request further down
    // sends them as headers.
    const framed = await linkPage(`?locale=en&ua=${encodeURIComponent('Agent <b> orvanta/1.0.0:web:en')}`);
    expect(framed).toContain('data-testid="locale">en<');
    expect(framed).toContain('Agent &lt;b&gt; orvanta/1.0.0:web:en');
    const phone = await linkPage('', { locale: 'zh', 'User-Agent': 'Phone orvanta/1.0.0:android:zh' });
    expect(phone).toContain('data-testid="locale">zh<');
    expect(phone).toContain('Phone orvanta/1.0.0:android:zh');
    // Both requests above count, so the second page shows 2; the count has to start from zero in
    // each test.
    expect(phone).toContain('data-testid="loads">2<');
  });

  it("its wallet buttons post proofs that sign in; Alice's MetaMask sends the chain id as text", async () => {
    const page = await linkPage();
    const verify = JSON.parse(pageMessage(page, 'wallet-101')!);
    expect(verify).toEqual({ type: 'WALLET_VERIFY', data: expect.objectContaining({ id: 1111, type: 'tulma', subject: aliceTulma() }) });
    const { id, description, key, subject, type } = verify.data;
    // The message names the fields differently: id is the chain id, description the signature, key
    // the sign code and subject the address. The id goes through Number because sign-in refuses a
    // chain id sent as text, which is how wallet 102 gives it.
    expect((await api('/auth/signin', { chainId: Number(id), signature: description, signCode: key, walletAddr: subject, walletType: type })).status).toBe(200);
    expect(JSON.parse(pageMessage(page, 'wallet-102')!).data.id).toBe('1112');
    expect(JSON.parse(pageMessage(page, 'wallet-new-1')!).data.subject).toBe(newcomer);
    expect(JSON.parse(pageMessage(page, 'connect-veko')!)).toEqual({ type: 'WALLET_CONNECT', data: { data: 'veko' } });
  });

  it('posts to the web host only, and offers its fault buttons in test mode only', async () => {
    const page = await linkPage();
    // Looks for the origin in quotes, as a string in the page's script would hold it.
    expect(page).toContain(JSON.stringify(new URL(server.urls.web).origin));
    expect(pageMessage(page, 'not-json')).toBe('not json {');
    expect(page).toContain('data-testid="forged-link"');
    // A second server without test mode, closed in the finally block because the shared cleanup
    // knows only the first one.
    const plain = await startDevServer();
    try {
      const shown = await linkPage('', {}, plain.urls.wallet);
      // The ordinary wallet button must be present, which proves that the page rendered and the
      // fault buttons are really absent.
      expect([pageMessage(shown, 'not-json'), shown.includes('forged-link'), shown.includes('data-testid="wallet-101"')]).toEqual([undefined, false, true]);
    } finally {
      await plain.close();
    }
  });
});
