import { randomUUID } from 'node:crypto';
import type { IncomingMessage, Server } from 'node:http';
import type { Duplex } from 'node:stream';

import { WebSocketServer, type WebSocket } from 'ws';

import type { FrameOf, TypingFrameData } from '../contract/frames';
import { parseTarget } from './http';
import type { Store } from './store';

interface Connection {
  socket: WebSocket;
  userNo: number;
  sessionId: string;
}

/** Largest frame a client may send. */
const MAX_FRAME = 1024 * 1024;

type TypingCommand = 'messageEditing' | 'messageEditEnd';

/** The typing frames, passed on to the channel's other members. */
const TYPING = new Set<unknown>(['messageEditing', 'messageEditEnd'] satisfies TypingCommand[]);

/** A typing frame as a client sent it: its fields still to be checked. */
interface TypingFrame {
  cmd: TypingCommand;
  data?: { [K in keyof TypingFrameData]?: unknown };
}

const refuse = (socket: Duplex, statusLine: string) => {
  socket.write(`HTTP/1.1 ${statusLine}\r\nConnection: close\r\nContent-Length: 0\r\n\r\n`);
  socket.destroy();
};

/** The realtime endpoint at /messenger; a malformed upgrade or frame ends that one connection only. */
export class SocketHub {
  private wss = new WebSocketServer({ noServer: true, maxPayload: MAX_FRAME });
  private connections = new Set<Connection>();

  constructor(private store: Store) {
    store.onPush((frame, userNo) => this.push(frame, userNo));
  }

  /** Frames that members' sockets sent (kept in the store). */
  get received() {
    return this.store.controls.frames;
  }

  attach(server: Server): void {
    server.on('upgrade', (req: IncomingMessage, socket: Duplex, head: Buffer) => {
      socket.on('error', () => socket.destroy());
      const url = parseTarget(req.url);
      if (!url) return refuse(socket, '400 Bad Request');
      if (url.pathname !== '/messenger') return refuse(socket, '404 Not Found');
      const member = this.store.auth.memberByKey(url.searchParams.get('authKey') ?? undefined);
      if (!member) return refuse(socket, '401 Unauthorized');
      // A bad handshake gets ws's own 400.
      this.wss.handleUpgrade(req, socket, head, (ws) => this.accept(ws, member.userNo));
    });
  }

  private accept(socket: WebSocket, userNo: number): void {
    const connection: Connection = { socket, userNo, sessionId: randomUUID() };
    this.connections.add(connection);
    socket.on('error', () => socket.terminate());
    socket.on('close', () => this.connections.delete(connection));
    socket.on('message', (data) => {
      const text = data.toString();
      let frame: { cmd?: unknown } | null;
      try {
        frame = JSON.parse(text);
      } catch {
        return;
      }
      this.store.controls.receiveFrame(userNo, frame, () => text);
      if (frame?.cmd === 'ping') socket.send(JSON.stringify({ cmd: 'pong', data: {} } satisfies FrameOf<'pong'>));
      else if (TYPING.has(frame?.cmd)) this.relayTyping(userNo, frame as TypingFrame);
    });
    const open: FrameOf<'open'> = { cmd: 'open', sessionId: connection.sessionId, userNo, data: {} };
    socket.send(JSON.stringify(open));
  }

  /**
   * Passes a typing frame of a channel's member to the other members, with the sender's number on top;
   * the names are the sender's own, whatever the frame claims.
   */
  private relayTyping(userNo: number, frame: TypingFrame): void {
    const channelNo = frame.data?.channelNo;
    const channel = typeof channelNo === 'number' ? this.store.channels.get(channelNo) : undefined;
    const member = this.store.members.get(userNo);
    if (!channel || !member || !channel.members.includes(userNo)) return;
    const relayed: FrameOf<TypingCommand> = { cmd: frame.cmd, userNo, data: { channelNo: channel.channelNo, nickName: member.nickName, userId: member.userId } };
    this.store.push(relayed, channel.members.filter((other) => other !== userNo));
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
    return this.push({ cmd: 'logout', userNo, data: {} } satisfies FrameOf<'logout'>, userNo);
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
