/*
 * Answers GET /connect with one HTML page whose buttons hold finished JSON messages, so the
 * browser only relays text and does no signing. Each request reads the store afresh, obtains sign
 * codes and signatures for the wallets it shows, and writes the results into `data-message`
 * attributes. The page's script then posts the pressed button's text to the phone's web view or
 * the framing page. Rendering therefore has side effects: it issues codes even for buttons nobody
 * presses, and each page served raises the load count.
 */
import type { HostHandler } from '../http';
import type { Store } from '../store';
import { walletAddress } from '../seeds/scenarios';
import { html } from './webPages';

// The wallet host's link page. The stand-in plays the wallets: every wallet button carries a proof made of
// a fresh sign code and the stand-in's signature of it, and posts it as the real page would.

/** The TULMA wallet app's dynamic-link host; the app's default setting names the same host. */
export const TULMA_DYNAMIC_LINK_HOST = 'tulmawallet.page.link';

/** Wallets that no member has linked yet, for sign-up. */
export const NEWCOMER_WALLETS = [
  { label: 'New TULMA wallet', walletType: 'tulma', walletAddr: walletAddress('fee1', 1), id: 1111 as number | string },
  { label: 'New MetaMask wallet', walletType: 'metamask', walletAddr: walletAddress('fee1', 2), id: 1112 as number | string },
];

/** Seeded wallets by number, with the chain id their button posts (Alice's MetaMask sends it as text). */
const MEMBER_WALLETS: { walletNo: number; label: string; id: number | string }[] = [
  { walletNo: 101, label: 'Alice · TULMA wallet', id: 1111 },
  { walletNo: 102, label: 'Alice · MetaMask', id: '1112' },
  { walletNo: 201, label: 'Bob · MetaMask', id: 1112 },
];

export interface WalletPageOptions {
  store: Store;
  /** Origins of the pages that may frame this one (the web host's); messages go to these only. */
  parentOrigins: string[];
  /** Another origin's echo page, for the forged-proof link (test mode). */
  otherOriginEcho?: string;
  test: boolean;
}

/**
 * One pass over the text, so the "&" of an inserted entity is not escaped again. Both quote kinds
 * are covered because whole JSON texts go into double-quoted attributes: `{"type"` is written as
 * `{&quot;type&quot;`, and the browser hands the script the original text back through `dataset`.
 */
const escapeHtml = (text: string) =>
  text.replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c] ?? c);

/**
 * Node types a header as a text or a list; undefined passes through, so the callers' `??`
 * fallbacks still apply.
 */
const first = (value: string | string[] | undefined) => (Array.isArray(value) ? value[0] : value);

/**
 * The code is issued first because the signature is made over that very code, for the same
 * address. In the message, `description` carries the signature and `subject` the address. `id`
 * keeps its type through JSON, so 1112 and "1112" reach the receiver as different values.
 */
const verifyMessage = (store: Store, walletAddr: string, walletType: string, id: number | string) => {
  const key = store.auth.issueSignCode(walletAddr);
  return JSON.stringify({
    type: 'WALLET_VERIFY',
    data: { id, description: store.auth.signAsWallet(walletAddr, key), key, subject: walletAddr, type: walletType },
  });
};

/**
 * Label, message and note are escaped here, so callers pass raw text. `testId` is written as it is
 * and must stay a plain identifier, such as `wallet-101`.
 */
const button = (label: string, message: string, testId: string, note = '') =>
  `<button type="button" data-testid="${testId}" data-message="${escapeHtml(message)}">` +
  `<span class="label">${escapeHtml(label)}</span>${note ? `<span class="note">${escapeHtml(note)}</span>` : ''}</button>`;

/**
 * Keeps seven characters from the start and four from the end: "0x12345" and "cdef" give
 * "0x12345…cdef".
 */
const shortAddress = (address: string) => `${address.slice(0, 7)}…${address.slice(-4)}`;

