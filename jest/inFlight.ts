// The app's requests to the stand-in that have not yet come back. A test is over only once they have:
// an answer that lands later would draw or log in the next test, or after the file has ended.
import { setImmediate as realImmediate } from 'node:timers';

import type { AxiosAdapter, AxiosInstance } from 'axios';

// Node's own timer: a test's fake clock does not hold it.
const nextTurn = () => new Promise((resolve) => realImmediate(resolve));

const holder = globalThis as { requestsOut?: { count: number } };
const out = (holder.requestsOut ??= { count: 0 });

/**
 * Sends `client`'s requests through `adapter` and counts each from its start to its last answer: the
 * client's own retries, and their waits, count as the request still out. Registered after the client's
 * own handlers, the count ends after them (the failure log among them).
 */
export const trackRequests = (client: AxiosInstance, adapter: AxiosAdapter) => {
  client.defaults.adapter = adapter;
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
