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
    const { headers: sent, cache } = browserRequestOf(JSON.parse(key)[1] as Record<string, string>);
    const abort = new AbortController();
    let objectUrl: string | undefined;
    fetch(uri, { headers: sent, cache, signal: abort.signal })
      .then((res) => {
        if (!res.ok) throw new Error(`picture answered ${res.status}`);
        return res.blob();
      })
      .then((blob) => {
        objectUrl = URL.createObjectURL(blob);
        setFetched({ key, uri: objectUrl });
      })
      .catch(() => {
        if (abort.signal.aborted) return;
        setFetched({ key, failed: true });
        reportFailure();
      });
    return () => {
      abort.abort();
      if (objectUrl) URL.revokeObjectURL(objectUrl);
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
