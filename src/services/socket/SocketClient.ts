/*
 * Keeps a single WebSocket connection alive and turns its traffic into events. `connect` builds
 * the address and attaches the handlers; opening starts the heartbeat, incoming data passes
 * through `parseFrame` to the "message" listeners, and an unexpected close leads through a key
 * lookup and a delay back to `connect`. The socket, the two timers and `epoch` are the shared
 * state. `disconnect` clears the first three and raises `epoch`, so a lookup still pending cannot
 * bring the connection back.
 */
import EventEmitter from 'eventemitter3';

import { logger } from '@/utils/logger';

import { parseFrame, type SocketFrame } from './frame';

export const RECONNECT_DELAY_MS = 5000;
export const HEARTBEAT_MS = 10000;

/**
 * The standard `readyState` value of an open WebSocket, kept here so that no global WebSocket is
 * needed to compare it.
 */
const OPEN = 1;

/** The part of the platform WebSocket the client uses. */
export interface PlatformSocket {
  readonly readyState: number;
  onopen: ((event: unknown) => void) | null;
  onmessage: ((event: { data: unknown }) => void) | null;
  onclose: ((event: unknown) => void) | null;
  onerror: ((event: unknown) => void) | null;
  send(text: string): void;
  close(): void;
}

export type WebSocketConstructor = new (url: string) => PlatformSocket;

export type SocketParams = Record<string, string | number | boolean | null | undefined>;

export interface SocketClientOptions {
  /** The socket address without query. */
  host: string;
  params: SocketParams;
  /**
   * Asked after an unexpected close and again when the reconnection timer fires; an empty key ends
   * the reconnecting.
   */
  getAuthKey: () => Promise<string>;
  /** Defaults to the global WebSocket, read at connect time. */
  WebSocket?: WebSocketConstructor;
}

export interface SocketClientEvents {
  connect: [];
  disconnect: [];
  message: [SocketFrame];
}

/**
 * Leaves out null and undefined but keeps false and 0: `{ a: null, c: 'x', d: false }` gives
 * "c=x&d=false", followed by the key. Parameter names are not encoded, and `host` must not contain
 * a query yet.
 */
export const buildSocketAddress = (host: string, params: SocketParams, authKey: string): string => {
  const query = Object.entries(params)
    .filter(([, value]) => value !== null && value !== undefined)
    .map(([name, value]) => `${name}=${encodeURIComponent(String(value))}`);
  query.push(`authKey=${encodeURIComponent(authKey)}`);
  return `${host}?${query.join('&')}`;
};

// Close and error events carry the socket, whose address holds the key: log only plain fields.
const describeClose = (event: unknown) => {
  const e = (event ?? {}) as { code?: unknown; reason?: unknown; wasClean?: unknown };
  return { code: e.code, reason: e.reason, wasClean: e.wasClean };
};
const describeError = (event: unknown) => {
  const e = (event ?? {}) as { type?: unknown; message?: unknown };
  return { type: e.type, message: e.message };
};

const ignore = () => undefined;

/** The one realtime connection: heartbeat, reconnection after unexpected closes, frames in and out. */
export class SocketClient extends EventEmitter<SocketClientEvents> {
  socket: PlatformSocket | null = null;
  readonly options: SocketClientOptions;
  heartbeatInterval: ReturnType<typeof setInterval> | null = null;
  private reconnectTimer: ReturnType<typeof setTimeout> | null = null;
  // Bumped by every disconnect; async steps started before it give up.
  private epoch = 0;

  constructor(options: SocketClientOptions) {
    super();
    this.options = options;
  }

  /**
   * Replaces whatever connection exists. An empty key amounts to a `disconnect`.
   */
  connect(authKey: string): void {
    if (!authKey) {
      this.disconnect();
      return;
    }
    const address = buildSocketAddress(this.options.host, this.options.params, authKey);
    // Listeners hear "disconnect" just when an open connection is replaced; an attempt that had
    // not opened yet ends silently.
    if (this.isConnected()) this.disconnect();
    else {
      // A socket still connecting or a waiting reconnection gives way to this one.
      this.dropSocketQuietly();
      this.stopHeartbeat();
      this.cancelReconnect();
    }
    const Impl = this.options.WebSocket ?? (globalThis as unknown as { WebSocket: WebSocketConstructor }).WebSocket;
    const socket = new Impl(address);
    this.socket = socket;
    socket.onopen = () => this.handleOpen();
    socket.onmessage = (event) => this.handleMessage(event);
    socket.onclose = (event) => void this.handleClose(event);
    socket.onerror = (event) => logger.error('.[onError]', describeError(event));
  }

