import { setUpStandIn } from '../../../jest/standIn';

jest.mock('@/platform/hostSettings', () => require('../../../jest/standIn').hostSettings);

const standIn = setUpStandIn();

type Client = typeof import('./client');
let api: Client;
let paths: typeof import('./paths').apiPaths;
let events: typeof import('@/services/events');
let secure: typeof import('@/platform/secureStore/fake').fakeSecureStore;
let kv: typeof import('@/platform/keyValueStore/fake').fakeKeyValueStore;

beforeAll(() => {
  api = require('./client');
  paths = require('./paths').apiPaths;
  events = require('@/services/events');
  secure = require('@/platform/secureStore/fake').fakeSecureStore;
  kv = require('@/platform/keyValueStore/fake').fakeKeyValueStore;
});

const lastRequest = () => standIn.server.store.requests[standIn.server.store.requests.length - 1];
const attempt = (p: Promise<unknown>) => p.then(() => 'ok', (e) => e);

describe('apiClient requests', () => {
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
    const { getAuthHeaders } = require('./authHeaders');
    expect((await getAuthHeaders())['X-AUTH-TOKEN']).toBe('');
  });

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
    events.default.off(events.SystemEvent.UNAUTH, onUnauth);
    expect(order).toEqual(['unauth', 'caller 401']);
    expect(standIn.server.store.requests).toHaveLength(1);
  });

  it('emits nothing on a network failure', async () => {
    const onUnauth = jest.fn();
    events.default.on(events.SystemEvent.UNAUTH, onUnauth);
    const error = await attempt(api.apiClient.post('http://127.0.0.1:1/api/x'));
    events.default.off(events.SystemEvent.UNAUTH, onUnauth);
    expect(error).toBeInstanceOf(Error);
    expect(onUnauth).not.toHaveBeenCalled();
  });

  it('tries a failing GET 3 times, 300 ms apart, and a POST once', async () => {
    standIn.server.store.failRules.push({ path: '/mypage/profile', status: 500, remaining: 5 });
    standIn.server.store.failRules.push({ path: '/auth/signout', status: 500, remaining: 5 });
    await attempt(api.apiClient.get(paths.GET_MY_PROFILE));
    await attempt(api.apiClient.post(paths.POST_SIGNOUT));
    const gets = standIn.server.store.requests.filter((r) => r.path === '/mypage/profile');
    const posts = standIn.server.store.requests.filter((r) => r.path === '/auth/signout');
    expect(gets).toHaveLength(3);
    expect(posts).toHaveLength(1);
    const gaps = gets.slice(1).map((r, i) => r.at - gets[i].at);
    gaps.forEach((gap) => expect(gap).toBeGreaterThanOrEqual(290));
  });

  it('does not retry a 4xx', async () => {
    standIn.server.store.failRules.push({ path: '/mypage/profile', status: 404, remaining: 5 });
    await attempt(api.apiClient.get(paths.GET_MY_PROFILE));
    expect(standIn.server.store.requests).toHaveLength(1);
  });
});
