/*
 * Resolves a build directory once, then answers requests from it with a file's bytes, or with
 * index.html when the path names no regular file inside it. Index pages get the host settings
 * injected and are not stored, while other files may be cached for an hour. Without a directory,
 * or when the read fails, the answer is a plain 404.
 */
import { readFile, stat } from 'node:fs/promises';
import { extname, join, normalize, resolve, sep } from 'node:path';

import type { HostHandler } from '../http';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
  '.map': 'application/json; charset=utf-8',
};

/** The page settings script: host addresses for the app, read before its built-in defaults. */
const settingsScript = (hosts: Record<string, string>, test: boolean) => {
  // Escaping "<" keeps a value containing "</script>" from ending the script early; the parsed
  // string is unchanged.
  const json = (value: unknown) => JSON.stringify(value).replace(/</g, '\\u003c');
  return `<script>window.__ORVANTA_HOSTS__=${json(hosts)};window.__ORVANTA_TEST__=${json(test)};</script>`;
};

/** Serves the exported web build; unknown paths get the app page. */
export const serveWeb = (webDir: string | undefined, hosts: Record<string, string>, test: boolean): HostHandler => {
  const root = webDir ? resolve(webDir) : undefined;
  return async (_req, res, url) => {
    if (!root) {
      res.writeHead(404, { 'Content-Type': 'text/plain' });
      res.end('no web build');
      return;
    }
    const wanted = normalize(join(root, decodeURIComponent(url.pathname)));
    // An encoded slash survives URL parsing, so "/..%2fkeys" under root "/srv/web" becomes
    // "/srv/keys" and fails here. The separator also keeps out a sibling such as "/srv/web2".
    const inside = wanted === root || wanted.startsWith(root + sep);
    let file = join(root, 'index.html');
    if (inside) {
      const info = await stat(wanted).catch(() => undefined);
      if (info?.isFile()) file = wanted;
    }
    try {
      let body: Buffer | string = await readFile(file);
      if (file.endsWith('index.html')) body = body.toString('utf8').replace('<head>', `<head>${settingsScript(hosts, test)}`);
      res.writeHead(200, {
        'Content-Type': TYPES[extname(file)] ?? 'application/octet-stream',
        'Cache-Control': file.endsWith('index.html') ? 'no-store' : 'public, max-age=3600',
      });
      res.end(body);
    } catch {
      res.writeHead(404, { 'Content-Type': 'text/plain' });
      res.end('not found');
    }
  };
};
