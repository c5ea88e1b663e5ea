import { savedFileAt } from '../fileSystem/index.web';
import type { Share } from './types';

export type { LinkShareRequest, Share, ShareAnswer, ShareRequest } from './types';

const errorName = (error: unknown) => (error && typeof error === 'object' ? (error as { name?: unknown }).name : undefined);

// The save link has already put the file in the browser's downloads; the Web Share API, where
// the browser has one, offers it to other apps as well.
export const share: Share = {
  async shareFile({ uri, title }) {
    const file = savedFileAt(uri.replace(/^file:\/\//, ''));
    if (!file || typeof navigator.share !== 'function') return { shown: false };
    const data: ShareData = { files: [file], title };
    if (navigator.canShare && !navigator.canShare(data)) return { shown: false };
    try {
      await navigator.share(data);
      return { shown: true };
    } catch (error) {
      // Backed out of the sheet, or the page lost its user activation while downloading.
      if (errorName(error) === 'AbortError') return { shown: true };
      if (errorName(error) === 'NotAllowedError') return { shown: false };
      throw error;
    }
  },
  // A browser without the Web Share API has no sheet: nothing happens.
  async shareLink({ url, title }) {
    if (typeof navigator === 'undefined' || typeof navigator.share !== 'function') return { shown: false };
    try {
      await navigator.share({ url, title });
      return { shown: true };
    } catch (error) {
      if (errorName(error) === 'AbortError') return { shown: true };
      if (errorName(error) === 'NotAllowedError') return { shown: false };
      throw error;
    }
  },
};