  /**
   * Emits even when no socket is held. The socket is dropped before the event, so listeners
   * already see the client as not connected.
   */
  disconnect(): void {
    this.epoch += 1;
    this.dropSocketQuietly();
    this.emit('disconnect');
    this.stopHeartbeat();
    this.cancelReconnect();
  }

  isConnected(): boolean {
    return this.socket !== null && this.socket.readyState === OPEN;
  }

  getReadyState(): number {
    // Without a socket the result is 0, the same value as for a socket that is still connecting.
    return this.socket?.readyState ?? 0;
  }

  setHeartbeat(): void {
    // Clears an earlier interval first, otherwise two would ping side by side.
    this.stopHeartbeat();
    this.heartbeatInterval = setInterval(() => this.sendPingMessage(), HEARTBEAT_MS);
  }

  sendPingMessage(): void {
    if (this.isConnected()) this.socket!.send(JSON.stringify({ cmd: 'ping' }));
  }

  retryConnection(immediate = false): void {
    this.cancelReconnect();
    // Remembered when the timer is set and compared after the key lookup, because clearing the
    // timer cannot stop a lookup that has begun.
    const epoch = this.epoch;
    this.reconnectTimer = setTimeout(
      () => {
        this.reconnectTimer = null;
        this.options
          .getAuthKey()
          .then((key) => {
            if (key && epoch === this.epoch) this.connect(key);
          })
          .catch((error) => logger.error('.socket retryConnection', String(error)));
      },
      immediate ? 0 : RECONNECT_DELAY_MS,
    );
  }

  send(frame: SocketFrame): void {
    // Frames are dropped while the connection is not open; nothing is queued for later.
    if (this.isConnected()) this.socket!.send(JSON.stringify(frame));
  }

  private handleOpen(): void {
    logger.log('.[WebSocket onOpen]');
    this.emit('connect');
    this.setHeartbeat();
  }

  private handleMessage(event: { data: unknown }): void {
    // Covers the listeners as well as the parsing: emitting is synchronous, so an exception from a
    // listener ends up in this catch.
    try {
      const parsed = parseFrame(event?.data);
      if (!parsed.ok) {
        logger.error('.socket push error message', parsed.reason);
        return;
      }
      if (parsed.frame.cmd === 'pong') return;
      this.emit('message', parsed.frame);
    } catch (error) {
      logger.error('.socket push error message', String(error));
    }
  }

  private async handleClose(event: unknown): Promise<void> {
    this.disconnect();
    logger.log('.[WebSocket onClose]', describeClose(event));
    // Read after `disconnect` has raised it. If that made it 5, a further `disconnect` during the
    // lookup makes it 6 and the comparison below fails.
    const epoch = this.epoch;
    try {
      const key = await this.options.getAuthKey();
      // The socket check covers a `connect` made during the lookup, which leaves `epoch` unchanged
      // when no connection was open.
      if (key && epoch === this.epoch && !this.socket) this.retryConnection();
    } catch (error) {
      logger.error('.socket reconnect', String(error));
    }
  }

  private dropSocketQuietly(): void {
    const socket = this.socket;
    if (!socket) return;
    // The reference and the handlers are cleared before closing, so a late close event from this
    // socket cannot start a reconnection.
    this.socket = null;
    socket.onopen = null;
    socket.onmessage = null;
    socket.onclose = null;
    // Some platforms raise an unhandled error when a socket is closed before its handshake ends.
    socket.onerror = ignore;
    try {
      socket.close();
    } catch (error) {
      logger.error('.socket close', String(error));
    }
  }

  private stopHeartbeat(): void {
    if (this.heartbeatInterval) clearInterval(this.heartbeatInterval);
    this.heartbeatInterval = null;
  }

  private cancelReconnect(): void {
    if (this.reconnectTimer) clearTimeout(this.reconnectTimer);
    this.reconnectTimer = null;
  }
}