const STYLE = `
*{box-sizing:border-box}body{margin:0;font-family:-apple-system,"Segoe UI",Roboto,sans-serif;color:#1E2427;background:#F4F6F9}
main{max-width:480px;margin:0 auto;padding:20px}h1{font-size:20px;margin:4px 0 4px}h2{font-size:13px;color:#8F959C;text-transform:uppercase;letter-spacing:.04em;margin:22px 0 8px}
p.lead{margin:0 0 12px;color:#555B61;font-size:14px}dl{display:grid;grid-template-columns:auto 1fr;gap:2px 10px;font-size:12px;color:#555B61;background:#fff;border-radius:12px;padding:10px 12px;margin:0}
dt{font-weight:600}dd{margin:0;word-break:break-all}button,a.app,a.link{display:flex;flex-direction:column;align-items:flex-start;width:100%;margin:0 0 8px;padding:12px 14px;border:1px solid #E6E9ED;border-radius:12px;background:#fff;font:inherit;text-align:left;cursor:pointer;color:inherit;text-decoration:none}
button:active{opacity:.7}.label{font-size:15px;font-weight:600}.note{font-size:12px;color:#8F959C;margin-top:2px}
a.app[aria-disabled="true"]{opacity:.5;cursor:default}.faults button{border-style:dashed}`;

// Posts through the phone's web view when there is one, else to the framing page of an admitted origin.
const SCRIPT = (parentOrigins: string[]) => `
const parentOrigins = ${JSON.stringify(parentOrigins).replace(/</g, '\\u003c')};
const post = (text) => {
  if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(text);
  else parentOrigins.forEach((origin) => window.parent.postMessage(text, origin));
};
document.querySelectorAll('button[data-message]').forEach((b) => b.addEventListener('click', () => post(b.dataset.message)));
if (!window.ReactNativeWebView) {
  document.querySelectorAll('a.app').forEach((a) => {
    a.setAttribute('aria-disabled', 'true');
    a.addEventListener('click', (event) => event.preventDefault());
  });
}`;

/**
 * Builds the sections as strings first, then joins them into the page.
 */
