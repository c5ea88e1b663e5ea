import { fieldsOf } from '../body';
import { ok, status, type Route } from '../http';
import type { Store } from '../store';
import { signedIn } from './session';

/** /mobile: push device tokens. */
export const mobileRoutes = (store: Store): Route[] => [
  {
    method: 'POST',
    pattern: '/mobile/fcm/registerDeviceKey/{pushVersion}',
    auth: 'key',
    handler: (req) => {
      const { data } = fieldsOf(req.body);
      if (typeof data !== 'string' || data === '') return status(400, { result: 'device token required' });
      store.notifications.registerDeviceKey(signedIn(req).userNo, req.params.pushVersion, data);
      return ok({ result: 'success' });
    },
  },
  {
    method: 'PUT',
    pattern: '/mobile/fcm/unregisterDeviceKey',
    auth: 'key',
    handler: (req) => {
      store.notifications.unregisterDeviceKeys(signedIn(req).userNo);
      return ok({ result: 'success' });
    },
  },
];
