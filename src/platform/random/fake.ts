/*
 * Hands out the ids a test queued, then falls back to Node's random ones; random bytes ignore the
 * queue.
 */
import { randomUUID as nodeRandomUUID, randomBytes as nodeRandomBytes } from 'node:crypto';

const queued: string[] = [];

export const randomUUID = (): string => queued.shift() ?? nodeRandomUUID();

export const randomBytes = (count: number): Uint8Array => new Uint8Array(nodeRandomBytes(count));

export const fakeRandom = {
  /** Ids to give next, in order. */
  queue(...ids: string[]) {
    queued.push(...ids);
  },
  reset() {
    queued.length = 0;
  },
};
