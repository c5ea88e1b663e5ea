import { randomUUID } from '@/platform/random';
import { WalletType } from '@/services/constants';

export type Translate = (key: string) => string;

// Until the app sets its translator, texts show their keys.
let translate: Translate = (key) => key;

/** Sets the function that looks texts up by key in the current language. */
export const setTranslator = (next: Translate): void => {
  translate = next;
};

/** Its head, "..." and its tail, for a text longer than both together. */
export const ellipsisMiddle = (text: string | null | undefined, head = 5, tail = 4): string => {
  if (typeof text !== 'string') return '';
  if (text.length <= head + tail) return text;
  return `${text.slice(0, head)}...${text.slice(text.length - tail)}`;
};

/** A version 4 UUID. */
export const uuid = (): string => randomUUID();

const WALLET_LABELS: Record<string, string> = {
  [WalletType.tulma]: 'TULMA Wallet',
  [WalletType.metamask]: 'MetaMask',
  [WalletType.veko]: 'VEKO Wallet',
};

export const walletTypeFormatting = (walletType: string): string =>
  Object.prototype.hasOwnProperty.call(WALLET_LABELS, walletType) ? WALLET_LABELS[walletType] : walletType;

export interface DisplayNameSource {
  nickName?: string | null;
  userId?: string | null;
  useYn?: string | null;
  userUseYn?: string | null;
  userStatus?: string | null;
}

const DEACTIVATED_USER = '597';

const isDeactivated = (member: DisplayNameSource) =>
  member.useYn === 'N' || member.userUseYn === 'N' || member.userStatus === 'delete';

/** Nickname, else account name, else the fallback; a deactivated or deleted member by the fixed text. */
export const getDisplayName = (member?: DisplayNameSource | null, fallback?: string): string => {
  if (member && isDeactivated(member)) return translate(DEACTIVATED_USER);
  return member?.nickName || member?.userId || fallback || translate(DEACTIVATED_USER);
};
