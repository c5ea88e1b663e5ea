import { randomUUID } from 'node:crypto';
import type { IncomingMessage, Server } from 'node:http';

import { WebSocketServer, type WebSocket } from 'ws';

import type { Store } from './store';

interface Connection {
  socket: WebSocket;
  userNo: number;
  sessionId: string;
}

/** The realtime endpoint at /messenger. */
export class SocketHub {
  private wss = new WebSocketServer({ noServer: true });
  private connections = new Set<Connection>();
  readonly received: { userNo: number; frame: unknown }[] = [];

  constructor(private store: Store) {}

  attach(server: Server): void {
    server.on('upgrade', (req: IncomingMessage, socket, head) => {
      const url = new URL(req.url ?? '/', 'http://localhost');
      if (url.pathname !== '/messenger') {
        socket.destroy();
        return;
      }
      const member = this.store.memberByKey(url.searchParams.get('authKey') ?? undefined);
      if (!member) {
        socket.write('HTTP/1.1 401 Unauthorized\r\nConnection: close\r\n\r\n');
        socket.destroy();
        return;
      }
      this.wss.handleUpgrade(req, socket, head, (ws) => this.accept(ws, member.userNo));
    });
  }

  private accept(socket: WebSocket, userNo: number): void {
    const connection: Connection = { socket, userNo, sessionId: randomUUID() };
    this.connections.add(connection);
    socket.on('close', () => this.connections.delete(connection));
    socket.on('message', (data) => {
      let frame: { cmd?: unknown } | undefined;
      try {
        frame = JSON.parse(data.toString());
      } catch {
        return;
      }
      this.received.push({ userNo, frame });
      if (frame?.cmd === 'ping') socket.send(JSON.stringify({ cmd: 'pong', data: {} }));
    });
    socket.send(JSON.stringify({ cmd: 'open', sessionId: connection.sessionId, userNo, data: {} }));
  }

  /** Sends a frame (any JSON, or raw text) to every socket of a member, or of everybody. */
  push(frame: unknown, userNo?: number): number {
    const text = typeof frame === 'string' ? frame : JSON.stringify(frame);
    let sent = 0;
    for (const c of this.connections) {
      if (userNo !== undefined && c.userNo !== userNo) continue;
      c.socket.send(text);
      sent += 1;
    }
    return sent;
  }

  /** Tells a member's sockets that the session has ended. */
  logout(userNo: number): number {
    return this.push({ cmd: 'logout', userNo, data: {} }, userNo);
  }

  dropAll(): number {
    const count = this.connections.size;
    for (const c of this.connections) c.socket.terminate();
    return count;
  }

  sessions(): { userNo: number; sessionId: string }[] {
    return [...this.connections].map(({ userNo, sessionId }) => ({ userNo, sessionId }));
  }

  close(): void {
    this.dropAll();
    this.wss.close();
  }
}
