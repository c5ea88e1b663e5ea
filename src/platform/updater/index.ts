import * as Updates from 'expo-updates';

import { logger } from '@/utils/logger';

let checked = false;

/** Looks for a new script bundle once per start; it takes effect at the next start. */
export const checkForUpdateOnce = async (): Promise<void> => {
  if (checked || !Updates.isEnabled) return;
  checked = true;
  try {
    const result = await Updates.checkForUpdateAsync();
    if (result.isAvailable) await Updates.fetchUpdateAsync();
  } catch (error) {
    logger.error('.Updater check failed', error);
  }
};
