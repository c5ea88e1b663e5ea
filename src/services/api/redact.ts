import { apiPaths } from './paths';

// Wallet proofs, the wallet validity token and the push device token never reach the log.
const SECRET_FIELDS = new Set(['signature', 'signCode', 'validUuid', 'authKey', 'loginAuthKey']);
const WHOLE_BODY_SECRET: string[] = [apiPaths.POST_SIGNIN, apiPaths.POST_SIGNUP];
const DEVICE_KEY_PREFIX = apiPaths.POST_REGISTER_DEVICE_KEY.split('{')[0];

const REDACTED = '[redacted]';

const redactValue = (value: unknown, depth = 0): unknown => {
  if (depth > 6 || value === null || typeof value !== 'object') return value;
  if (Array.isArray(value)) return value.map((v) => redactValue(v, depth + 1));
  if (typeof FormData !== 'undefined' && value instanceof FormData) return '[form]';
  return Object.fromEntries(
    Object.entries(value as Record<string, unknown>).map(([key, v]) => [key, SECRET_FIELDS.has(key) ? REDACTED : redactValue(v, depth + 1)]),
  );
};

/** A body as it may be logged for the request path. */
export const redactBody = (url: string | undefined, body: unknown): unknown => {
  if (body === undefined) return undefined;
  const path = url ?? '';
  if (WHOLE_BODY_SECRET.some((p) => path === p || path.startsWith(`${p}?`))) return REDACTED;
  if (path.startsWith(DEVICE_KEY_PREFIX) && body && typeof body === 'object') {
    return { ...(redactValue(body) as Record<string, unknown>), data: REDACTED };
  }
  return redactValue(body);
};
