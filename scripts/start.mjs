// `npm start`: the seeded stand-in on fixed local ports, serving a fresh build of the web app.
// Extra arguments go to the stand-in (`npm start -- --web-port 9000`); so do DEVSERVER_*_PORT settings.
import { spawn } from 'node:child_process';

import { buildWeb } from './build-web.mjs';

const WEB_DIR = 'dist';

// The stand-in starts first, so a busy port ends the run at once with its one-line message.
const server = spawn(process.execPath, ['--import', 'tsx', 'devserver/main.ts', '--web-dir', WEB_DIR, ...process.argv.slice(2)], {
  stdio: ['ignore', 'pipe', 'inherit'],
});

const announce = (urls) => {
  console.log(`\nOrvanta is running. Open ${urls.web}\n`);
  console.log(`  service ${urls.host}/api, socket ${urls.socket}/messenger`);
  console.log(`  upload ${urls.upload}, download ${urls.download}, wallet ${urls.wallet}\n`);
};

const onReady = (urls) => {
  try {
    buildWeb(WEB_DIR);
  } catch (error) {
    console.error(String(error));
    server.kill('SIGTERM');
    process.exitCode = 1;
    return;
  }
  announce(urls);
};

server.stdout.setEncoding('utf8');
server.stdout.on('data', (chunk) => {
  for (const line of chunk.split('\n').filter(Boolean)) {
    try {
      const { ready, urls } = JSON.parse(line);
      if (ready) {
        onReady(urls);
        continue;
      }
    } catch {
      // not a status line
    }
    console.log(line);
  }
});

const stop = () => server.kill('SIGTERM');
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
server.on('exit', (code) => process.exit(process.exitCode ?? code ?? 0));
