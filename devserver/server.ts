import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import { controlRoutes } from './control';
import { corsHeaders, parseBody, readBody, Router, send, status, type Request } from './http';
import { apiRouteModules, downloadRouteModules, uploadRouteModules, type RouteModule } from './routes';
import { authKeyOf } from './routes/session';
import { SocketHub } from './socket';
import { Store } from './store';
import { serveWeb } from './web';
import { serveTulmaWeb, withInquiryPage } from './webPages';

export type HostRole = 'web' | 'host' | 'upload' | 'download' | 'wallet' | 'tulmaWeb';
export const HOST_ROLES: HostRole[] = ['web', 'host', 'upload', 'download', 'wallet', 'tulmaWeb'];

export interface DevServerOptions {
  /** Port per host; 0 picks a free one. */
  ports?: Partial<Record<HostRole, number>>;
  /** Test controls on. */
  test?: boolean;
  /** Folder of the exported web build. */
  webDir?: string;
  bind?: string;
}

export interface DevServer {
  urls: Record<HostRole, string> & { socket: string };
  store: Store;
  sockets: SocketHub;
  close(): Promise<void>;
}

const routerOf = (modules: RouteModule[], store: Store) => {
  const router = new Router();
  modules.forEach((register) => register(router, store));
  return router;
};

const flatQuery = (query: URLSearchParams) => Object.fromEntries(query.entries());

interface HostHandlerOptions {
  role: HostRole;
  store: Store;
  router: Router;
  /** Mount prefix of the routes ("/api" on the service host). */
  prefix: string;
  /** Routes outside the prefix (test controls). */
  extra?: Router;
  /** Paths under the prefix that need no sign-in key. */
  authFree?: (path: string) => boolean;
  requireAuth: boolean;
}

const hostHandler = (o: HostHandlerOptions) => async (raw: IncomingMessage, res: ServerResponse) => {
  const cors = corsHeaders(raw.headers.origin);
  if (raw.method === 'OPTIONS') {
    res.writeHead(204, cors);
    res.end();
    return;
  }
  const url = new URL(raw.url ?? '/', 'http://localhost');
  const method = raw.method ?? 'GET';
  try {
    const body = parseBody(await readBody(raw), raw.headers['content-type']);
    const base: Omit<Request, 'path' | 'params'> = { method, query: url.searchParams, headers: raw.headers, body, raw };

    const extra = o.extra?.match(method, url.pathname);
    if (extra) {
      send(res, await extra.route.handler({ ...base, path: url.pathname, params: extra.params }), cors);
      return;
    }
    if (!url.pathname.startsWith(o.prefix)) {
      send(res, status(404, { result: 'notFound' }), cors);
      return;
    }
    const path = url.pathname.slice(o.prefix.length) || '/';
    o.store.requests.push({
      host: o.role,
      method,
      path,
      query: flatQuery(url.searchParams),
      headers: { ...raw.headers },
      body,
      at: Date.now(),
    });
    if (o.requireAuth && !o.authFree?.(path) && !o.store.memberByKey(authKeyOf({ ...base, path, params: {} }))) {
      send(res, status(401, { result: 'unauthorized' }), cors);
      return;
    }
    const planned = o.store.takeFailure(method, path);
    if (planned !== undefined) {
      send(res, status(planned, { result: 'planned failure' }), cors);
      return;
    }
    const found = o.router.match(method, path);
    if (!found) {
      send(res, status(404, { result: 'notFound' }), cors);
      return;
    }
    send(res, await found.route.handler({ ...base, path, params: found.params }), cors);
  } catch (error) {
    send(res, status(500, { result: 'error', message: String(error) }), cors);
  }
};

const listen = (server: Server, port: number, bind: string): Promise<number> =>
  new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, bind, () => resolve((server.address() as AddressInfo).port));
  });

const AUTH_FREE = new Set(['/auth/signin', '/auth/signup']);

export const startDevServer = async (options: DevServerOptions = {}): Promise<DevServer> => {
  const bind = options.bind ?? '127.0.0.1';
  const store = new Store();
  const sockets = new SocketHub(store);
  const servers = {} as Record<HostRole, Server>;
  const urls = {} as DevServer['urls'];

  const ports = {} as Record<HostRole, number>;
  // Listen first so every host knows the others' addresses before serving.
  for (const role of HOST_ROLES) {
    servers[role] = createServer();
    ports[role] = await listen(servers[role], options.ports?.[role] ?? 0, bind);
    urls[role] = `http://${bind}:${ports[role]}`;
  }
  urls.socket = `ws://${bind}:${ports.host}`;

  const control = options.test ? controlRoutes(store, sockets) : undefined;
  servers.host.on(
    'request',
    withInquiryPage(
      hostHandler({ role: 'host', store, router: routerOf(apiRouteModules, store), prefix: '/api', extra: control, authFree: (p) => AUTH_FREE.has(p), requireAuth: true }),
    ),
  );
  servers.upload.on('request', hostHandler({ role: 'upload', store, router: routerOf(uploadRouteModules, store), prefix: '', requireAuth: true }));
  servers.download.on('request', hostHandler({ role: 'download', store, router: routerOf(downloadRouteModules, store), prefix: '', requireAuth: false }));
  servers.wallet.on('request', (req, res) => send(res, { status: 200, body: '<!doctype html><title>connect</title>', headers: { 'Content-Type': 'text/html; charset=utf-8' } }));
  servers.tulmaWeb.on('request', serveTulmaWeb(Boolean(options.test)));
  servers.web.on(
    'request',
    serveWeb(options.webDir, { host: urls.host, upload: urls.upload, download: urls.download, socket: urls.socket, wallet: urls.wallet, tulmaWeb: urls.tulmaWeb }, Boolean(options.test)),
  );
  sockets.attach(servers.host);

  return {
    urls,
    store,
    sockets,
    async close() {
      sockets.close();
      await Promise.all(
        HOST_ROLES.map(
          (role) =>
            new Promise<void>((resolve) => {
              servers[role].closeAllConnections();
              servers[role].close(() => resolve());
            }),
        ),
      );
    },
  };
};
