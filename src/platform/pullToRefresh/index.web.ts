// A browser has no pull gesture on a scrolled list.
export const canPullToRefresh = false;
