import type { IncomingMessage, ServerResponse } from 'node:http';

import type { Member } from './model';

/**
 * Who may call a route: "key" needs an active member's sign-in key (401 otherwise, before the body is
 * read), "none" is open to anybody.
 */
export type Auth = 'key' | 'none';

/** How a route's body is read: JSON (400 when it is not), a URL-encoded form, or a multipart form. */
export type BodyKind = 'json' | 'form' | 'multipart';

export interface Request {
  method: string;
  path: string;
  query: URLSearchParams;
  headers: IncomingMessage['headers'];
  params: Record<string, string>;
  /** JSON value, form record or `MultipartBody`, by the route's body kind; undefined when empty. */
  body: unknown;
  /** The member behind the sign-in key, when one was sent and is valid. */
  member?: Member;
  raw: IncomingMessage;
}

export interface Reply {
  status: number;
  body?: unknown;
  headers?: Record<string, string>;
}

export type Handler = (req: Request) => Reply | Promise<Reply>;

export interface Route {
  method: 'GET' | 'POST' | 'PUT' | 'DELETE';
  pattern: string;
  auth: Auth;
  /** The host's body kind when absent. */
  body?: BodyKind;
  handler: Handler;
}

/** A 200 answer; `ok<T>(…)` holds the body to the contract's answer type `T`. */
export const ok = <T = unknown>(body: T): Reply => ({ status: 200, body });
export const status = (code: number, body?: unknown): Reply => ({ status: code, body });

/** Thrown anywhere in a request's handling to answer with this status and `{ result }`. */
export class HttpError extends Error {
  constructor(
    readonly status: number,
    readonly result: string,
  ) {
    super(`${status} ${result}`);
  }
}

export const badRequest = (result = 'bad request') => new HttpError(400, result);

/**
 * The path and query of a request target (origin form "/a?b", or absolute form "http://h/a?b"), or
 * undefined when it is not a valid address or its path does not percent-decode.
 */
export const parseTarget = (target: string | undefined): URL | undefined => {
  if (!target) return undefined;
  try {
    const url = target.startsWith('/') ? new URL(`http://stand-in${target}`) : new URL(target);
    if (!url.pathname.startsWith('/')) return undefined;
    decodeURIComponent(url.pathname);
    return url;
  } catch {
    return undefined;
  }
};

const compile = (pattern: string) => {
  const names: string[] = [];
  const source = pattern.replace(/[.*+?^$()|[\]\\]/g, '\\$&').replace(/\{(\w+)\}/g, (_, name: string) => {
    names.push(name);
    return '([^/]*)';
  });
  return { regex: new RegExp(`^${source}$`), names };
};

const decoded = (segment: string) => {
  try {
    return decodeURIComponent(segment);
  } catch {
    throw badRequest();
  }
};

export class Router {
  private entries: { route: Route; regex: RegExp; names: string[] }[] = [];

  constructor(routes: Route[] = []) {
    routes.forEach((route) => this.add(route));
  }

  add(route: Route): this {
    this.entries.push({ route, ...compile(route.pattern) });
    return this;
  }

  get routes(): Route[] {
    return this.entries.map((e) => e.route);
  }

  match(method: string, path: string): { route: Route; params: Record<string, string> } | undefined {
    for (const entry of this.entries) {
      if (entry.route.method !== method) continue;
      const found = entry.regex.exec(path);
      if (!found) continue;
      const params = Object.fromEntries(entry.names.map((name, i) => [name, decoded(found[i + 1] ?? '')]));
      return { route: entry.route, params };
    }
    return undefined;
  }
}

export const send = (res: ServerResponse, reply: Reply, extra: Record<string, string> = {}) => {
  if (res.headersSent || res.destroyed) return;
  const headers: Record<string, string> = { ...extra, ...reply.headers };
  let payload: Buffer | string | undefined;
  if (Buffer.isBuffer(reply.body)) payload = reply.body;
  else if (typeof reply.body === 'string' && headers['Content-Type']) payload = reply.body;
  else if (reply.body !== undefined) {
    payload = JSON.stringify(reply.body);
    headers['Content-Type'] = 'application/json; charset=utf-8';
  }
  res.writeHead(reply.status, headers);
  res.end(payload);
};

export type HostHandler = (req: IncomingMessage, res: ServerResponse, url: URL) => unknown;

/**
 * A host's request listener that no request can bring down: a bad address answers 400, and whatever the
 * handler throws answers its `HttpError` status, or 500.
 */
export const guarded =
  (handle: HostHandler) =>
  (req: IncomingMessage, res: ServerResponse): void => {
    const url = parseTarget(req.url);
    if (!url) {
      send(res, status(400, { result: 'bad address' }), { Connection: 'close' });
      return;
    }
    Promise.resolve()
      .then(() => handle(req, res, url))
      .catch((error: unknown) => {
        if (res.headersSent) res.destroy();
        else if (error instanceof HttpError) send(res, status(error.status, { result: error.result }));
        else send(res, status(500, { result: 'error', message: String(error) }));
      });
  };
