/*
 * Turns command-line flags and environment variables into server options, starts the server and
 * reports its addresses as one JSON line on stdout. Flags are parsed at load, before anything asks
 * for a port. SIGINT and SIGTERM close the server before exiting with 0; a failed start goes to
 * stderr and exits with 1.
 */
import { parseArgs } from 'node:util';

import { editLoopOrigins } from './cors';
import { DEFAULT_PORTS } from './ports';
import { HOST_ROLES, startDevServer, type HostRole } from './server';

const { values } = parseArgs({
  options: {
    test: { type: 'boolean', default: process.env.DEVSERVER_TEST === '1' },
    'web-dir': { type: 'string', default: process.env.DEVSERVER_WEB_DIR },
    'free-ports': { type: 'boolean', default: false },
    // Metro's port of `npm run dev`, whose page may call the REST hosts.
    'edit-loop-port': { type: 'string', default: process.env.DEVSERVER_EDIT_LOOP_PORT ?? '8081' },
    ...Object.fromEntries(HOST_ROLES.map((role) => [`${role}-port`, { type: 'string' as const }])),
  },
});

const portOf = (role: HostRole): number => {
  // The role's flag wins over its variable, and either wins over --free-ports, so one host can
  // stay fixed while the others float.
  const given = (values as Record<string, unknown>)[`${role}-port`] ?? process.env[`DEVSERVER_${role.toUpperCase()}_PORT`];
  if (given !== undefined) return Number(given);
  // Port 0 lets the system pick a free port, so callers must read the real addresses from the
  // ready line.
  return values['free-ports'] ? 0 : DEFAULT_PORTS[role];
};

const main = async () => {
  const server = await startDevServer({
    test: values.test,
    webDir: values['web-dir'],
    ports: Object.fromEntries(HOST_ROLES.map((role) => [role, portOf(role)])),
    extraOrigins: editLoopOrigins(values['edit-loop-port']),
  });
  process.stdout.write(`${JSON.stringify({ ready: true, test: values.test, urls: server.urls })}\n`);
  const stop = () => server.close().then(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
};

/** The one line for a port that another process holds, naming the settings that move it. */
const busyPortLine = (error: NodeJS.ErrnoException & { port?: number }): string | undefined => {
  if (error?.code !== 'EADDRINUSE') return undefined;
  // Recomputes each role's requested port to find the one that clashed; without a match the advice
  // lists every role.
  const role = HOST_ROLES.find((r) => portOf(r) === error.port);
  const flag = (r: HostRole) => `--${r}-port <port> or DEVSERVER_${r.toUpperCase()}_PORT=<port>`;
  const choose = role ? `${flag(role)} (likewise for ${HOST_ROLES.filter((r) => r !== role).join(', ')})` : `--<host>-port <port> for ${HOST_ROLES.join(', ')}`;
  return `Port ${error.port} is already in use, perhaps by another running stand-in: stop it, or choose other ports with ${choose}, or --free-ports.`;
};

main().catch((error) => {
  process.stderr.write(`${busyPortLine(error) ?? String(error?.stack ?? error)}\n`);
  process.exit(1);
});
