// `npm start`: builds the web app and serves it with the seeded stand-in on fixed local ports.
import { spawn } from 'node:child_process';

import { buildWeb } from './build-web.mjs';

buildWeb('dist');

const server = spawn(process.execPath, ['--import', 'tsx', 'devserver/main.ts', '--web-dir', 'dist'], {
  stdio: ['ignore', 'pipe', 'inherit'],
});

server.stdout.setEncoding('utf8');
server.stdout.on('data', (chunk) => {
  for (const line of chunk.split('\n').filter(Boolean)) {
    try {
      const { ready, urls } = JSON.parse(line);
      if (ready) {
        console.log(`\nOrvanta is running. Open ${urls.web}\n`);
        console.log(`  service ${urls.host}/api, socket ${urls.socket}/messenger`);
        console.log(`  upload ${urls.upload}, download ${urls.download}, wallet ${urls.wallet}\n`);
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
server.on('exit', (code) => process.exit(code ?? 0));
