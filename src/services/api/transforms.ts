import { canSetUserAgent } from '@/platform/http';
import { appConfig } from '@/services/config';
import { getStorage, SOCKET_SESSION_ID } from '@/services/storage';

import { getAuthKeyFromStorage } from './authHeaders';

/** What a transform sees and returns. */
export interface ApiRequest {
  method?: string;
  url?: string;
  params?: unknown;
  data?: unknown;
  headers?: Record<string, unknown>;
  /** Set by `literal`: a retried request already has its address filled and its body serialised. */
  placeholdersFilled?: boolean;
}

export type RequestTransform<R extends ApiRequest = ApiRequest> = (request: R) => R | Promise<R>;

/** Hands the request through each transform in order. */
export const waterfall = async <R extends ApiRequest>(transforms: RequestTransform<R>[], request: R): Promise<R> => {
  let current = request;
  for (const transform of transforms) current = await transform(current);
  return current;
};

const PLACEHOLDER = /\{([^}]+)\}/g;

const jsonCopy = (payload: unknown): Record<string, unknown> => {
  if (payload === undefined || payload === null) return {};
  const copy = JSON.parse(JSON.stringify(payload));
  return copy && typeof copy === 'object' ? copy : {};
};

const asText = (value: unknown): string => (value === undefined || value === null ? '' : String(value));

/** Fills "{name}" placeholders of the path from the query (GET) or the body, and removes those fields. */
export const literal = <R extends ApiRequest>(request: R): R => {
  if (request.placeholdersFilled) return request;
  const isGet = (request.method ?? 'get').toLowerCase() === 'get';
  const payload = jsonCopy(isGet ? request.params : request.data);
  let url = request.url ?? '';
  const names = [...url.matchAll(PLACEHOLDER)].map((m) => m[1]);
  if (names.length > 0) {
    // Values are path segments: encode them so a value cannot add segments or a query.
    for (const name of names) url = url.replace(`{${name}}`, () => encodeURIComponent(asText(payload[name])));
    if (url.endsWith('/')) url = url.slice(0, -1);
  }
  for (const name of names) delete payload[name];
  return isGet ? { ...request, url, params: payload, placeholdersFilled: true } : { ...request, url, data: payload, placeholdersFilled: true };
};

/** Adds the common headers, read afresh for every request. */
export const headers = async <R extends ApiRequest>(request: R): Promise<R> => {
  const authKey = await getAuthKeyFromStorage();
  const sessionId = await getStorage<unknown>(SOCKET_SESSION_ID, '');
  const next: Record<string, unknown> = { ...request.headers };
  if (authKey) next['X-AUTH-TOKEN'] = authKey;
  if (appConfig.userAgent && canSetUserAgent) next['User-Agent'] = appConfig.userAgent;
  if (appConfig.appVersion) next['App-Version'] = appConfig.appVersion;
  if (appConfig.buildNumber) next['Build-Number'] = appConfig.buildNumber;
  if (appConfig.language) next['Accept-Language'] = appConfig.appLocale;
  if (typeof sessionId === 'string' && sessionId) next['messenger-session'] = sessionId;
  return { ...request, headers: next };
};

export const requestTransforms: RequestTransform[] = [literal, headers];
export const Headers: RequestTransform[] = [headers];
