/*
 * Holds the React context through which components reach the realtime connection, and the hook
 * that reads it. Without a provider above it the hook yields a frozen default with no client, not
 * ready, whose methods do nothing, so callers need no null check on the value itself.
 */
import { createContext, useContext } from 'react';

import type { SocketFrame } from './frame';
import type { SocketClient, SocketClientEvents } from './SocketClient';

export type SocketEventName = keyof SocketClientEvents;
export type SocketEventHandler<E extends SocketEventName> = (...args: SocketClientEvents[E]) => void;

/** The connection as screens see it. */
export interface SocketContextValue {
  socket: SocketClient | null;
  socketSessionId: string | null;
  isReady: boolean;
  addListener<E extends SocketEventName>(event: E, handler: SocketEventHandler<E>): () => void;
  removeListener<E extends SocketEventName>(event: E, handler: SocketEventHandler<E>): void;
  sendMessage(frame: SocketFrame): Promise<void>;
  disconnect(): void;
  retryToConnect(): Promise<void>;
}

const nothing = () => undefined;

export const defaultSocketContextValue: SocketContextValue = Object.freeze({
  socket: null,
  socketSessionId: null,
  isReady: false,
  // Hands back a callable no-op, so a caller's cleanup runs the same way without a connection.
  addListener: () => nothing,
  removeListener: nothing,
  sendMessage: async () => undefined,
  disconnect: nothing,
  retryToConnect: async () => undefined,
});

export const SocketContext = createContext<SocketContextValue>(defaultSocketContextValue);

export const useWebSocket = (): SocketContextValue => useContext(SocketContext);
