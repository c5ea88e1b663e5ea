import { connect, type Socket } from 'node:net';

// Test helpers that talk HTTP over a bare socket, for requests no HTTP client would send.

export const portOf = (url: string) => Number(new URL(url.replace(/^ws:/, 'http:')).port);

/** Opens a socket, writes `parts` in order, and resolves with the status of the first answer (0 if none). */
export const rawStatus = (port: number, ...parts: (string | Buffer)[]): Promise<number> =>
  new Promise((resolve) => {
    const socket = connect(port, '127.0.0.1', () => parts.forEach((part) => socket.write(part)));
    let seen = '';
    const done = (code: number) => {
      socket.destroy();
      resolve(code);
    };
    socket.setTimeout(5000, () => done(0));
    socket.on('data', (chunk) => {
      seen += chunk.toString('latin1');
      const line = /^HTTP\/1\.1 (\d{3})/.exec(seen);
      if (line) done(Number(line[1]));
    });
    socket.on('error', () => done(0));
    socket.on('close', () => done(0));
  });

/** A request head ending in the blank line. */
export const head = (requestLine: string, headers: Record<string, string | number> = {}) =>
  `${requestLine}\r\n${Object.entries({ Host: 'stand-in', ...headers })
    .map(([name, value]) => `${name}: ${value}\r\n`)
    .join('')}\r\n`;

/** A socket upgraded to a WebSocket at `path`, or the status that refused it. */
export const upgrade = (port: number, path: string, headers: Record<string, string> = {}): Promise<Socket | number> =>
  new Promise((resolve) => {
    const socket = connect(port, '127.0.0.1', () =>
      socket.write(
        head(`GET ${path} HTTP/1.1`, {
          Connection: 'Upgrade',
          Upgrade: 'websocket',
          'Sec-WebSocket-Version': '13',
          'Sec-WebSocket-Key': 'dGhlIHNhbXBsZSBub25jZQ==',
          ...headers,
        }),
      ),
    );
    let seen = '';
    const onData = (chunk: Buffer) => {
      seen += chunk.toString('latin1');
      const line = /^HTTP\/1\.1 (\d{3})/.exec(seen);
      if (!line || !seen.includes('\r\n\r\n')) return;
      socket.off('data', onData);
      if (line[1] === '101') resolve(socket);
      else {
        socket.destroy();
        resolve(Number(line[1]));
      }
    };
    socket.on('data', onData);
    socket.on('error', () => resolve(0));
  });

/** Resolves once the other side has closed the socket. */
export const closed = (socket: Socket): Promise<void> =>
  new Promise((resolve) => {
    if (socket.destroyed) return resolve();
    socket.on('close', () => resolve());
    socket.on('error', () => undefined);
    socket.resume();
  });
