import sortBy from 'lodash/sortBy';
import uniqBy from 'lodash/uniqBy';

import type { CommunityChannelItem } from '@contract/channels';

// A row without a count goes after the counted ones; a row without the flag after everything else.
const byMembers = (row: CommunityChannelItem) => (typeof row.channelUserCount === 'number' ? -row.channelUserCount : Infinity);
const byOfficial = (row: CommunityChannelItem) => (row.official === true ? 0 : row.official === false ? 1 : 2);

/** Official channels first, each group by member count (two stable sorts), one row per channel. */
export const searchResultRows = (data: readonly CommunityChannelItem[] | null | undefined): CommunityChannelItem[] => {
  if (!data?.length) return [];
  return uniqBy(sortBy(sortBy(data, byMembers), byOfficial), (row) => row.channelNo);
};
