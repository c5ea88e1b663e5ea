import type { HostHandler } from '../http';
import { framedPng } from '../png';
import type { Store } from '../store';

const PICTURE = /^\/nft\/(\d+)\/([^/]+)\.png$/;
// Token logos: one small picture per name.
const LOGO = /^\/logo\/[a-z0-9-]+\.png$/;
const LOGO_SIZE = 64;

// Any page may read the pictures, also into a canvas; nothing is asked of the caller.
const OPEN_CORS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET, OPTIONS',
  'Access-Control-Max-Age': '600',
};

const decoded = (text: string): string | undefined => {
  try {
    return decodeURIComponent(text);
  } catch {
    return undefined;
  }
};

/**
 * The NFT picture host: an origin of its own, like the marketplaces NFT pictures live on. GET
 * /nft/{tokenNo}/{nftTokenId}.png draws the NFT at its size and /logo/{name}.png a token logo; every request, preflights included, goes into
 * the request log with its headers, so tests can tell which headers the app sent to a foreign host.
 */
export const serveNftHost = (store: Store): HostHandler => {
  const drawn = new Map<string, Buffer>();
  return (req, res, url) => {
    const method = req.method ?? 'GET';
    store.controls.record({ host: 'nft', method, path: url.pathname, query: Object.fromEntries(url.searchParams), headers: { ...req.headers }, body: undefined, at: Date.now() });
    if (method === 'OPTIONS') {
      const asked = req.headers['access-control-request-headers'];
      res.writeHead(204, { ...OPEN_CORS, ...(asked ? { 'Access-Control-Allow-Headers': String(asked) } : {}) });
      res.end();
      return;
    }
    if (method === 'GET' && LOGO.test(url.pathname)) {
      const png = drawn.get(url.pathname) ?? framedPng(LOGO_SIZE, LOGO_SIZE, '#8ac926');
      drawn.set(url.pathname, png);
      res.writeHead(200, { ...OPEN_CORS, 'Content-Type': 'image/png', 'Content-Length': String(png.length), 'Cache-Control': 'no-store' });
      res.end(png);
      return;
    }
    const found = PICTURE.exec(url.pathname);
    const id = found ? decoded(found[2]) : undefined;
    const nft = found && id !== undefined ? store.nfts.at(Number(found[1]), id) : undefined;
    if (method !== 'GET' || !nft) {
      res.writeHead(404, { ...OPEN_CORS, 'Content-Type': 'text/plain' });
      res.end('not found');
      return;
    }
    const key = `${nft.width}x${nft.height}${nft.fill}`;
    const png = drawn.get(key) ?? framedPng(nft.width, nft.height, nft.fill);
    drawn.set(key, png);
    // Never cached: each showing of a picture is a request the log can vouch for.
    res.writeHead(200, { ...OPEN_CORS, 'Content-Type': 'image/png', 'Content-Length': String(png.length), 'Cache-Control': 'no-store' });
    res.end(png);
  };
};
