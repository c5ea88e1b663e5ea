import type { LinkedWallet } from '@/services/queries/wallet/getWalletList';

export interface DebuggingRow {
  title: string;
  /** Shown and copied as it is. */
  value: string;
}

const MASK = '*';
const SHOWN_TAIL = 4;

/** Every character but the last four masked; a key of four characters or fewer masked whole. */
export const maskAuthKey = (key: string): string =>
  key.length <= SHOWN_TAIL ? MASK.repeat(key.length) : MASK.repeat(key.length - SHOWN_TAIL) + key.slice(-SHOWN_TAIL);

/** The rows of the debugging screen; the sign-in key only masked. */
export const debuggingRows = ({
  authKey,
  userAgent,
  language,
  userNo,
  wallets,
}: {
  authKey: string;
  userAgent: string;
  language: string;
  userNo: number;
  wallets: readonly LinkedWallet[] | undefined;
}): DebuggingRow[] => [
  { title: '인증 키', value: maskAuthKey(authKey) },
  { title: 'UserAgent', value: userAgent },
  { title: 'Language', value: language },
  { title: '유저 번호', value: String(userNo) },
  ...(wallets ?? []).map((wallet) => ({ title: `지갑 (${wallet.walletType})`, value: wallet.walletAddr })),
];
