import uniqBy from 'lodash/uniqBy';

import type { ChannelListItem } from '@/services/queries/channel/getChannelList';

type StoredEntry = { channelNo?: unknown };

/**
 * The channel search history cut down to the channels the member has joined, in stored order, each as
 * its current joined entry. Undefined when there is nothing to do: no joined channel, or no history.
 */
export const prunedHistory = (stored: unknown, joined: readonly ChannelListItem[] | null | undefined): ChannelListItem[] | undefined => {
  if (!joined?.length || !Array.isArray(stored) || stored.length === 0) return undefined;
  const numbered = (stored as (StoredEntry | null)[]).filter((entry): entry is StoredEntry => entry?.channelNo !== undefined && entry?.channelNo !== null);
  return uniqBy(numbered, (entry) => entry.channelNo).flatMap((entry) => joined.find((row) => row.channelNo === entry.channelNo) ?? []);
};
