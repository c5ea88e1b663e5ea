import { useEffect } from 'react';

import { bridgeEmitter, type BridgeEvent, type BridgeTopic } from './topics';

const SEPARATOR = ', ';

/** Subscribes the handler to the named topics while the caller is mounted; it receives only their commands' frames. */
export const useSocketBridge = <T extends BridgeTopic>(topics: T | readonly T[], handler: (event: BridgeEvent<T>) => void): void => {
  // A list is compared by its joined names, so a new array of the same names keeps the subscription.
  const names = typeof topics === 'string' ? topics : topics.join(SEPARATOR);
  useEffect(() => {
    const list = names ? (names.split(SEPARATOR) as BridgeTopic[]) : [];
    // A topic's emitter hands out only the frames of that topic's commands.
    const listener = handler as (event: BridgeEvent) => void;
    list.forEach((topic) => bridgeEmitter.on(topic, listener));
    return () => list.forEach((topic) => bridgeEmitter.off(topic, listener));
  }, [names, handler]);
};
