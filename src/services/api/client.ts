import { AxiosError, AxiosHeaders, create as createAxios, isCancel, type AxiosInstance, type InternalAxiosRequestConfig } from 'axios';
import axiosRetry from 'axios-retry';

import { testRequestTimeoutMs } from '@/platform/testMode';
import systemEvents, { SystemEvent } from '@/services/events';
import { ServiceHost } from '@/services/serviceHost';
import { logger } from '@/utils/logger';

import { apiPaths } from './paths';
import { redactBody } from './redact';
import { Headers, requestTransforms, waterfall, type ApiRequest, type RequestTransform } from './transforms';

export const RETRY_COUNT = 2;
export const RETRY_DELAY_MS = 300;
/** A request that never settles is a failure: each attempt gets this long. */
export const REQUEST_TIMEOUT_MS = 30000;
export const UPLOAD_TIMEOUT_MS = 300000;

const RETRIED_METHODS = new Set(['get', 'put', 'delete']);

/**
 * Failures without an answer (no network, a time-out: "ECONNABORTED" or "ETIMEDOUT") and 5xx
 * answers of GET, PUT and DELETE; never a POST, a 4xx or a request the caller cancelled.
 */
export const shouldRetry = (error: AxiosError): boolean => {
  const method = (error.config?.method ?? '').toLowerCase();
  if (!RETRIED_METHODS.has(method)) return false;
  if (isCancel(error) || error.code === AxiosError.ERR_CANCELED) return false;
  if (!error.response) return true;
  return error.response.status >= 500;
};

// The caller's own headers; every attempt starts from them, so a retry reads the key and the
// session id afresh instead of keeping those of the attempt before.
type Attempt = InternalAxiosRequestConfig & { callerHeaders?: Record<string, unknown> };

// Replies that carry the sign-in key or a wallet's validation id are logged by address only.
const KEY_REPLIES: string[] = [apiPaths.POST_SIGNIN, apiPaths.POST_SIGNUP, apiPaths.POST_AUTH_WALLET_VALID];

interface ClientOptions {
  name: string;
  /** Read at each request: the hosts are resolved at start-up, after this module loads. */
  baseURL: () => string;
  contentType: string;
  transforms: RequestTransform[];
  logLevel: 'log' | 'debug';
  logReplies: boolean;
  timeout: number;
}

const createClient = (o: ClientOptions): AxiosInstance => {
  const client = createAxios({ headers: { 'Content-Type': o.contentType }, timeout: o.timeout });

  client.interceptors.request.use(
    async (config: Attempt) => {
      config.baseURL ??= o.baseURL();
      config.callerHeaders ??= config.headers.toJSON();
      const prepared = await waterfall(o.transforms, { ...config, headers: config.callerHeaders } as ApiRequest);
      const next = prepared as unknown as Attempt;
      next.headers = AxiosHeaders.from(prepared.headers as Record<string, string>);
      logger[o.logLevel](`.${o.name} request`, next.method?.toUpperCase(), next.url, {
        params: next.params,
        body: redactBody(next.url, next.data),
      });
      return next;
    },
    (error) => {
      logger.error(`.${o.name} request failed`, String(error));
      return Promise.reject(error);
    },
  );

  client.interceptors.response.use(
    (response) => {
      if (o.logReplies) {
        const url = response.config.url ?? '';
        if (KEY_REPLIES.includes(url)) logger.log(`.${o.name} response`, url);
        else logger.log(`.${o.name} response`, url, response.data);
      }
      return response;
    },
    (error: AxiosError) => {
      const url = error.config?.url;
      logger.error(`.${o.name} failure`, url, error.response?.status, redactBody(url, error.response?.data));
      if (error.response?.status === 401) systemEvents.emit(SystemEvent.UNAUTH, {});
      return Promise.reject(error);
    },
  );

  axiosRetry(client, {
    retries: RETRY_COUNT,
    retryDelay: () => RETRY_DELAY_MS,
    retryCondition: shouldRetry,
    shouldResetTimeout: true,
  });

  return client;
};

/** The REST client of the service host. */
export const apiClient = createClient({
  name: 'apiClient',
  baseURL: () => `${ServiceHost.host}/api`,
  contentType: 'application/json;',
  transforms: requestTransforms,
  logLevel: 'log',
  logReplies: true,
  timeout: testRequestTimeoutMs() ?? REQUEST_TIMEOUT_MS,
});

/** Multipart uploads to the upload host. */
export const uploadClient = createClient({
  name: 'uploadClient',
  baseURL: () => ServiceHost.upload,
  contentType: 'multipart/form-data',
  transforms: Headers,
  logLevel: 'debug',
  logReplies: false,
  timeout: UPLOAD_TIMEOUT_MS,
});