const render = (o: WalletPageOptions, request: { locale: string; userAgent: string; loads: number }) => {
  const { store } = o;
  // A wallet that is no longer in the store yields an empty list, which `flatMap` drops, so its
  // button disappears while the others stay.
  const members = MEMBER_WALLETS.flatMap(({ walletNo, label, id }) => {
    const wallet = store.data.wallets.find((w) => w.walletNo === walletNo);
    if (!wallet) return [];
    return [button(label, verifyMessage(store, wallet.walletAddress, wallet.walletType, id), `wallet-${walletNo}`, shortAddress(wallet.walletAddress))];
  });
  // These come from the fixed list without a store lookup, so they keep their place under "Not
  // registered yet" even after a member links one. The test ids follow list order, from
  // `wallet-new-1`.
  const newcomers = NEWCOMER_WALLETS.map(({ label, walletType, walletAddr, id }, i) =>
    button(label, verifyMessage(store, walletAddr, walletType, id), `wallet-new-${i + 1}`, shortAddress(walletAddr)),
  );
  const alice = store.data.wallets.find((w) => w.walletNo === 101);
  // The two WALLET_CONNECT messages carry no proof. The other-network button signs for the first
  // newcomer's address as usual; only its chain id, 5 instead of 1111, sets it apart from that
  // wallet's own button.
  const others = [
    button('VEKO wallet', JSON.stringify({ type: 'WALLET_CONNECT', data: { data: 'veko' } }), 'connect-veko', 'Signs in the phone’s VEKO wallet module'),
    button('MetaMask app', JSON.stringify({ type: 'WALLET_CONNECT', data: { data: 'metamask' } }), 'connect-metamask', 'Announces the choice only'),
    button('Wallet on another network', verifyMessage(store, NEWCOMER_WALLETS[0].walletAddr, 'tulma', 5), 'wallet-chain-5', 'Chain id 5'),
    button('Reload this page', JSON.stringify({ type: 'LOCATION_RELOAD' }), 'reload'),
  ];
  const dynamicLink = `https://${TULMA_DYNAMIC_LINK_HOST}/?apn=io.tulma.wallet&ibi=io.tulma.wallet`;
  const apps =
    `<a class="app" data-testid="app-tulma" href="${escapeHtml(dynamicLink)}"><span class="label">Open the TULMA wallet app</span><span class="note">Opens on Android only</span></a>` +
    `<a class="app" data-testid="app-metamask" href="https://metamask.app.link/dapp/${escapeHtml(TULMA_DYNAMIC_LINK_HOST)}"><span class="label">Open the MetaMask app</span><span class="note">Opens on Android only</span></a>`;
  // The proof is signed like any other; what differs is the origin that posts it. It is
  // percent-encoded to survive as one query value, and the echo address must not already have a
  // query. Without wallet 101 or an echo page the text is empty and the link is left out.
  const forged = alice && o.otherOriginEcho ? `${o.otherOriginEcho}?text=${encodeURIComponent(verifyMessage(store, alice.walletAddress, 'tulma', 1111))}` : '';
  const faults = o.test
    ? `<section class="faults"><h2>Faults (test mode)</h2>${button('A text that is not JSON', 'not json {', 'not-json')}` +
      (forged ? `<a class="link" data-testid="forged-link" href="${escapeHtml(forged)}"><span class="label">Another origin’s page</span><span class="note">Posts a proof of Alice’s wallet from there</span></a>` : '') +
      `</section>`
    : '';
  // Locale and user agent come from the request, so they are escaped here; the button strings
  // already are, and a second pass would show their markup as text. The script is inserted
  // unescaped because browsers do not decode entities inside a script element.
  return (
    `<!doctype html><html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">` +
    `<title>Connect a wallet</title><style>${STYLE}</style></head><body><main>` +
    `<h1>Connect a wallet</h1><p class="lead">Pick a wallet to prove that you own it. This local page signs for the seeded wallets.</p>` +
    `<dl><dt>locale</dt><dd id="locale" data-testid="locale">${escapeHtml(request.locale)}</dd>` +
    `<dt>user agent</dt><dd id="user-agent" data-testid="user-agent">${escapeHtml(request.userAgent)}</dd>` +
    `<dt>loads</dt><dd id="loads" data-testid="loads">${request.loads}</dd></dl>` +
    `<h2>Registered wallets</h2>${members.join('')}<h2>Not registered yet</h2>${newcomers.join('')}` +
    `<h2>More</h2>${others.join('')}<h2>Wallet apps</h2>${apps}${faults}` +
    `</main><script>${SCRIPT(o.parentOrigins)}</script></body></html>`
  );
};

/** The wallet host: the link page at "/connect". A frame sends no headers of its own, so `locale` and `ua` may come as query parameters. */
export const serveWalletHost =
  (o: WalletPageOptions): HostHandler =>
  (req, res, url) => {
    // Returning here keeps other paths and methods from raising the load count or issuing sign
    // codes.
    if (req.method !== 'GET' || url.pathname !== '/connect') return html(res, 404, '<!doctype html><title>Not found</title>');
    const locale = first(req.headers.locale) ?? url.searchParams.get('locale') ?? '';
    // The query wins here, the reverse of `locale`: a browser sends its own User-Agent even for a
    // frame, so a header-first order would hide `ua`.
    const userAgent = url.searchParams.get('ua') ?? first(req.headers['user-agent']) ?? '';
    // The count is raised before rendering, so the page includes its own load: the first after a
    // reset shows 1.
    return html(res, 200, render(o, { locale, userAgent, loads: o.store.walletHost.countPageLoad() }));
  };
