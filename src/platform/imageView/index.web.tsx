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
  bytes: number;
}

/**
 * How many pictures, and how many bytes of them, stay kept after their last view went: rows of a list
 * that come back into view (or move to its top) show them again without a new request and decode.
 */
export const KEPT_PICTURES = 100;
export const KEPT_PICTURE_BYTES = 16 * 1024 * 1024;

// Rows of a list show the same few profile pictures many times over: one request and one Blob each.
const shared = new Map<string, SharedPicture>();
// The loaded pictures that no view shows, least recently shown first.
const kept = new Map<string, SharedPicture>();
let keptBytes = 0;

const unkeep = (key: string, picture: SharedPicture) => {
  if (kept.get(key) !== picture) return;
  kept.delete(key);
  keptBytes -= picture.bytes;
};

const evictKept = () => {
  for (const [key, picture] of kept) {
    if (kept.size <= KEPT_PICTURES && keptBytes <= KEPT_PICTURE_BYTES) return;
    unkeep(key, picture);
    if (shared.get(key) === picture) shared.delete(key);
    if (picture.objectUrl) URL.revokeObjectURL(picture.objectUrl);
  }
};

const takePicture = (key: string, uri: string): SharedPicture => {
  let picture = shared.get(key);
  if (!picture) {
    const { headers: sent, cache } = browserRequestOf(JSON.parse(key)[1] as Record<string, string>);
    const abort = new AbortController();
    const entry: SharedPicture = {
      views: 0,
      abort,
      bytes: 0,
      loaded: fetch(uri, { headers: sent, cache, signal: abort.signal })
        .then((res) => {
          if (!res.ok) throw new Error(`picture answered ${res.status}`);
          return res.blob();
        })
        .then((blob) => {
          // Let go while its body was read: no address that nobody would revoke.
          if (abort.signal.aborted) throw new Error('picture no longer shown');
          entry.bytes = blob.size;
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
  unkeep(key, picture);
  picture.views += 1;
  return picture;
};

const loadedOf = (key: string): Fetched | undefined => {
  const objectUrl = key ? shared.get(key)?.objectUrl : undefined;
  return objectUrl ? { key, uri: objectUrl } : undefined;
};

/**
 * The last view of a picture gone: a request still running stops; a loaded picture is kept among the
 * recently shown ones, and its Blob is let go once newer ones push it out.
 */
const dropPicture = (key: string, picture: SharedPicture) => {
  picture.views -= 1;
  if (picture.views > 0 || shared.get(key) !== picture) return;
  if (!picture.objectUrl) {
    shared.delete(key);
    picture.abort.abort();
    return;
  }
  kept.set(key, picture);
  keptBytes += picture.bytes;
  evictKept();
};

// An <img> cannot carry headers: such pictures are fetched here and shown from a Blob.
const useFetchedSource = (source: ImageViewSource, onError?: () => void, onLoadEnd?: () => void) => {
  const headers = typeof source === 'object' && source.uri && source.headers ? source.headers : undefined;
  const uri = typeof source === 'object' ? source.uri : '';
  const key = headers ? JSON.stringify([uri, headers]) : '';
  // A picture loaded already (shown elsewhere or kept) is there from the first draw: no empty frame, no second draw.
  const [fetched, setFetched] = useState<Fetched | undefined>(() => loadedOf(key));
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
        if (current) setFetched((shown) => (shown?.key === key && 'uri' in shown && shown.uri === objectUrl ? shown : { key, uri: objectUrl }));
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
  const current = fetched?.key === key ? fetched : loadedOf(key);
  const objectUrl = current && 'uri' in current ? current.uri : undefined;
  return useMemo((): ImageViewSource | null => {
    if (asset !== undefined) return asset;
    if (!key) return { uri };
    return objectUrl ? { uri: objectUrl } : null;
  }, [asset, uri, key, objectUrl]);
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
