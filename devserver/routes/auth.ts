import { fieldsOf } from '../body';
import { ok, status, type Route } from '../http';
import type { Store } from '../store';

/** /auth: sign-up checks. */
export const authRoutes = (store: Store): Route[] => [
  {
    method: 'POST',
    pattern: '/auth/userId/check',
    auth: 'key',
    handler: (req) => {
      const { data } = fieldsOf(req.body);
      if (typeof data !== 'string') return status(400, { result: 'bad request' });
      return ok(store.isUserIdTaken(data) ? { result: 'dup' } : {});
    },
  },
];
