import { routeTable } from '../../../devserver/routes';
import { Store } from '../../../devserver/store';
import { apiPaths } from './paths';

// The stand-in against the app's endpoint table: every route it serves is one the app calls, and every
// constant the app may call has its route.

type Name = keyof typeof apiPaths;
type Host = 'host' | 'upload';

/** The constants whose calls go to the upload client; every other one goes to the REST client. */
const UPLOAD_HOST = new Set<Name>(['POST_PROFILE_UPLOAD', 'POST_UPLOAD_MESSAGE_FILE', 'POST_CHANNEL_LOGO_UPLOAD']);

const METHODS = ['GET', 'POST', 'PUT', 'DELETE'] as const;
const methodOf = (name: string) => name.split('_')[0];
/** Placeholder names aside: `/a/{x}` and `/a/{y}` are the same path. */
const shape = (path: string) => path.replace(/\{\w+\}/g, '{}');

const constants = (Object.entries(apiPaths) as [Name, string][]).map(([name, path]) => ({
  name,
  method: methodOf(name),
  path: shape(path),
  host: (UPLOAD_HOST.has(name) ? 'upload' : 'host') as Host,
}));

/** Routes the app calls by a path of its own rather than a constant of the table. */
const OWN_PATHS = new Set(['host POST /auth/signCode/veko', 'host GET /user/debugging']);

const table = routeTable(new Store());
const routes = (['host', 'upload'] as Host[])
  .flatMap((host) => table[host].map((r) => ({ host, method: r.method, pattern: shape(r.pattern) })))
  .filter((r) => !OWN_PATHS.has(`${r.host} ${r.method} ${r.pattern}`));

/**
 * The constants a route serves: the one of exactly its path, else the longest one its path extends
 * (callers append segments to some constants, as "/file/info" + "/" + number).
 */
const servedBy = (route: (typeof routes)[number]) => {
  const candidates = constants.filter((c) => c.host === route.host && c.method === route.method);
  const exact = candidates.filter((c) => c.path === route.pattern);
  if (exact.length) return exact;
  const extended = candidates.filter((c) => route.pattern.startsWith(`${c.path}/`));
  const longest = Math.max(...extended.map((c) => c.path.length));
  return extended.filter((c) => c.path.length === longest);
};

/** Constants of the table that no request of the app sends: the stand-in need not serve them. */
const NEVER_SENT = new Set<Name>([
  // The channel wizard creates community channels through POST_COMMUNITY_CHANNEL_CREATE.
  'POST_CHANNEL_CREATE_COMMUNITY',
  // Leaving a direct channel posts to the plain leave path, POST_CHANNEL_OUT.
  'POST_CHANNEL_DM_OUT',
  // Its query is mounted disabled and never refetched.
  'GET_TEMP_DATA_ADD',
]);

describe('the stand-in serves the endpoint table', () => {
  it('every constant is named for its method, so a route can be matched to it', () => {
    expect(constants.filter((c) => !(METHODS as readonly string[]).includes(c.method)).map((c) => c.name)).toEqual([]);
  });

  it('every route of the service and upload hosts is a constant of the table, on its host', () => {
    const strays = routes.filter((r) => servedBy(r).length === 0).map((r) => `${r.host} ${r.method} ${r.pattern}`);
    expect(strays).toEqual([]);
  });

  it('no route is served twice (the second would never answer)', () => {
    const keys = routes.map((r) => `${r.host} ${r.method} ${r.pattern}`);
    expect(keys.filter((key, i) => keys.indexOf(key) !== i)).toEqual([]);
  });

  it('every constant the app sends has a route', () => {
    const served = new Set(routes.flatMap((r) => servedBy(r).map((c) => c.name)));
    const missing = constants.filter((c) => !served.has(c.name) && !NEVER_SENT.has(c.name)).map((c) => `${c.name} (${c.method} ${apiPaths[c.name]})`);
    expect(missing).toEqual([]);
  });
});
