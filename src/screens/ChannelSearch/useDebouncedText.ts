import { useCallback, useEffect, useRef, useState } from 'react';

export const SEARCH_DEBOUNCE_MS = 500;

/** The text last reported, once 500 ms have passed without another report; a pending report dies with the screen. */
export const useDebouncedText = (): [text: string, report: (text: string) => void] => {
  const [text, setText] = useState('');
  const pending = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(pending.current), []);
  const report = useCallback((next: string) => {
    clearTimeout(pending.current);
    pending.current = setTimeout(() => setText(next), SEARCH_DEBOUNCE_MS);
  }, []);
  return [text, report];
};
