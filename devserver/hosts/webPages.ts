import type { ServerResponse } from 'node:http';

import { foxPicture, VENUE_PICTURE_PATH } from '../seeds/everyKind';
import type { HostHandler } from '../http';

// Web pages outside the REST API: the TULMA web host's legal pages and the help centre, and the service's inquiry page.

const page = (lang: string, title: string, paragraphs: string[]) =>
  `<!doctype html><html lang="${lang}"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">` +
  `<title>${title}</title><style>body{font-family:sans-serif;margin:20px;line-height:1.5;color:#1E2427}h1{font-size:22px}</style></head>` +
  `<body><h1>${title}</h1>${paragraphs.map((text) => `<p>${text}</p>`).join('')}</body></html>`;

const LEGAL_PAGES: Record<string, string> = {
  '/ko/policy/terms': page('ko', '서비스 이용약관 (시험용)', ['이 문서는 로컬 시험 서버가 보여 주는 이용약관 견본입니다.', '제1조 목적: 회원은 지갑을 연결하여 채널에 참여합니다.']),
  '/en/policy/terms': page('en', 'Terms of Service (test copy)', ['This is a sample terms page served by the local test server.', 'Article 1, Purpose: members join channels by linking a wallet.']),
  '/ko/policy/privacy': page('ko', '개인정보 처리방침 (시험용)', ['이 문서는 로컬 시험 서버가 보여 주는 개인정보 처리방침 견본입니다.']),
  '/en/policy/privacy': page('en', 'Privacy Notice (test copy)', ['This is a sample privacy page served by the local test server.']),
  '/policy/californiaprivacy': page('en', 'California Privacy Rights (test copy)', ['This is a sample California privacy page served by the local test server.']),
  // The help centre, which the app's setting points at this host.
  '/hc/ko': page('ko', '고객센터 (시험용)', ['로컬 시험 서버의 고객센터 견본입니다.']),
  '/hc/en-us': page('en', 'Help Centre (test copy)', ['This is a sample help centre served by the local test server.']),
};

export const INQUIRY_PATH = '/inquiry';
const INQUIRY_PAGE = page('en', 'Contact Us (test copy)', ['Write to the local test server; nobody reads it.']);

// Test mode only: a page that posts `text` to the page that frames it.
const ECHO_PATH = '/__test/echo';
const echoPage = (text: string) =>
  `<!doctype html><html><head><meta charset="utf-8"><title>echo</title></head><body><h1>echo</h1>` +
  `<script>parent.postMessage(${JSON.stringify(text).replace(/</g, '\\u003c')}, '*');</script></body></html>`;

/** An HTML page that is never cached. */
export const html = (res: ServerResponse, status: number, body: string) => {
  res.writeHead(status, { 'Content-Type': 'text/html; charset=utf-8', 'Cache-Control': 'no-store' });
  res.end(body);
};

/** The TULMA web host. */
export const serveTulmaWeb =
  (test: boolean): HostHandler =>
  (req, res, url) => {
    const legal = LEGAL_PAGES[url.pathname];
    if (req.method === 'GET' && legal) return html(res, 200, legal);
    // The picture a link preview of the seed points at, on a host other than the download host.
    if (req.method === 'GET' && url.pathname === VENUE_PICTURE_PATH) {
      res.writeHead(200, { 'Content-Type': 'image/svg+xml', 'Cache-Control': 'no-store' });
      res.end(foxPicture(640, 256, '#ff595e'));
      return;
    }
    if (test && req.method === 'GET' && url.pathname === ECHO_PATH) return html(res, 200, echoPage(url.searchParams.get('text') ?? ''));
    return html(res, 404, page('en', 'Not found', []));
  };

/** Serves the inquiry page on the service host, and hands every other request on. */
export const withInquiryPage =
  (next: HostHandler): HostHandler =>
  (req, res, url) => {
    if (req.method === 'GET' && url.pathname === INQUIRY_PATH) return html(res, 200, INQUIRY_PAGE);
    return next(req, res, url);
  };
