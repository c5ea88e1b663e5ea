import { getRuntimeHostSettings } from '@/platform/hostSettings';

export type ServiceHostRole = 'host' | 'upload' | 'download' | 'socket' | 'wallet';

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
): Record<ServiceHostRole, string> => {
  const roles = Object.keys(DEFAULTS) as ServiceHostRole[];
  return Object.fromEntries(
    roles.map((role) => [role, origin(runtime[role] || build[role] || DEFAULTS[role])]),
  ) as Record<ServiceHostRole, string>;
};

/** The service's hosts by role. */
export const ServiceHost: Readonly<Record<ServiceHostRole, string>> = Object.freeze(
  resolveServiceHost(getRuntimeHostSettings(), BUILD),
);

/** The TULMA web host (legal pages): the page setting "tulmaWeb", else the build setting, else the stand-in's port. */
export const resolveTulmaWebHost = (runtime: Record<string, string>, build: string | undefined): string =>
  origin(runtime.tulmaWeb || build || 'http://127.0.0.1:8785');

export const TulmaWebHost: string = resolveTulmaWebHost(getRuntimeHostSettings(), process.env.EXPO_PUBLIC_TULMA_WEB_HOST);

/** The help-centre host: the page setting "helpCentre", else the build setting, else the stand-in's web-pages port. */
export const resolveHelpCentreHost = (runtime: Record<string, string>, build: string | undefined): string =>
  origin(runtime.helpCentre || build || 'http://127.0.0.1:8785');

export const HelpCentreHost: string = resolveHelpCentreHost(getRuntimeHostSettings(), process.env.EXPO_PUBLIC_HELP_CENTRE_HOST);
