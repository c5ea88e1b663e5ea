/*
 * Logs the composer's sends in device storage and raises an input lock when the log shows too
 * many. On mount the hook either restores a lock still running, or clears the expired one and
 * thins the log; from then on checkAbusing reads the log, decides, and writes it back or locks.
 * State drives the rendering, while the ref `prevented` carries the same answer into the check
 * without waiting for a render. No timer runs here: within a mounted hook a lock ends when
 * allowInput is called.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { getStorage, removeStorage, setStorage } from '@/services/storage';
import { logger } from '@/utils/logger';

/** The lock's end, epoch milliseconds; shared by every room of the device. */
export const ABUSING_TIME_LIMIT = 'abusingTimeLimit';
/** The recent sends, oldest first. */
export const ABUSING_MESSAGE_LIST = 'abusingMessageList';

export const BURST_WINDOW_MS = 5000;
/**
 * Ten logged sends pass; the eleventh inside the window finds 10 entries and locks, and is not
 * itself logged.
 */
export const BURST_COUNT = 10;
export const REPEAT_WINDOW_MS = 60000;
export const REPEAT_COUNT = 10;
export const BLOCK_TIMEOUT_MS = 60000;

export interface AbusingEntry {
  message: string;
  time: number;
}

const readLog = async (): Promise<AbusingEntry[]> => {
  const stored = await getStorage<unknown>(ABUSING_MESSAGE_LIST, []);
  // A stored value of another shape counts as an empty log, and malformed entries are dropped one
  // by one, so the filters can rely on both fields.
  if (!Array.isArray(stored)) return [];
  return stored.filter((entry): entry is AbusingEntry => typeof entry?.message === 'string' && typeof entry?.time === 'number');
};

/**
 * The bound is strict: with 5000 ms, an entry 4999 ms old stays and one exactly 5000 ms old goes.
 */
const youngerThan = (log: AbusingEntry[], now: number, ms: number) => log.filter((entry) => now - entry.time < ms);

/** The composer's spam limiter: too many sends in a burst, or one text too often, locks the input for a minute. */
export const useAbusing = () => {
  const [isPreventInput, setPreventInput] = useState(false);
  const [abusingTimeLimit, setAbusingTimeLimit] = useState(0);
  // Mirrors `isPreventInput` for the check, which must see a lock set since its render.
  const prevented = useRef(false);

  const lock = useCallback((now: number) => {
    const end = now + BLOCK_TIMEOUT_MS;
    prevented.current = true;
    setAbusingTimeLimit(end);
    setPreventInput(true);
    void setStorage(ABUSING_TIME_LIMIT, end);
    // Counting starts afresh after a lock.
    void removeStorage(ABUSING_MESSAGE_LIST);
  }, []);

  useEffect(() => {
    let mounted = true;
    (async () => {
      const end = await getStorage<unknown>(ABUSING_TIME_LIMIT, 0);
      if (!mounted) return;
      // A lock outlives the screen: a mount 20 s into it restores the stored end, leaving 40 s,
      // and skips the clean-up below.
      if (typeof end === 'number' && end > Date.now()) {
        prevented.current = true;
        setAbusingTimeLimit(end);
        setPreventInput(true);
        return;
      }
      await removeStorage(ABUSING_TIME_LIMIT);
      const log = await readLog();
      await setStorage(ABUSING_MESSAGE_LIST, youngerThan(log, Date.now(), BURST_WINDOW_MS));
    })().catch((error) => logger.error('.useAbusing mount', error));
    return () => {
      mounted = false;
    };
  }, []);

  const checkAbusing = useCallback(
    async (text: string): Promise<void> => {
      try {
        const message = (text ?? '').trim();
        // Texts are compared trimmed. Blank text is neither counted nor logged, and during a lock
        // the log stays untouched.
        if (!message || prevented.current) return;
        const log = await readLog();
        const now = Date.now();
        const repeats = log.filter((entry) => entry.message === message && now - entry.time < REPEAT_WINDOW_MS).length;
        if (repeats >= REPEAT_COUNT) return lock(now);
        const burst = youngerThan(log, now, BURST_WINDOW_MS);
        if (burst.length >= BURST_COUNT) return lock(now);
        await setStorage(ABUSING_MESSAGE_LIST, [...burst, { message, time: now }]);
      } catch (error) {
        logger.error('.checkAbusing', error);
      }
    },
    [lock],
  );

  const allowInput = useCallback(() => {
    prevented.current = false;
    setPreventInput(false);
  }, []);

  return useMemo(
    () => ({ checkAbusing, isPreventInput, abusingTimeLimit, blockTimeout: BLOCK_TIMEOUT_MS, allowInput }),
    [checkAbusing, isPreventInput, abusingTimeLimit, allowInput],
  );
};
