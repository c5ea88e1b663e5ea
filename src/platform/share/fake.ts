/*
 * Stands in for the share sheet in tests: it records each request, then throws the set failure or
 * gives the set answer. Both settings last until they are changed or reset.
 */
import type { LinkShareRequest, Share, ShareAnswer, ShareRequest } from './types';

export type { LinkShareRequest, Share, ShareAnswer, ShareRequest } from './types';

const requests: ShareRequest[] = [];
const links: LinkShareRequest[] = [];
const shownOnly: ShareAnswer = { shown: true };
let answer: ShareAnswer = shownOnly;
let failure: unknown;

export const share: Share = {
  async shareFile(request) {
    requests.push(request);
    if (failure !== undefined) throw failure;
    return answer;
  },
  async shareLink(request) {
    links.push(request);
    if (failure !== undefined) throw failure;
    return answer;
  },
};

export const fakeShare = {
  requests,
  /** The links shared, in order. */
  links,
  /** What the sheet answers next. */
  answer(next: ShareAnswer) {
    answer = next;
  },
  fail(error: unknown = new Error('share sheet failed')) {
    failure = error;
  },
  reset() {
    // Emptied in place, because fakeShare exposes this same array; a new one would leave tests
    // reading the old.
    requests.length = 0;
    links.length = 0;
    answer = shownOnly;
    failure = undefined;
  },
};
