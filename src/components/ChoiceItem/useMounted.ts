import { useEffect, useState } from 'react';

/** False during the first draw; true from the draw that follows the first show, for good. */
export const useMounted = (): boolean => {
  const [mounted, setMounted] = useState(false);
  useEffect(() => setMounted(true), []);
  return mounted;
};
