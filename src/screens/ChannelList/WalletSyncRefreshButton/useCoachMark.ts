import { useCallback, useEffect, useState } from 'react';

import { getStorage, setStorage } from '@/services/storage';

/** The device's record of the coach marks already shown; other fields survive its rewriting. */
export const COACHMARK = 'COACHMARK';

export interface CoachMarkRecord {
  channelExplorer?: boolean;
  [mark: string]: unknown;
}

const DEFAULT_RECORD: CoachMarkRecord = { channelExplorer: false };

/**
 * The channel-discovery tooltip, offered once per device: the flag is written first and the tooltip
 * shows once the write has finished (also when it failed). Only `hide` hides it.
 */
export const useChannelExplorerCoachMark = (): [visible: boolean, hide: () => void] => {
  const [visible, setVisible] = useState(false);
  useEffect(() => {
    let live = true;
    void (async () => {
      const stored = await getStorage<unknown>(COACHMARK, DEFAULT_RECORD);
      const record = stored && typeof stored === 'object' && !Array.isArray(stored) ? (stored as CoachMarkRecord) : DEFAULT_RECORD;
      if (record.channelExplorer) return;
      await setStorage(COACHMARK, { ...record, channelExplorer: true });
      if (live) setVisible(true);
    })();
    return () => {
      live = false;
    };
  }, []);
  const hide = useCallback(() => setVisible(false), []);
  return [visible, hide];
};
