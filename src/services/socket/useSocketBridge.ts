import { useEffect } from 'react';

import { bridgeEmitter, type BridgeEvent, type BridgeTopic } from './topics';

const SEPARATOR = ', ';

/** Subscribes the handler to the named topics while the caller is mounted. */
export const useSocketBridge = (topics: BridgeTopic | readonly BridgeTopic[], handler: (event: BridgeEvent) => void): void => {
  // A list is compared by its joined names, so a new array of the same names keeps the subscription.
  const names = typeof topics === 'string' ? topics : topics.join(SEPARATOR);
  useEffect(() => {
    const list = names ? (names.split(SEPARATOR) as BridgeTopic[]) : [];
    list.forEach((topic) => bridgeEmitter.on(topic, handler));
    return () => list.forEach((topic) => bridgeEmitter.off(topic, handler));
  }, [names, handler]);
};
