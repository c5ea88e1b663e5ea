// The app's requests to the stand-in that have not yet come back. A test is over only once they have:
// an answer that lands later would draw or log in the next test, or after the file has ended.
import { performance as realClock } from 'node:perf_hooks';
import { setImmediate as realImmediate } from 'node:timers';

import type { AxiosAdapter } from 'axios';

const holder = globalThis as { inFlightRequests?: Set<Promise<unknown>> };
const pending: Set<Promise<unknown>> = (holder.inFlightRequests ??= new Set());

// Node's own timer and clock: a test's fake clock holds neither.
const nextTurn = () => new Promise((resolve) => realImmediate(resolve));

// An answer reaches the app while the test lets it draw: within a step of the renderer (`act`, which the
// testing library's events and waits use) or while the test waits for the screen. One that comes between
// two steps waits for the next, so that what the app does with it lands within a step; a test that awaits
// a bare request, drawing nothing, has its answer after the short hold.
const HOLD_MS = 25;
const renderer = (require('react') as { __CLIENT_INTERNALS_DO_NOT_USE_OR_WARN_USERS_THEY_CANNOT_UPGRADE?: { actQueue?: unknown } })
  .__CLIENT_INTERNALS_DO_NOT_USE_OR_WARN_USERS_THEY_CANNOT_UPGRADE;
const inStep = () => !renderer || !(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT || renderer.actQueue != null;
const untilInStep = async () => {
  const end = realClock.now() + HOLD_MS;
  while (!inStep() && realClock.now() < end) await nextTurn();
};

/** `adapter`, with each request it sends counted until its answer is in, and the answer handed over within a step. */
export const tracked =
  (adapter: AxiosAdapter): AxiosAdapter =>
  (config) => {
    const request = adapter(config).then(
      async (answer) => {
        await untilInStep();
        return answer;
      },
      async (error: unknown) => {
        await untilInStep();
        throw error;
      },
    );
    const settled = request.then(
      () => undefined,
      () => undefined,
    );
    pending.add(settled);
    void settled.then(() => pending.delete(settled));
    return request;
  };

/** Resolves once no request is out, after the answers' own handlers (the client's log among them) have run. */
export const requestsSettled = async () => {
  while (pending.size) {
    await Promise.all([...pending]);
    await nextTurn();
  }
  await nextTurn();
};
