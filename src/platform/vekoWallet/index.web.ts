import type { VekoLoginReply, VekoSignEntry, VekoSignReply, VekoWallet, VekoWalletOptions } from './types';

export type { VekoLoginRecord, VekoLoginReply, VekoSignEntry, VekoSignReply, VekoWallet, VekoWalletOptions } from './types';

const post = async (url: string, body?: unknown): Promise<unknown> => {
  const response = await fetch(url, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body ?? {}),
    credentials: 'omit',
  });
  if (!response.ok) throw new Error(`VEKO wallet answered ${response.status}`);
  return response.json();
};

/**
 * A browser has no VEKO wallet module: the wallet host's test wallet stands in for it, answering as the
 * Android module does. A host without it refuses, and the signing screen stays empty.
 */
export const createVekoWallet = ({ walletHost }: VekoWalletOptions): VekoWallet => ({
  login: async () => (await post(`${walletHost}/veko/login`)) as VekoLoginReply,
  sign: async (address: string, entries: VekoSignEntry[]) => (await post(`${walletHost}/veko/sign`, { address, entries })) as VekoSignReply,
});
