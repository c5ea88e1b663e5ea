/*
 * Keeps one socket client in step with the sign-in key and the network state and offers it to the
 * children through the context. A change of either gives a new client, or none when offline or
 * without a key; the effect then wires its listeners, connects it, and later tears it down. The
 * session id lives in a jotai cell that an "open" frame fills and a disconnect empties.
 */
import { useAtomValue, useStore } from 'jotai';
import { useEffect, useMemo, useRef, type ReactNode } from 'react';

import { loginAuthKeyState, socketSessionIdState } from '@/state/cells';

import { createSocketClient } from './createSocketClient';
import type { SocketFrame } from './frame';
import type { SocketClient } from './SocketClient';
import { bridgeClient, SocketBridge } from './SocketBridge';
import { SocketContext, type SocketContextValue } from './SocketContext';
import { useOnline } from './useOnline';

/** Owns the realtime connection of the signed-in app: one client per sign-in key and reachability. */
export function SocketProvider({ children }: { children?: ReactNode }) {
  const store = useStore();
  const authKey = useAtomValue(loginAuthKeyState);
  const sessionId = useAtomValue(socketSessionIdState);
  const online = useOnline();
  const clientRef = useRef<SocketClient | null>(null);
  // Built here, connected by the effect below: a client does nothing until it connects.
  const client = useMemo(() => (online && authKey ? createSocketClient(authKey) : null), [authKey, online]);

  useEffect(() => {
    if (!client) return undefined;
    const next = client;
    next.on('message', (frame: SocketFrame) => {
      if (frame.cmd === 'open') {
        if (frame.sessionId) store.set(socketSessionIdState, frame.sessionId);
        else next.disconnect();
      } else if (frame.cmd === 'logout') {
        next.disconnect();
      }
    });
    bridgeClient(next);
    next.on('disconnect', () => store.set(socketSessionIdState, ''));
    clientRef.current = next;
    next.connect(authKey);
    return () => {
      // Disconnects while the listeners are still attached, so a "disconnect" event emitted during
      // this call can still empty the session id.
      next.disconnect();
      next.removeAllListeners();
      if (clientRef.current === next) clientRef.current = null;
    };
  }, [client, authKey, store]);

  // isConnected() is read only when this memo reruns, so the session id among its dependencies is
  // what lets isReady follow the connection.
  const value = useMemo<SocketContextValue>(
    () => ({
      socket: client,
      socketSessionId: sessionId,
      isReady: client?.isConnected() ?? false,
      addListener: (event, handler) => {
        // Held here so that the returned function removes the handler from the client it was added
        // to, even after another has replaced it.
        const target = clientRef.current;
        target?.on(event, handler);
        return () => {
          target?.off(event, handler);
        };
      },
      removeListener: (event, handler) => {
        clientRef.current?.off(event, handler);
      },
      sendMessage: async (frame) => {
        clientRef.current?.send(frame);
      },
      disconnect: () => clientRef.current?.disconnect(),
      retryToConnect: async () => clientRef.current?.retryConnection(false),
    }),
    [client, sessionId],
  );

  return (
    <SocketContext.Provider value={value}>
      <SocketBridge>{children}</SocketBridge>
    </SocketContext.Provider>
  );
}
