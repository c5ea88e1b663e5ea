import type { Clipboard } from './types';

export type { Clipboard } from './types';

const written: string[] = [];
let refusing = false;

export const clipboard: Clipboard = {
  async setString(text) {
    if (refusing) return false;
    written.push(text);
    return true;
  },
};

export const fakeClipboard = {
  /** Every text put on the clipboard, in order. */
  written,
  /** The text on the clipboard now. */
  current: () => written[written.length - 1],
  /** The system refuses the next texts. */
  refuse() {
    refusing = true;
  },
  reset() {
    written.length = 0;
    refusing = false;
  },
};
