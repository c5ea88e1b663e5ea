import type { ReactNode } from 'react';

import type { SocketFrame } from './frame';
import type { SocketClient } from './SocketClient';
import { publishFrame } from './topics';

// "open" is the provider's business; every other frame goes to its topics.
const publishLive = (frame: SocketFrame): void => {
  if (frame.cmd !== 'open') publishFrame(frame);
};

/**
 * Publishes the client's frames on their topics from now on. The provider calls it before
 * `connect`, after its own listener, so frames sent in the same tick as "open" are not lost.
 */
export const bridgeClient = (client: SocketClient): void => {
  client.on('message', publishLive);
};

/** Renders the children; the frames themselves are published by `bridgeClient`. */
export function SocketBridge({ children }: { children?: ReactNode }) {
  return <>{children}</>;
}
