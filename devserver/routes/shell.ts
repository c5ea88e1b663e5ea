/*
 * Adds two routes for the signed-in member: one reads unread counts, the other records a device
 * token in the store's data.
 */
import { ok, type Router } from '../http';
import type { Store } from '../store';
import { memberOf } from './session';

/** Unread counts and device-token registration. */
export const shellRoutes = (router: Router, store: Store) => {
  router.add({
    method: 'GET',
    pattern: '/messenger/channel/unReadCount',
    // A member without an entry gets an empty list, not an error.
    handler: (req) => ok(store.data.unread[memberOf(req, store).userNo] ?? []),
  });
  router.add({
    method: 'POST',
    pattern: '/mobile/fcm/registerDeviceKey/{pushVersion}',
    handler: (req) => {
      // A missing body becomes an empty object, since destructuring null or undefined would throw.
      const { data } = (req.body ?? {}) as { data?: unknown };
      const member = memberOf(req, store);
      store.data.deviceKeys.push({ userNo: member.userNo, pushVersion: req.params.pushVersion, token: String(data ?? '') });
      return ok({ result: 'success' });
    },
  });
};
