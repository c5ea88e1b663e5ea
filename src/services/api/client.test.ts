import axios, { AxiosError, CanceledError, isCancel, type AxiosAdapter, type InternalAxiosRequestConfig } from 'axios';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { setUpStandIn } from '../../../jest/standIn';
import * as api from './client';
import { apiPaths as paths } from './paths';
import * as events from '@/services/events';
import { fakeSecureStore as secure } from '@/platform/secureStore/fake';
import { fakeKeyValueStore as kv } from '@/platform/keyValueStore/fake';
import { logger } from '@/utils/logger';
import { getAuthHeaders } from './authHeaders';

const standIn = setUpStandIn();

let nodeHttp: AxiosAdapter;

// Takes the http adapter from axios's Node build and gives it to planFailure, so the control call
// does not depend on the adapter axios would pick in this environment.
beforeAll(() => {
  nodeHttp = require('axios/dist/node/axios.cjs').getAdapter('http');
});

// Failures are provoked on purpose here, and the client logs each failed attempt through
// logger.error, so that output is silenced.
beforeEach(() => {
  jest.spyOn(logger, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Looked up at each call instead of captured once, so the helpers use whichever server standIn
 * holds at that moment.
 */
const server = () => standIn.server;
/** Plans `count` failures of a path through the stand-in's test control. */
const planFailure = (path: string, status: number, count: number, method?: string) =>
  axios.post(`${server().urls.host}/__test/fail`, { path, status, count, method }, { adapter: nodeHttp });
const lastRequest = () => server().store.requests[server().store.requests.length - 1];
/**
 * Turns a rejection into a plain value: 'ok' on success, otherwise the error itself. A test that
 * ignores this value checks only what was sent, not whether the call succeeded.
 */
const attempt = (p: Promise<unknown>) => p.then(() => 'ok', (e) => e);
/**
 * Polls every 10 ms for at most 300 rounds, about 3 s, then returns without throwing; a condition
 * that never came true shows up in the expectations that follow.
 */
const until = async (check: () => boolean) => {
  for (let i = 0; i < 300 && !check(); i += 1) await new Promise((resolve) => setTimeout(resolve, 10));
};
const waitForRequests = (count: number) => until(() => server().store.requests.length >= count);

describe('apiClient requests', () => {
  // Columns: title, call, then the method, path, query and body the server should have seen. A
  // field used for a placeholder leaves the query or body: partnerUserNo 3 and channelNo 9 give
  // /user/partner/3 with only channelNo in the query, as the text '9'. The recorded paths come
  // without the /api that the client's base address adds.
  it.each([
    ['read mark fills both placeholders, body {}', () => api.apiClient.post(paths.POST_CHANNEL_READ, { channelNo: 5, messageNo: 10 }), 'POST', '/messenger/channel/read/5/10', {}, {}],
    ['trailing placeholder left empty drops the slash', () => api.apiClient.put(paths.PUT_BLOCKUSER_ADD, { channelNo: 5 }), 'PUT', '/blockuser/add/5', {}, {}],
    ['inner empty segment stays', () => api.apiClient.put(paths.PUT_BLOCKUSER_ADD, { blockUserNo: 7 }), 'PUT', '/blockuser/add//7', {}, {}],
    ['GET placeholder leaves the query', () => api.apiClient.get(paths.GET_USER_PARTNER_INFO, { params: { partnerUserNo: 3, channelNo: 9 } }), 'GET', '/user/partner/3', { channelNo: '9' }, undefined],
    ['device key keeps only data', () => api.apiClient.post(paths.POST_REGISTER_DEVICE_KEY, { pushVersion: 1, data: 'tok' }), 'POST', '/mobile/fcm/registerDeviceKey/1', {}, { data: 'tok' }],
    ['body-less POST is sent as {}', () => api.apiClient.post(paths.POST_SIGNOUT), 'POST', '/auth/signout', {}, {}],
    ['caller-built trailing slash kept', () => api.apiClient.get('/file/info/'), 'GET', '/file/info/', {}, undefined],
    ['channel init without wallet', () => api.apiClient.get(paths.GET_CHANNEL_INIT, { params: { channelNo: 42 } }), 'GET', '/messenger/channel/init/42', {}, undefined],
  ])('%s', async (_, call, method, path, query, body) => {
    await attempt(call());
    const seen = lastRequest();
    expect([seen.method, seen.path, seen.query, seen.body]).toEqual([method, path, query, body]);
  });

  // Left unescaped, the two ".." segments would cancel "user" and "partner" and the request would
  // land on /mypage/profile. With each slash written as %2F the value remains a single segment.
  it('a placeholder value cannot add path segments', async () => {
    await attempt(api.apiClient.get(paths.GET_USER_PARTNER_INFO, { params: { partnerUserNo: '../../mypage/profile' } }));
    expect(lastRequest().path).toBe('/user/partner/..%2F..%2Fmypage%2Fprofile');
  });
});

describe('apiClient headers', () => {
  it('sends the key, version, build and full locale tag', async () => {
    await api.apiClient.get(paths.GET_MY_PROFILE);
    const h = lastRequest().headers;
    expect(h['x-auth-token']).toBe('test-key-alice');
    expect(h['app-version']).toBe('1.0.0');
    expect(h['build-number']).toBe('1');
    expect(h['accept-language']).toBe('en-US');
  });

  it('sends no key header without a stored key, while getAuthHeaders gives ""', async () => {
    secure.entries.delete('loginAuthKey');
    await attempt(api.apiClient.get(paths.GET_MY_PROFILE));
    expect(lastRequest().headers['x-auth-token']).toBeUndefined();
    expect((await getAuthHeaders())['X-AUTH-TOKEN']).toBe('');
  });

  // The session id is stored as JSON text, so the stored form of s1 includes its quotes while the
  // header does not.
  it.each([
    ['"s1"', 's1'],
    ['""', undefined],
  ])('session id stored as %s', async (stored, header) => {
    kv.entries.set('socketSessionId', stored);
    await api.apiClient.get(paths.GET_MY_PROFILE);
    expect(lastRequest().headers['messenger-session']).toBe(header);
  });
});

describe('apiClient failures', () => {
  it('emits UNAUTH on a 401 before the caller sees the rejection', async () => {
    const order: string[] = [];
    const onUnauth = () => order.push('unauth');
    events.default.on(events.SystemEvent.UNAUTH, onUnauth);
    secure.entries.set('loginAuthKey', JSON.stringify('revoked'));
    await api.apiClient.get(paths.GET_MY_PROFILE).catch((e) => order.push(`caller ${e.response.status}`));
    // The emitter is shared by the whole module, so a listener left on it would also hear the
    // events of later tests.
    events.default.off(events.SystemEvent.UNAUTH, onUnauth);
    // The client's response handler emits before it returns the rejected promise, so the
    // listener's entry has to come first.
    expect(order).toEqual(['unauth', 'caller 401']);
    // A 401 is below 500, so shouldRetry refuses it and a single request is made.
    expect(server().store.requests).toHaveLength(1);
  });

  it('emits nothing on a network failure', async () => {
    const onUnauth = jest.fn();
    events.default.on(events.SystemEvent.UNAUTH, onUnauth);
    const error = await attempt(api.apiClient.post('http://127.0.0.1:1/api/x'));
    events.default.off(events.SystemEvent.UNAUTH, onUnauth);
    expect(error).toBeInstanceOf(Error);
    expect(onUnauth).not.toHaveBeenCalled();
  });

  it('a GET answered 500 is tried 3 times, 300 ms apart', async () => {
    // Five planned failures outlast the three tries (one plus RETRY_COUNT, 2), so the client's
    // limit ends the sequence and not the plan.
    await planFailure('/mypage/profile', 500, 5);
    await attempt(api.apiClient.get(paths.GET_MY_PROFILE));
    const gets = server().store.requests.filter((r) => r.path === '/mypage/profile');
    expect(gets).toHaveLength(3);
    // After slice(1), index i points at the try before r, so neighbours are compared. The bound is
    // 290 and not 300 to allow for timer and clock rounding.
    gets.slice(1).forEach((r, i) => expect(r.at - gets[i].at).toBeGreaterThanOrEqual(290));
  });

  it.each<[string, number, () => Promise<unknown>, string, string]>([
    ['PUT answered 500', 3, () => api.apiClient.put(paths.PUT_MY_PROFILE_UPDATE, { nickName: 'Al' }), 'PUT', '/mypage/profile'],
    ['DELETE answered 500', 3, () => api.apiClient.delete(paths.DELETE_WALLET, { data: { walletNo: 4 } }), 'DELETE', '/wallet/delete'],
    ['POST answered 500', 1, () => api.apiClient.post(paths.POST_SIGNOUT), 'POST', '/auth/signout'],
    ['GET answered 404', 1, () => api.apiClient.get(paths.GET_MY_PROFILE), 'GET', '/mypage/profile'],
  ])('a %s reaches the stand-in %i times', async (_, attempts, call, method, path) => {
    await planFailure(path, method === 'GET' ? 404 : 500, 5, method);
    await attempt(call());
    expect(server().store.requests.filter((r) => r.method === method && r.path === path)).toHaveLength(attempts);
  });

  // A retry passes the request interceptor again with a config that was already prepared once: its
  // placeholders are filled and their fields removed. Preparing it a second time must change
  // nothing.
  it.each<[string, () => Promise<unknown>, string, string]>([
    ['a PUT body', () => api.apiClient.put(paths.PUT_MY_PROFILE_UPDATE, { nickName: 'Al', tags: ['a', 'b'], profile: { no: 3 } }), 'PUT', '/mypage/profile'],
    ['a PUT with a placeholder', () => api.apiClient.put(paths.PUT_BLOCKUSER_ADD, { channelNo: 5, blockUserNo: 7, note: 'x' }), 'PUT', '/blockuser/add/5/7'],
    ['a DELETE body', () => api.apiClient.delete(paths.DELETE_WALLET, { data: { walletNo: 4 } }), 'DELETE', '/wallet/delete'],
    ['a GET with a placeholder and a query', () => api.apiClient.get(paths.GET_USER_PARTNER_INFO, { params: { partnerUserNo: 3, channelNo: 9 } }), 'GET', '/user/partner/3'],
  ])('all 3 attempts of %s carry the same address, query and body', async (_, call, method, path) => {
    await planFailure(path, 500, 2, method);
    await attempt(call());
    const seen = server().store.requests.filter((r) => r.method === method).map((r) => [r.path, r.query, r.body]);
    expect(seen).toHaveLength(3);
    expect(seen[1]).toEqual(seen[0]);
    expect(seen[2]).toEqual(seen[0]);
    // Three equal but wrong addresses would pass the comparisons above, so the path itself is
    // checked too.
    expect(seen[0][0]).toBe(path);
  });

  it('a retry reads the key and the session id afresh: after a sign-out it carries neither', async () => {
    kv.entries.set('socketSessionId', '"s1"');
    await planFailure('/mypage/profile', 500, 1);
    const pending = attempt(api.apiClient.get(paths.GET_MY_PROFILE));
    // The first try must have left with the old key and session id before storage changes; the 300
    // ms delay before the retry leaves time for the change.
    await waitForRequests(1);
    secure.entries.delete('loginAuthKey');
    kv.entries.set('socketSessionId', '""');
    await pending;
    // Compares the whole request log, so it also shows that there were exactly two tries. The
    // second has no leftover headers because each attempt starts from callerHeaders, not from the
    // headers of the attempt before.
    expect(server().store.requests.map((r) => [r.headers['x-auth-token'], r.headers['messenger-session']])).toEqual([
      ['test-key-alice', 's1'],
      [undefined, undefined],
    ]);
  });
});

describe('failures without an answer', () => {
  // Replaces the network with an adapter that records each attempt's config and then throws. The
  // error is built from that same config because shouldRetry reads the method from error.config;
  // without it nothing would be retried.
  const failWith = (make: (config: InternalAxiosRequestConfig) => Error) => {
    const attempts: InternalAxiosRequestConfig[] = [];
    const adapter: AxiosAdapter = async (config) => {
      attempts.push(config);
      throw make(config);
    };
    return { adapter, attempts };
  };
  const network = (c: InternalAxiosRequestConfig) => new AxiosError('Network Error', AxiosError.ERR_NETWORK, c);
  // A browser reports its own connection time-out (net::ERR_TIMED_OUT) like axios's time-out.
  const timedOut = (c: InternalAxiosRequestConfig) => new AxiosError('timeout of 30000ms exceeded', AxiosError.ECONNABORTED, c);
  const timedOutClearly = (c: InternalAxiosRequestConfig) => new AxiosError('timeout exceeded', AxiosError.ETIMEDOUT, c);
  // A cancel has no response either, so without its own check in shouldRetry a cancelled GET or
  // PUT would count as a network failure and be sent again.
  const cancelled = (c: InternalAxiosRequestConfig) => new CanceledError(undefined, c);

  it.each<[string, string, number, (c: InternalAxiosRequestConfig) => Error]>([
    ['GET', 'no network', 3, network],
    ['GET', 'a time-out', 3, timedOut],
    ['GET', 'a time-out told as ETIMEDOUT', 3, timedOutClearly],
    ['GET', 'a cancel', 1, cancelled],
    ['PUT', 'no network', 3, network],
    ['PUT', 'a time-out', 3, timedOut],
    ['PUT', 'a cancel', 1, cancelled],
    ['DELETE', 'a time-out', 3, timedOut],
    ['POST', 'no network', 1, network],
    ['POST', 'a time-out', 1, timedOut],
  ])('a %s with %s is tried %i times, each with the 30 s limit', async (method, _, count, make) => {
    const { adapter, attempts } = failWith(make);
    const error = await attempt(api.apiClient.request({ method, url: '/x', data: method === 'GET' ? undefined : { a: 1 }, adapter }));
    expect(error).toBeInstanceOf(Error);
    // Checks the number of tries and their limits together. Without shouldResetTimeout,
    // axios-retry would deduct the time already spent from the limit of later tries.
    expect(attempts.map((c) => c.timeout)).toEqual(Array(count).fill(api.REQUEST_TIMEOUT_MS));
  });

  it('uploads get a longer limit of their own', async () => {
    const { adapter, attempts } = failWith(network);
    await attempt(api.uploadClient.post('/x', {}, { adapter }));
    expect(attempts[0].timeout).toBe(api.UPLOAD_TIMEOUT_MS);
    expect(api.UPLOAD_TIMEOUT_MS).toBeGreaterThan(api.REQUEST_TIMEOUT_MS);
  });

  describe('a server that never answers', () => {
    let silent: Server;
    let received: string[] = [];
    beforeAll(async () => {
      // Notes the method and never writes a response, so a request ends only by the client's
      // time-out or cancel.
      silent = createServer((req) => received.push(req.method ?? ''));
      await new Promise<void>((resolve) => silent.listen(0, '127.0.0.1', resolve));
    });
    afterAll(async () => {
      // close() calls back only after open connections have ended, so any that remain are dropped
      // first; otherwise the teardown could hang.
      silent.closeAllConnections();
      await new Promise((resolve) => silent.close(resolve));
    });
    beforeEach(() => {
      received = [];
    });
    // A function because the system assigns the port when listen(0) runs, after this line is
    // evaluated.
    const address = () => `http://127.0.0.1:${(silent.address() as AddressInfo).port}/x`;

    it.each([
      ['GET', 3],
      ['PUT', 3],
      ['POST', 1],
    ])('a %s times out and is tried %i times', async (method, count) => {
      // The 100 ms limit overrides the client's 30 s. Three tries then take about 900 ms: 3 × 100
      // ms of waiting plus 2 × 300 ms of delay.
      const error = await attempt(api.apiClient.request({ method, url: address(), data: method === 'GET' ? undefined : { a: 1 }, timeout: 100 }));
      // axios reports a time-out as ECONNABORTED, or as ETIMEDOUT when its clarifyTimeoutError
      // setting is on.
      expect((error as AxiosError).code).toMatch(/^(ECONNABORTED|ETIMEDOUT)$/);
      expect(received).toEqual(Array(count).fill(method));
    });

    it('a cancelled GET is not tried again', async () => {
      const abort = new AbortController();
      const pending = attempt(api.apiClient.get(address(), { signal: abort.signal, timeout: 5000 }));
      // Makes sure the abort hits a request already in flight, not one still being prepared.
      await until(() => received.length === 1);
      abort.abort();
      expect(isCancel(await pending)).toBe(true);
      // Longer than both retry delays together (2 × 300 ms), so a wrongly sent retry would have
      // arrived by now.
      await new Promise((resolve) => setTimeout(resolve, 700));
      expect(received).toEqual(['GET']);
    });
  });
});
