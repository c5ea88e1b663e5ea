import type { ChannelListResult } from '@/services/queries/channel/getChannelList';
import { CHANNLE_SEARCH_HISTORY_KEY, searchHistory } from '@/services/searchHistory';

import { prunedHistory } from './prunedHistory';

/**
 * Cuts the channel search history down to the channels the member has joined, as one queued rewrite, so a
 * channel chosen in search at the same time is not lost. Nothing happens without a joined channel.
 */
export const syncWallet = async (data: ChannelListResult | undefined): Promise<void> => {
  const joined = data?.userChannelList;
  if (!joined?.length) return;
  await searchHistory.update(CHANNLE_SEARCH_HISTORY_KEY, (stored) => prunedHistory(stored, joined));
};
