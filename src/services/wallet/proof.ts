import type { WalletProof } from '@contract/auth';

export type { ValidatedWalletProof, WalletProof } from '@contract/auth';

/** The proof of wallet ownership as the link page or the VEKO signing screen delivers it. */
export interface WalletVerifyData {
  /** Chain id of the wallet's network, as a number or its text. */
  id: string | number;
  /** The wallet's signature. */
  description: string;
  /** The sign code: the text the wallet signed. */
  key: string;
  /** The wallet address. */
  subject: string;
  /** The wallet kind, passed on unchanged. */
  type: string;
}

/** The chain ids of the networks the app accepts. */
export const ACCEPTED_CHAIN_IDS: readonly number[] = [1111, 1112];

/** Compared as numbers, so "1112" passes as 1112 does. */
export const isAcceptedChainId = (id: unknown): boolean =>
  (typeof id === 'number' || typeof id === 'string') && ACCEPTED_CHAIN_IDS.includes(Number(id));

/** Field by field, the chain id read as a number. */
export const toWalletProof = ({ id, description, key, subject, type }: WalletVerifyData): WalletProof => ({
  chainId: Number(id),
  signature: description,
  signCode: key,
  walletAddr: subject,
  walletType: type,
});
