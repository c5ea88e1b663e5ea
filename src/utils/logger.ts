/* eslint-disable no-console */
// The one logger. Lines start with a dot and the component's name: ".Setup render".
type Level = 'log' | 'debug' | 'error';

const enabled: Record<Level, boolean> = {
  log: __DEV__,
  debug: __DEV__,
  error: true,
};

// A request's error holds the request itself (its headers carry the sign-in key), its settings and
// the raw platform request; records that hold them whole, or the key's header, are never written either.
const WITHHELD = new Set(['headers', 'config', 'request', 'x-auth-token']);
const MAX_DEPTH = 8;

type Described = string | number | boolean | null | undefined | Described[] | { [key: string]: Described };

interface RequestError {
  isAxiosError: true;
  config?: { method?: unknown; url?: unknown };
  response?: { status?: unknown; data?: { result?: unknown } | unknown };
}

const isRequestError = (value: object): value is RequestError => (value as { isAxiosError?: unknown }).isAxiosError === true;

// A socket's close and error events carry the socket, whose address holds the key.
const isEvent = (value: object): boolean => {
  if (typeof Event !== 'undefined' && value instanceof Event) return true;
  const { type, target } = value as { type?: unknown; target?: unknown };
  return typeof type === 'string' && typeof target === 'object' && target !== null;
};

const textOf = (value: unknown): string | undefined => (typeof value === 'string' || typeof value === 'number' ? String(value) : undefined);

/** An error as its name and message; a request's error also as its method, path, status and result code. */
const describeError = (error: Error | RequestError): string => {
  const { name, message } = error as { name?: unknown; message?: unknown };
  const head = `${textOf(name) ?? 'Error'}: ${textOf(message) ?? ''}`;
  if (!isRequestError(error)) return head;
  const method = textOf(error.config?.method)?.toUpperCase();
  const path = textOf(error.config?.url);
  const status = textOf(error.response?.status);
  const data = error.response?.data;
  const result = data && typeof data === 'object' ? textOf((data as { result?: unknown }).result) : undefined;
  const parts = [[method, path].filter(Boolean).join(' '), status && `status ${status}`, result && `result ${result}`].filter(Boolean);
  return parts.length ? `${head} (${parts.join(', ')})` : head;
};

const describeEvent = (event: object): Described => {
  const fields: Record<string, Described> = {};
  for (const name of ['type', 'code', 'reason', 'message', 'wasClean']) {
    const value = (event as Record<string, unknown>)[name];
    if (value === undefined || value === null || typeof value === 'object' || typeof value === 'function') continue;
    fields[name] = value as Described;
  }
  return fields;
};

/** What of a logged value may reach the console. */
const describe = (value: unknown, depth: number, seen: Set<object>): Described => {
  if (value === null || value === undefined || typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean') return value;
  if (typeof value === 'bigint' || typeof value === 'symbol') return String(value);
  if (typeof value === 'function') return `[function ${value.name || 'anonymous'}]`;
  if (value instanceof Error || isRequestError(value as object)) return describeError(value as Error);
  if (value instanceof Date) return Number.isNaN(value.getTime()) ? 'Invalid Date' : value.toISOString();
  if (isEvent(value as object)) return describeEvent(value as object);
  if (seen.has(value as object)) return '[circular]';
  if (depth >= MAX_DEPTH) return '[…]';
  seen.add(value as object);
  try {
    if (Array.isArray(value)) return value.map((entry) => describe(entry, depth + 1, seen));
    if (value instanceof Map) return describe(Object.fromEntries(value), depth + 1, seen);
    if (value instanceof Set) return describe([...value], depth + 1, seen);
    const fields: Record<string, Described> = {};
    for (const [name, entry] of Object.entries(value as Record<string, unknown>)) {
      if (!WITHHELD.has(name.toLowerCase())) fields[name] = describe(entry, depth + 1, seen);
    }
    return fields;
  } finally {
    seen.delete(value as object);
  }
};

const write = (level: Level, message: string, args: unknown[]) => {
  if (!enabled[level]) return;
  const sink = level === 'error' ? console.error : level === 'debug' ? console.debug : console.log;
  sink(message, ...args.map((arg) => describe(arg, 0, new Set())));
};

export const logger = {
  log: (message: string, ...args: unknown[]) => write('log', message, args),
  debug: (message: string, ...args: unknown[]) => write('debug', message, args),
  error: (message: string, ...args: unknown[]) => write('error', message, args),
  /** Tests and diagnostics switch levels on or off. */
  setLevel(level: Level, on: boolean) {
    enabled[level] = on;
  },
};
