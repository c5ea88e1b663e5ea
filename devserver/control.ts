/*
 * Builds a router whose handlers let a test steer the server over HTTP: reset it, push frames,
 * plan failures, log members out and read back what was recorded. The handlers share the one store
 * and socket hub given to the factory, and keep no state of their own. Those that take a body read
 * it through `record` and check field types before acting, so a refused request with status 400
 * has changed nothing.
 */
import { ok, Router, status } from './http';
import type { SocketHub } from './socket';
import type { Store } from './store';

/**
 * The truth test comes first because `typeof null` is also 'object'. A missing body, null or a
 * bare number gives {}, so handlers can destructure without a guard and find each field undefined.
 */
const record = (body: unknown): Record<string, unknown> => (body && typeof body === 'object' ? (body as Record<string, unknown>) : {});

/** Test-only controls, mounted only in test mode. */
export const controlRoutes = (store: Store, sockets: SocketHub) =>
  new Router()
    .add({
      method: 'POST',
      pattern: '/__test/reset',
      handler: () => {
        store.reset();
        // Emptied in place, so the hub and anyone else holding this array see the same, now empty,
        // list.
        sockets.received.length = 0;
        return ok({ reset: true });
      },
    })
    .add({
      method: 'POST',
      pattern: '/__test/push',
      // `frames` wins over `raw`, and `raw` over `frame`. The answer sums what each push returns:
      // two frames that return 3 each give 6, and an empty list gives 0 without pushing. A
      // `userNo` sent as text, such as "7", counts as not given.
      handler: (req) => {
        const { userNo, frame, raw, frames } = record(req.body);
        const member = typeof userNo === 'number' ? userNo : undefined;
        // `frames`: many at once, each JSON or raw text, sent in order.
        if (Array.isArray(frames)) return ok({ sent: frames.reduce<number>((sum, f) => sum + sockets.push(f, member), 0) });
        const sent = sockets.push(typeof raw === 'string' ? raw : frame, member);
        return ok({ sent });
      },
    })
    .add({
      method: 'POST',
      pattern: '/__test/fail',
      handler: (req) => {
        // `status` is renamed because the next line calls the imported `status` helper, which the
        // field would otherwise shadow.
        const { path, method, status: code, count } = record(req.body);
        if (typeof path !== 'string' || typeof code !== 'number') return status(400, { result: 'path and status required' });
        // The rule goes behind those already planned. Without a numeric `count` it starts with
        // `remaining` 1; an explicit 0 is kept as 0.
        store.failRules.push({
          path,
          method: typeof method === 'string' ? method : undefined,
          status: code,
          remaining: typeof count === 'number' ? count : 1,
        });
        return ok({ planned: true });
      },
    })
    .add({
      method: 'POST',
      pattern: '/__test/logout',
      handler: (req) => {
        const { userNo } = record(req.body);
        if (typeof userNo !== 'number') return status(400, { result: 'userNo required' });
        return ok({ sent: sockets.logout(userNo) });
      },
    })
    .add({ method: 'POST', pattern: '/__test/drop-sockets', handler: () => ok({ dropped: sockets.dropAll() }) })
    .add({ method: 'GET', pattern: '/__test/requests', handler: () => ok(store.requests) })
    .add({
      method: 'DELETE',
      pattern: '/__test/requests',
      handler: () => {
        // A new array replaces the old one. The GET route reads `store.requests` at each call, so
        // it picks up the replacement.
        store.requests = [];
        return ok({ cleared: true });
      },
    })
    .add({ method: 'GET', pattern: '/__test/sockets', handler: () => ok({ sessions: sockets.sessions(), received: sockets.received }) });
