/** A list can be pulled past its end to refresh it. */
export const canPullToRefresh = true;
