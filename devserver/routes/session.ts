/*
 * Reads the sign-in key from the request headers and hands route handlers the member already
 * attached to their request.
 */
import type { IncomingHttpHeaders } from 'node:http';

import type { Request } from '../http';

/**
 * Lower case matters, because Node lower-cases incoming header names.
 */
export const AUTH_HEADER = 'x-auth-token';

const first = (value: string | string[] | undefined) => (Array.isArray(value) ? value[0] : value);

export const authKeyOf = (headers: IncomingHttpHeaders): string | undefined => first(headers[AUTH_HEADER]);

/** The member of a route behind the key check. */
export const signedIn = (req: Request) => {
  // A plain Error, not an HTTP one: getting here means the route was set up without its key check,
  // not that the client erred.
  if (!req.member) throw new Error('route reached without a valid sign-in key');
  return req.member;
};
