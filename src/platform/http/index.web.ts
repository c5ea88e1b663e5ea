// Browsers refuse a script-set "User-Agent"; they send their own.
export const canSetUserAgent = false;
