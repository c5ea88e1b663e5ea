// The app's requests to the stand-in that have not yet come back. A test is over only once they have:
// an answer that lands later would draw or log in the next test, or after the file has ended.
import { performance as realClock } from 'node:perf_hooks';
import { setImmediate as realImmediate } from 'node:timers';

import type { AxiosAdapter, AxiosInstance } from 'axios';

// Node's own timer and clock: a test's fake clock holds neither.
const nextTurn = () => new Promise((resolve) => realImmediate(resolve));

const holder = globalThis as { requestsOut?: { count: number } };
const out = (holder.requestsOut ??= { count: 0 });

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

const handedInStep =
  (adapter: AxiosAdapter): AxiosAdapter =>
  (config) =>
    adapter(config).then(
      async (answer) => {
        await untilInStep();
        return answer;
      },
      async (error: unknown) => {
        await untilInStep();
        throw error;
      },
    );

/**
 * Sends `client`'s requests through `adapter` and counts each from its start to its last answer: the
 * client's own retries, and their waits, count as the request still out. Registered after the client's
 * own handlers, the count ends after them (the failure log among them).
 */
export const trackRequests = (client: AxiosInstance, adapter: AxiosAdapter) => {
  client.defaults.adapter = handedInStep(adapter);
  client.interceptors.request.use((config) => {
    out.count += 1;
    return config;
  });
  client.interceptors.response.use(
    (answer) => {
      out.count -= 1;
      return answer;
    },
    (error: unknown) => {
      out.count -= 1;
      throw error;
    },
  );
};

/** Resolves once no request is out and the code awaiting the last answers has run. */
export const requestsSettled = async () => {
  while (out.count > 0) await nextTurn();
  await nextTurn();
};
