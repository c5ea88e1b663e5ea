/*
 * Runs the development service as a group of HTTP servers, one per host role, with a single store
 * behind the hosts that need data. Ports are opened before any request handler is attached,
 * because several handlers and the store are given the other hosts' URLs. The origins allowed to
 * call the REST hosts are derived from the web host's URL, and WebSocket traffic shares the port
 * of the `host` server. The returned object exposes the store and socket hub and closes everything
 * again.
 */
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { BODY_LIMITS } from './body';
import { controlRoutes } from './controls/routes';
import { CorsPolicy, editLoopOrigins, hostOrigins } from './cors';
import { apiHost } from './hosts/api';
import { serveNftHost } from './hosts/nft';
import { guarded } from './http';
import { routeTable } from './routes';
import { SocketHub } from './socket';
import { Store } from './store';
import { serveWalletHost } from './hosts/walletPage';
import { vekoWalletRoutes } from './hosts/vekoWallet';
import { serveWeb } from './hosts/web';
import { serveTulmaWeb, withInquiryPage } from './hosts/webPages';

export type HostRole = 'web' | 'host' | 'upload' | 'download' | 'wallet' | 'tulmaWeb' | 'nft';
/**
 * Startup and shutdown both walk this list, so it must name each member of `HostRole`. The
 * compiler accepts a shorter list, but a missing role would have no server when its handler is
 * attached.
 */
export const HOST_ROLES: HostRole[] = ['web', 'host', 'upload', 'download', 'wallet', 'tulmaWeb', 'nft'];

export interface DevServerOptions {
  /** Port per host; 0 picks a free one. */
  ports?: Partial<Record<HostRole, number>>;
  /** Test controls on. */
  test?: boolean;
  /** Folder of the exported web build. */
  webDir?: string;
  bind?: string;
  /**
   * Origins besides the web host's that may call the REST hosts from a browser: by default those of
   * the edit loop (Metro on port 8081).
   */
  extraOrigins?: string[];
}

export interface DevServer {
  urls: Record<HostRole, string> & { socket: string };
  store: Store;
  sockets: SocketHub;
  close(): Promise<void>;
}

/**
 * Resolves with the port really in use, which differs from `port` when that is 0.
 */
const listen = (server: Server, port: number, bind: string): Promise<number> =>
  new Promise((resolve, reject) => {
    // A failed listen, such as a port already taken, arrives as an event and not as an exception.
    server.once('error', reject);
    server.listen(port, bind, () => {
      // Left in place, this handler would swallow the first later error, since rejecting a settled
      // promise does nothing.
      server.off('error', reject);
      resolve((server.address() as AddressInfo).port);
    });
  });

export const startDevServer = async (options: DevServerOptions = {}): Promise<DevServer> => {
  const bind = options.bind ?? '127.0.0.1';
  const store = new Store({ recordTraffic: Boolean(options.test) });
  const sockets = new SocketHub(store);
  const servers = {} as Record<HostRole, Server>;
  const urls = {} as DevServer['urls'];

  const ports = {} as Record<HostRole, number>;
  // Listen first so every host knows the others' addresses before serving.
  try {
    for (const role of HOST_ROLES) {
      servers[role] = createServer();
      ports[role] = await listen(servers[role], options.ports?.[role] ?? 0, bind);
      urls[role] = `http://${bind}:${ports[role]}`;
    }
  } catch (error) {
    // The server that failed to listen is in this map too. Closing it passes an error to the
    // callback, which merely resolves, so the original error is the one thrown.
    await Promise.all(Object.values(servers).map((server) => new Promise((resolve) => server.close(resolve))));
    throw error;
  }
  urls.socket = `ws://${bind}:${ports.host}`;
  // This is a copy, so the socket URL has to be set before it.
  store.origins = { ...urls };

  // An empty `extraOrigins` list switches the edit loop's origins off, since only a missing value
  // brings the default. The wallet page receives the same list as its parent origins.
  const appOrigins = [...hostOrigins(urls.web), ...(options.extraOrigins ?? editLoopOrigins())];
  const cors = new CorsPolicy(appOrigins);
  const routes = routeTable(store);
  const common = { store, cors } as const;
  servers.host.on(
    'request',
    guarded(
      withInquiryPage(
        apiHost({
          ...common,
          role: 'host',
          routes: routes.host,
          prefix: '/api',
          controls: options.test ? controlRoutes(store, sockets) : undefined,
          bodyLimit: BODY_LIMITS.default,
          body: 'json',
          unrouted: 'key',
        }),
      ),
    ),
  );
  servers.upload.on(
    'request',
    guarded(apiHost({ ...common, role: 'upload', routes: routes.upload, prefix: '', bodyLimit: BODY_LIMITS.upload, body: 'multipart', unrouted: 'key' })),
  );
  servers.download.on(
    'request',
    guarded(apiHost({ ...common, role: 'download', routes: routes.download, prefix: '', bodyLimit: BODY_LIMITS.default, body: 'json', unrouted: 'none' })),
  );
  // The echo URL points at the `tulmaWeb` host and is given only in test mode.
  const walletPage = serveWalletHost({
    store,
    parentOrigins: appOrigins,
    otherOriginEcho: options.test ? `${urls.tulmaWeb}/__test/echo` : undefined,
    test: Boolean(options.test),
  });
  // The test VEKO wallet answers the app's requests as a REST host; everything else is the link page's.
  const vekoWallet = apiHost({ ...common, role: 'wallet', routes: vekoWalletRoutes(store), prefix: '', bodyLimit: BODY_LIMITS.default, body: 'json', unrouted: 'none' });
  // The trailing slash counts: "/veko/x" goes to the REST host, while "/veko" gets the link page.
  servers.wallet.on(
    'request',
    guarded((req, res, url) => (url.pathname.startsWith('/veko/') ? vekoWallet(req, res, url) : walletPage(req, res, url))),
  );
  servers.tulmaWeb.on('request', guarded(serveTulmaWeb(Boolean(options.test))));
  servers.nft.on('request', guarded(serveNftHost(store)));
  servers.web.on(
    'request',
    guarded(
      serveWeb(
        options.webDir,
        { host: urls.host, upload: urls.upload, download: urls.download, socket: urls.socket, wallet: urls.wallet, tulmaWeb: urls.tulmaWeb, helpCentre: urls.tulmaWeb },
        Boolean(options.test),
      ),
    ),
  );
  sockets.attach(servers.host);

  return {
    urls,
    store,
    sockets,
    // The hub is closed on its own because `closeAllConnections` leaves connections upgraded to
    // WebSocket alone.
    async close() {
      store.stopTimers();
      sockets.close();
      await Promise.all(
        HOST_ROLES.map(
          (role) =>
            new Promise<void>((resolve) => {
              // `close` waits for open connections to end, so an idle keep-alive connection could
              // otherwise delay shutdown.
              servers[role].closeAllConnections();
              servers[role].close(() => resolve());
            }),
        ),
      );
    },
  };
};
