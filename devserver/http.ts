import type { IncomingMessage, ServerResponse } from 'node:http';

export interface Request {
  method: string;
  path: string;
  query: URLSearchParams;
  headers: IncomingMessage['headers'];
  params: Record<string, string>;
  body: unknown;
  raw: IncomingMessage;
}

export interface Reply {
  status: number;
  body?: unknown;
  headers?: Record<string, string>;
}

export type Handler = (req: Request) => Reply | Promise<Reply>;

export interface Route {
  method: string;
  pattern: string;
  handler: Handler;
  /** Reachable without a sign-in key. */
  open?: boolean;
}

export const ok = (body: unknown): Reply => ({ status: 200, body });
export const status = (code: number, body?: unknown): Reply => ({ status: code, body });

const compile = (pattern: string) => {
  const names: string[] = [];
  const source = pattern.replace(/[.*+?^$()|[\]\\]/g, '\\$&').replace(/\{(\w+)\}/g, (_, name: string) => {
    names.push(name);
    return '([^/]*)';
  });
  return { regex: new RegExp(`^${source}$`), names };
};

export class Router {
  private routes: { route: Route; regex: RegExp; names: string[] }[] = [];

  add(route: Route): this {
    this.routes.push({ route, ...compile(route.pattern) });
    return this;
  }

  match(method: string, path: string): { route: Route; params: Record<string, string> } | undefined {
    for (const entry of this.routes) {
      if (entry.route.method !== method) continue;
      const found = entry.regex.exec(path);
      if (!found) continue;
      const params = Object.fromEntries(entry.names.map((name, i) => [name, decodeURIComponent(found[i + 1] ?? '')]));
      return { route: entry.route, params };
    }
    return undefined;
  }
}

export const readBody = (req: IncomingMessage, limit = 25 * 1024 * 1024): Promise<Buffer> =>
  new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > limit) {
        reject(new Error('body too large'));
        req.destroy();
        return;
      }
      chunks.push(chunk);
    });
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });

export const parseBody = (raw: Buffer, contentType: string | undefined): unknown => {
  if (raw.length === 0) return undefined;
  const text = raw.toString('utf8');
  if (contentType?.includes('application/x-www-form-urlencoded')) return Object.fromEntries(new URLSearchParams(text));
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
};

export const ALLOWED_HEADERS = [
  'Content-Type',
  'X-AUTH-TOKEN',
  'App-Version',
  'Build-Number',
  'Accept-Language',
  'messenger-session',
];

export const corsHeaders = (origin: string | undefined): Record<string, string> => ({
  'Access-Control-Allow-Origin': origin ?? '*',
  'Access-Control-Allow-Methods': 'GET, POST, PUT, DELETE, OPTIONS',
  'Access-Control-Allow-Headers': ALLOWED_HEADERS.join(', '),
  'Access-Control-Max-Age': '600',
  Vary: 'Origin',
});

export const send = (res: ServerResponse, reply: Reply, extra: Record<string, string> = {}) => {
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
