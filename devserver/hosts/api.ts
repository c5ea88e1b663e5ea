import type { IncomingMessage, ServerResponse } from 'node:http';

import { kindOfContent, loggedBody, parseBody, readBytes } from '../body';
import type { CorsPolicy } from '../cors';
import { HttpError, Router, send, status, type Auth, type BodyKind, type HostHandler, type Reply, type Request, type Route } from '../http';
import { authKeyOf } from '../routes/session';
import type { Store } from '../store';

export interface ApiHostOptions {
  /** The host's name in the request log. */
  role: string;
  store: Store;
  routes: Route[];
  /** Mount prefix of the routes ("/api" on the service host). */
  prefix: string;
  /** Test controls, outside the prefix and the request log. */
  controls?: Route[];
  cors: CorsPolicy;
  bodyLimit: number;
  /** Body kind of routes that declare none. */
  body: BodyKind;
  /** Key rule of paths that no route serves: they answer 404, or a planned failure. */
  unrouted: Auth;
}

/**
 * A REST host. Per request: the address (400), CORS, the route's key rule (401, before any body is read),
 * the body (413 over the host's limit, 400 when it does not parse), the request log (in test mode; without
 * the body of an anonymous request that no route takes), a planned failure
 * (a status, a cut connection or no answer), then the route (404 when none); a planned delay holds the answer.
 */
export const apiHost = (o: ApiHostOptions): HostHandler => {
  const router = new Router(o.routes);
  const controls = new Router(o.controls ?? []);

  const handle = async (raw: IncomingMessage, res: ServerResponse, url: URL) => {
    const origin = raw.headers.origin;
    const cors = o.cors.headers(origin);
    if (raw.method === 'OPTIONS') {
      const refused = origin !== undefined && !o.cors.admits(origin);
      send(res, refused ? status(403, { result: 'origin not admitted' }) : { status: 204 }, cors);
      return;
    }
    const method = raw.method ?? 'GET';
    const reply = (code: number, result: string, headers: Record<string, string> = {}) => send(res, status(code, { result }), { ...cors, ...headers });

    try {
      // Test controls sit outside the prefix and the request log, and planned failures skip them.
      const control = controls.match(method, url.pathname);
      if (!control && !url.pathname.startsWith(o.prefix)) {
        reply(404, 'notFound');
        return;
      }
      const path = control ? url.pathname : url.pathname.slice(o.prefix.length) || '/';
      const found = control ?? router.match(method, path);
      const member = o.store.auth.memberByKey(authKeyOf(raw.headers));
      const log = (body: unknown, text?: () => string) => {
        if (control) return;
        o.store.controls.record({ host: o.role, method, path, query: Object.fromEntries(url.searchParams), headers: { ...raw.headers }, body, at: Date.now() }, text);
      };

      if ((found?.route.auth ?? o.unrouted) === 'key' && !member) {
        // Answered before the body arrives; Node discards the unread rest.
        log(undefined);
        reply(401, 'unauthorized');
        return;
      }
      const kind = found ? (found.route.body ?? o.body) : kindOfContent(raw.headers['content-type'] ?? '');
      let body: unknown;
      let bytes: Buffer | undefined;
      try {
        bytes = await readBytes(raw, o.bodyLimit);
        body = await parseBody(raw, bytes, kind);
      } finally {
        // An anonymous request that no route takes is refused before any key is checked: its body is not kept.
        if (found || member) log(loggedBody(kind, body), () => bytes?.toString('utf8') ?? '');
        else log(undefined);
      }
      const planned = control ? undefined : o.store.controls.takeFailure(method, path);
      if (planned === 'drop') {
        raw.socket.destroy();
        return;
      }
      // Held until the client gives up or the stand-in closes its connections.
      if (planned === 'hang') return;
      const delay = control ? undefined : o.store.controls.takeDelay(method, path);
      let answer: Reply;
      try {
        // A planned 200 is an answer without a body.
        if (planned !== undefined) answer = planned === 200 ? { status: 200 } : status(planned, { result: 'planned failure' });
        else if (!found) answer = status(404, { result: 'notFound' });
        else answer = await found.route.handler({ ...base(raw, url, method), path, params: found.params, body, member });
      } catch (error) {
        if (!(error instanceof HttpError) || error.status === 413) throw error;
        answer = status(error.status, { result: error.result });
      }
      // A planned delay holds the answer, whatever the route has already done.
      if (delay) await new Promise((resolve) => setTimeout(resolve, delay));
      send(res, answer, cors);
    } catch (error) {
      if (error instanceof HttpError) reply(error.status, error.result, error.status === 413 ? { Connection: 'close' } : {});
      else send(res, status(500, { result: 'error', message: String(error) }), cors);
    }
  };
  return handle;
};

const base = (raw: IncomingMessage, url: URL, method: string): Omit<Request, 'path' | 'params' | 'body'> => ({
  method,
  query: url.searchParams,
  headers: raw.headers,
  raw,
});
