import type { Share, ShareAnswer, ShareRequest } from './types';

export type { Share, ShareAnswer, ShareRequest } from './types';

const requests: ShareRequest[] = [];
const shownOnly: ShareAnswer = { shown: true };
let answer: ShareAnswer = shownOnly;
let failure: unknown;

export const share: Share = {
  async shareFile(request) {
    requests.push(request);
    if (failure !== undefined) throw failure;
    return answer;
  },
};

export const fakeShare = {
  requests,
  /** What the sheet answers next. */
  answer(next: ShareAnswer) {
    answer = next;
  },
  fail(error: unknown = new Error('share sheet failed')) {
    failure = error;
  },
  reset() {
    requests.length = 0;
    answer = shownOnly;
    failure = undefined;
  },
};
