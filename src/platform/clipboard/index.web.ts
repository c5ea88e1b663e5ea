import { logger } from '@/utils/logger';

import type { Clipboard } from './types';

export type { Clipboard } from './types';

// Where the page has no clipboard interface (an address that is not secure), a selected text area and the copy command.
const copyBySelection = (text: string): boolean => {
  const area = document.createElement('textarea');
  area.value = text;
  area.setAttribute('readonly', '');
  area.style.position = 'fixed';
  area.style.opacity = '0';
  document.body.appendChild(area);
  area.select();
  try {
    return document.execCommand('copy');
  } finally {
    area.remove();
  }
};

export const clipboard: Clipboard = {
  async setString(text) {
    try {
      if (navigator.clipboard?.writeText) {
        await navigator.clipboard.writeText(text);
        return true;
      }
      return copyBySelection(text);
    } catch (error) {
      logger.error('.clipboard.setString', String(error));
      return false;
    }
  },
};
