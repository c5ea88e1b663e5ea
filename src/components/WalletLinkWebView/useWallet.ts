import { useState } from 'react';

/** Two values of the wallet screens, empty at first; the screens show their close button while `state` is empty. */
export const useWallet = <S = unknown, C = unknown>() => {
  const [state, setState] = useState<S | null>(null);
  const [connection, setConnect] = useState<C | null>(null);
  return { state, connection, setConnect, setState };
};
