import { useCallback, useMemo, useState } from 'react';

import { errorResultOf, statusOf } from '@/services/api/errorResult';
import { vekoWallet, type VekoSignEntry } from '@/services/wallet/vekoWallet';
import { logger } from '@/utils/logger';

import { usePostSignCodeVeko } from './signCodeVeko';
import { readLoginReply, readSignature } from './vekoReplies';

export interface VekoWalletState {
  userId: string;
  userAddress: string;
  /** Memory only: never sent, shown or logged. */
  accessToken: string;
  /** The server's hash that the wallet signed. */
  signCode: string;
  signature: string;
}

export const INITIAL_VEKO_STATE: VekoWalletState = Object.freeze({ userId: '', userAddress: '', accessToken: '', signCode: '', signature: '' });

// A native error's own text says what failed; a reply that does not parse is named only, since the
// parser's message quotes the reply, token and signature included.
const reasonOf = (error: unknown): string => (error instanceof SyntaxError ? 'unreadable reply' : error instanceof Error ? error.message : 'failed');

/** The native VEKO steps: log-in, then a server sign code signed by the wallet. */
export const useVekoWallet = () => {
  const [state, setState] = useState<VekoWalletState>(INITIAL_VEKO_STATE);
  const { mutateAsync: postSignCodeVeko } = usePostSignCodeVeko();

  const handleLogin = useCallback(async () => {
    try {
      const { userId, address: userAddress, accessToken } = readLoginReply(await vekoWallet.login());
      setState((current) => ({ ...current, userId, userAddress, accessToken }));
    } catch (error) {
      logger.log('VEKO wallet log-in failed', reasonOf(error));
    }
  }, []);

  const getHashSignCode = useCallback(async (userAddress: string): Promise<VekoSignEntry[]> => {
    const { data } = await postSignCodeVeko(userAddress);
    return [{ hash: data }];
  }, [postSignCodeVeko]);

  const { userAddress } = state;
  const handleSign = useCallback(async () => {
    let entries: VekoSignEntry[];
    try {
      entries = await getHashSignCode(userAddress);
    } catch (error) {
      // The error carries the request and its headers: only the answer's status and code are logged.
      logger.log('err = ', statusOf(error), errorResultOf(error));
      return;
    }
    try {
      const signature = readSignature(await vekoWallet.sign(userAddress, entries));
      setState((current) => ({ ...current, signature, signCode: entries[0].hash }));
    } catch (error) {
      logger.log('VEKO wallet signing failed', reasonOf(error));
    }
  }, [getHashSignCode, userAddress]);

  const reset = useCallback(() => setState(INITIAL_VEKO_STATE), []);

  return useMemo(() => ({ state, handleLogin, handleSign, reset }), [state, handleLogin, handleSign, reset]);
};
