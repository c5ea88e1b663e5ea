import { useEffect, type ReactNode } from 'react';

import { useWebSocket } from './SocketContext';
import { publishFrame } from './topics';

/** Publishes the frames of a ready connection on their topics. */
export function SocketBridge({ children }: { children?: ReactNode }) {
  const value = useWebSocket();
  useEffect(() => {
    if (!value.isReady) return undefined;
    return value.addListener('message', publishFrame);
  }, [value]);
  return <>{children}</>;
}
