/*
 * Starts the server command as a child process and checks how it ends when its upload port is
 * taken. The test occupies a port itself, then passes the number once as an argument and once
 * through the environment, and runStandIn gathers the exit code and stderr of each run.
 */
import assert from 'node:assert/strict';
import { spawn } from 'node:child_process';
import { createServer } from 'node:net';
import { resolve } from 'node:path';
import { describe, test } from 'node:test';

const ROOT = resolve(__dirname, '..');

/** Runs the stand-in command until it exits; its exit code and what it wrote to stderr. */
const runStandIn = (args: string[], env: Record<string, string> = {}) =>
  new Promise<{ code: number | null; stderr: string }>((done) => {
    // The script path is relative, so the child has to run in ROOT.
    const child = spawn(process.execPath, ['--import', 'tsx', 'devserver/main.ts', ...args], {
      cwd: ROOT,
      env: { ...process.env, ...env },
      stdio: ['ignore', 'ignore', 'pipe'],
    });
    let stderr = '';
    child.stderr.setEncoding('utf8').on('data', (chunk: string) => (stderr += chunk));
    child.on('exit', (code) => done({ code, stderr }));
  });

describe('the stand-in command', () => {
  test('a busy port ends it with one line naming the port and the settings that move it', async () => {
    const holder = createServer();
    // Port 0 lets the system pick a free port, which stays occupied until the finally block closes
    // it.
    await new Promise<void>((listening) => holder.listen(0, '127.0.0.1', listening));
    const port = (holder.address() as { port: number }).port;
    try {
      for (const [args, env] of [
        [['--free-ports', '--upload-port', String(port)], {}],
        [['--free-ports'], { DEVSERVER_UPLOAD_PORT: String(port) }],
      ] as const) {
        const { code, stderr } = await runStandIn([...args], env);
        assert.equal(code, 1);
        const lines = stderr.trim().split('\n');
        // A stack trace would add lines and fail here.
        assert.equal(lines.length, 1, stderr);
        assert.match(lines[0], new RegExp(`^Port ${port} is already in use\\b.*--upload-port <port> or DEVSERVER_UPLOAD_PORT=<port>`));
      }
    } finally {
      holder.close();
    }
  });
});
