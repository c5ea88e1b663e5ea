import { randomUUID as nodeRandomUUID } from 'node:crypto';

const queued: string[] = [];

export const randomUUID = (): string => queued.shift() ?? nodeRandomUUID();

export const fakeRandom = {
  /** Ids to give next, in order. */
  queue(...ids: string[]) {
    queued.push(...ids);
  },
  reset() {
    queued.length = 0;
  },
};
