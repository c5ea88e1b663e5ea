// `npm run dev`: the quick edit loop. Metro's web dev server with live reload on http://127.0.0.1:8081,
// against the seeded stand-in on its fixed ports (DEVSERVER_*_PORT settings move them).
// Extra arguments go to `expo start` (`npm run dev -- --port 8082`).
import { spawn } from 'node:child_process';
import { join } from 'node:path';

const args = process.argv.slice(2);

/** Metro's port: the one given to `expo start`, else 8081. */
const metroPort = () => {
  const at = args.findIndex((arg) => arg === '--port' || arg === '-p');
  if (at >= 0) return { port: args[at + 1] ?? '8081', given: true };
  const inline = args.find((arg) => arg.startsWith('--port='));
  return inline ? { port: inline.slice('--port='.length), given: true } : { port: '8081', given: false };
};
const { port, given } = metroPort();

// The stand-in admits the page of this port as a cross-origin caller.
const server = spawn(process.execPath, ['--import', 'tsx', 'devserver/main.ts', '--edit-loop-port', port], { stdio: ['ignore', 'pipe', 'inherit'] });
let metro;

/** The app reads the stand-in's addresses from these build settings (Metro's page carries no host settings). */
const hostSettings = (urls) => ({
  EXPO_PUBLIC_SERVICE_HOST: urls.host,
  EXPO_PUBLIC_UPLOAD_HOST: urls.upload,
  EXPO_PUBLIC_DOWNLOAD_HOST: urls.download,
  EXPO_PUBLIC_SOCKET_HOST: urls.socket,
  EXPO_PUBLIC_WALLET_HOST: urls.wallet,
  EXPO_PUBLIC_TULMA_WEB_HOST: urls.tulmaWeb,
  EXPO_PUBLIC_HELP_CENTRE_HOST: urls.tulmaWeb,
});

const startMetro = (urls) => {
  console.log(`\nStand-in: service ${urls.host}/api, socket ${urls.socket}/messenger, upload ${urls.upload}, download ${urls.download}`);
  console.log(`Starting Metro; open http://127.0.0.1:${port} once it waits. Edits reload the page.\n`);
  // Not CI=1: Expo turns file watching, and so live reload, off in CI mode. --localhost binds 127.0.0.1;
  // EXPO_NO_TYPESCRIPT_SETUP keeps Expo from rewriting tsconfig.json and removing expo-env.d.ts.
  metro = spawn(join('node_modules', '.bin', 'expo'), ['start', '--web', '--localhost', ...(given ? [] : ['--port', port]), ...args], {
    stdio: 'inherit',
    env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', EXPO_NO_TYPESCRIPT_SETUP: '1', BROWSER: process.env.BROWSER ?? 'none', ...hostSettings(urls) },
  });
  metro.on('exit', (code) => {
    process.exitCode = code ?? 0;
    server.kill('SIGTERM');
  });
};

server.stdout.setEncoding('utf8');
server.stdout.on('data', (chunk) => {
  for (const line of chunk.split('\n').filter(Boolean)) {
    try {
      const { ready, urls } = JSON.parse(line);
      if (ready) {
        startMetro(urls);
        continue;
      }
    } catch {
      // not a status line
    }
    console.log(line);
  }
});

const stop = () => {
  metro?.kill('SIGTERM');
  server.kill('SIGTERM');
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
server.on('exit', (code) => {
  if (metro && metro.exitCode === null) metro.kill('SIGTERM');
  process.exit(process.exitCode ?? code ?? 0);
});
