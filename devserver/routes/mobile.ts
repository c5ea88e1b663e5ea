/*
 * Registers and removes push device tokens for the signed-in member. Registering needs a non-empty
 * token in the body and takes the push version from the path.
 */
import type { DataBody, ResultAnswer } from '../../contract/common';
import { apiPaths } from '../../contract/paths';
import { fieldsOf } from '../body';
import { ok, status, type Route } from '../http';
import type { Store } from '../store';
import { signedIn } from './session';

/** /mobile: push device tokens. */
export const mobileRoutes = (store: Store): Route[] => [
  {
    method: 'POST',
    pattern: apiPaths.POST_REGISTER_DEVICE_KEY,
    auth: 'key',
    handler: (req) => {
      const { data } = fieldsOf<DataBody<string>>(req.body);
      // Checked before the store is touched, so an empty token is never registered.
      if (typeof data !== 'string' || data === '') return status(400, { result: 'device token required' });
      store.notifications.registerDeviceKey(signedIn(req).userNo, req.params.pushVersion, data);
      return ok<ResultAnswer>({ result: 'success' });
    },
  },
  {
    method: 'PUT',
    pattern: apiPaths.PUT_UNREGISTER_DEVICE_KEY,
    auth: 'key',
    handler: (req) => {
      // Removal goes by member alone: the body is not read, so a client cannot pick out one token.
      store.notifications.unregisterDeviceKeys(signedIn(req).userNo);
      return ok<ResultAnswer>({ result: 'success' });
    },
  },
];
