import { getRuntimeHostSettings } from '@/platform/hostSettings';

export type ServiceHostRole = 'host' | 'upload' | 'download' | 'socket' | 'wallet';

const ROLES: ServiceHostRole[] = ['host', 'upload', 'download', 'socket', 'wallet'];

// Built-in defaults: the local stand-in's fixed ports.
const DEFAULTS: Record<ServiceHostRole, string> = {
  host: 'http://127.0.0.1:8781',
  upload: 'http://127.0.0.1:8782',
  download: 'http://127.0.0.1:8783',
  socket: 'ws://127.0.0.1:8781',
  wallet: 'http://127.0.0.1:8784',
};

// Build-time settings (inlined by the bundler; each must be named literally).
const BUILD: Partial<Record<ServiceHostRole, string | undefined>> = {
  host: process.env.EXPO_PUBLIC_SERVICE_HOST,
  upload: process.env.EXPO_PUBLIC_UPLOAD_HOST,
  download: process.env.EXPO_PUBLIC_DOWNLOAD_HOST,
  socket: process.env.EXPO_PUBLIC_SOCKET_HOST,
  wallet: process.env.EXPO_PUBLIC_WALLET_HOST,
};

/** Scheme and host, without a trailing slash. */
const origin = (value: string) => value.trim().replace(/\/+$/, '');

export const resolveServiceHost = (
  runtime: Record<string, string>,
  build: Partial<Record<ServiceHostRole, string | undefined>>,
): Record<ServiceHostRole, string> =>
  Object.fromEntries(ROLES.map((role) => [role, origin(runtime[role] || build[role] || DEFAULTS[role])])) as Record<ServiceHostRole, string>;

/** The TULMA web host (legal pages): the page setting "tulmaWeb", else the build setting, else the stand-in's port. */
export const resolveTulmaWebHost = (runtime: Record<string, string>, build: string | undefined): string =>
  origin(runtime.tulmaWeb || build || 'http://127.0.0.1:8785');

/** The help-centre host: the page setting "helpCentre", else the build setting, else the stand-in's web-pages port. */
export const resolveHelpCentreHost = (runtime: Record<string, string>, build: string | undefined): string =>
  origin(runtime.helpCentre || build || 'http://127.0.0.1:8785');

interface Resolved {
  settings: Readonly<Record<string, string>>;
  service: Readonly<Record<ServiceHostRole, string>>;
  tulmaWeb: string;
  helpCentre: string;
}

let resolved: Resolved | undefined;

/**
 * Reads the host settings: once when the app starts, before anything talks to the service (a test's
 * stand-in does it once it listens, with its own ports). `runtime` stands for the page's settings.
 */
export const resolveServiceHosts = (runtime: Record<string, string> = getRuntimeHostSettings()): void => {
  const settings = Object.freeze({ ...runtime });
  resolved = {
    settings,
    service: Object.freeze(resolveServiceHost(settings, BUILD)),
    tulmaWeb: resolveTulmaWebHost(settings, process.env.EXPO_PUBLIC_TULMA_WEB_HOST),
    helpCentre: resolveHelpCentreHost(settings, process.env.EXPO_PUBLIC_HELP_CENTRE_HOST),
  };
};

// A read before the settings are read would quietly take the fixed ports of a local run.
const current = (): Resolved => {
  if (!resolved) throw new Error('Service hosts read before resolveServiceHosts()');
  return resolved;
};

/** The run-time host settings as they were resolved. */
export const resolvedHostSettings = (): Readonly<Record<string, string>> => current().settings;

/** The service's hosts by role, as resolved at start-up. */
export const ServiceHost: Readonly<Record<ServiceHostRole, string>> = Object.freeze(
  Object.defineProperties(
    {},
    Object.fromEntries(ROLES.map((role) => [role, { enumerable: true, get: () => current().service[role] }])),
  ) as Record<ServiceHostRole, string>,
);

/** The TULMA web host. */
export const tulmaWebHost = (): string => current().tulmaWeb;

/** The help-centre host. */
export const helpCentreHost = (): string => current().helpCentre;
