import { Image as ExpoImage, type ImageLoadEventData } from 'expo-image';
import { useCallback, useEffect, useEffectEvent, useMemo, useState } from 'react';

import { contentFitOf, loadedSizeOf, type ImageViewProps, type ImageViewSource } from './types';

export type { ImageViewProps, ImageViewSize, ImageViewSource } from './types';

/**
 * What a page script may send: a browser refuses a script-set "User-Agent", and "Pragma"
 * becomes the fetch's own revalidation mode (no preflight needed for it).
 */
export const browserRequestOf = (headers: Record<string, string>): { headers: Record<string, string>; cache: RequestCache } => {
  const sent: Record<string, string> = {};
  let cache: RequestCache = 'default';
  for (const [name, value] of Object.entries(headers)) {
    const lower = name.toLowerCase();
    if (lower === 'user-agent') continue;
    if (lower === 'pragma') {
      if (value.toLowerCase() === 'no-cache') cache = 'no-cache';
      continue;
    }
    sent[name] = value;
  }
  return { headers: sent, cache };
};

type Fetched = { key: string; uri: string } | { key: string; failed: true };

/** One fetched picture, shared by every view that shows it at the same time. */
interface SharedPicture {
  views: number;
  abort: AbortController;
  /** Resolves with the Blob's address. */
  loaded: Promise<string>;
  objectUrl?: string;
}

// Rows of a list show the same few profile pictures many times over: one request and one Blob each.
const shared = new Map<string, SharedPicture>();

const takePicture = (key: string, uri: string): SharedPicture => {
  let picture = shared.get(key);
  if (!picture) {
    const { headers: sent, cache } = browserRequestOf(JSON.parse(key)[1] as Record<string, string>);
    const abort = new AbortController();
    const entry: SharedPicture = {
      views: 0,
      abort,
      loaded: fetch(uri, { headers: sent, cache, signal: abort.signal })
        .then((res) => {
          if (!res.ok) throw new Error(`picture answered ${res.status}`);
          return res.blob();
        })
        .then((blob) => {
          entry.objectUrl = URL.createObjectURL(blob);
          return entry.objectUrl;
        }),
    };
    // A failed picture is asked for again by the next view that shows it.
    entry.loaded.catch(() => {
      if (shared.get(key) === entry) shared.delete(key);
    });
    shared.set(key, entry);
    picture = entry;
  }
  picture.views += 1;
  return picture;
};

/** The last view of a picture gone: its request stops and its Blob is let go. */
const dropPicture = (key: string, picture: SharedPicture) => {
  picture.views -= 1;
  if (picture.views > 0) return;
  if (shared.get(key) === picture) shared.delete(key);
  picture.abort.abort();
  if (picture.objectUrl) URL.revokeObjectURL(picture.objectUrl);
};

// An <img> cannot carry headers: such pictures are fetched here and shown from a Blob.
const useFetchedSource = (source: ImageViewSource, onError?: () => void, onLoadEnd?: () => void) => {
  const headers = typeof source === 'object' && source.uri && source.headers ? source.headers : undefined;
  const uri = typeof source === 'object' ? source.uri : '';
  const key = headers ? JSON.stringify([uri, headers]) : '';
  const [fetched, setFetched] = useState<Fetched>();
  const reportFailure = useEffectEvent(() => {
    onError?.();
    onLoadEnd?.();
  });

  useEffect(() => {
    if (!key) return undefined;
    const picture = takePicture(key, uri);
    let current = true;
    picture.loaded.then(
      (objectUrl) => {
        if (current) setFetched({ key, uri: objectUrl });
      },
      () => {
        if (!current) return;
        setFetched({ key, failed: true });
        reportFailure();
      },
    );
    return () => {
      current = false;
      dropPicture(key, picture);
    };
  }, [key, uri]);

  // A new object for the same address and headers gives the same source.
  const asset = typeof source === 'number' ? source : undefined;
  return useMemo((): ImageViewSource | null => {
    if (asset !== undefined) return asset;
    if (!key) return { uri };
    return fetched?.key === key && 'uri' in fetched ? { uri: fetched.uri } : null;
  }, [asset, uri, key, fetched]);
};

export default function ImageView({ source, style, resizeMode, onLoad, onError, onLoadEnd, testID }: ImageViewProps) {
  const shown = useFetchedSource(source, onError, onLoadEnd);
  // The <img> reports the decoded picture's natural size, also for one shown from a Blob.
  const handleLoad = useCallback((event: ImageLoadEventData) => onLoad?.(loadedSizeOf(event)), [onLoad]);
  return (
    <ExpoImage
      source={shown}
      style={style}
      contentFit={contentFitOf(resizeMode)}
      onLoad={onLoad ? handleLoad : undefined}
      onError={onError}
      onLoadEnd={onLoadEnd}
      testID={testID}
    />
  );
}
