// Which messages a framed page may pass to the app, and as what text.

/** The origin of an http(s) page; undefined for any other address. */
export const pageOrigin = (uri: string): string | undefined => {
  try {
    const url = new URL(uri);
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.origin : undefined;
  } catch {
    return undefined;
  }
};

/** A message counts only when the framed page itself posted it from the origin it was loaded from. */
export const isPageMessage = (event: Pick<MessageEvent, 'origin' | 'source'>, frame: Window | null | undefined, origin: string | undefined): boolean =>
  Boolean(origin && frame && event.source === frame && event.origin === origin);

/** A message's text: strings as they are, other values as JSON. */
export const messageText = (data: unknown): string | undefined => {
  if (typeof data === 'string') return data;
  try {
    return JSON.stringify(data);
  } catch {
    return undefined;
  }
};
