import type { Request } from '../http';
import type { Store } from '../store';

export const AUTH_HEADER = 'x-auth-token';

const first = (value: string | string[] | undefined) => (Array.isArray(value) ? value[0] : value);

export const authKeyOf = (req: Request): string | undefined => first(req.headers[AUTH_HEADER]);

/** The member behind the request's sign-in key; only called on routes behind the key check. */
export const memberOf = (req: Request, store: Store) => {
  const member = store.memberByKey(authKeyOf(req));
  if (!member) throw new Error('route reached without a valid sign-in key');
  return member;
};
