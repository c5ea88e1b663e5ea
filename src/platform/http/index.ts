/** Whether a script may set the "User-Agent" request header. */
export const canSetUserAgent = true;
