import { useEffect, useRef, useState } from 'react';

/**
 * The value, changing at most once per `delay` ms: a new value is adopted at the later of its own
 * arrival and one delay after the previous adoption.
 */
export const useThrottleValue = <T>(value: T, delay: number): T => {
  const [adopted, setAdopted] = useState(value);
  const adoptedAt = useRef(0);
  const current = useRef(value);

  useEffect(() => {
    adoptedAt.current = Date.now();
  }, []);

  useEffect(() => {
    if (Object.is(value, current.current)) return undefined;
    const check = () => {
      if (Date.now() - adoptedAt.current < delay) return;
      adoptedAt.current = Date.now();
      current.current = value;
      setAdopted(value);
    };
    const timer = setTimeout(check, Math.max(0, delay - (Date.now() - adoptedAt.current)));
    return () => clearTimeout(timer);
  }, [value, delay]);

  return adopted;
};
