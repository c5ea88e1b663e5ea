import { isAcceptedChainId, type WalletVerifyData } from '@/services/wallet/proof';

/** What the link page posts: "LOCATION_RELOAD", "WALLET_CONNECT" {data: wallet name} or "WALLET_VERIFY" {proof}. */
export interface WalletPageMessage {
  type: string;
  data?: unknown;
}

/** The message a page text holds; undefined for anything that is not a JSON object with a text `type`. */
export const parsePageMessage = (text: string): WalletPageMessage | undefined => {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return undefined;
  }
  if (!value || typeof value !== 'object' || Array.isArray(value)) return undefined;
  const { type, data } = value as Record<string, unknown>;
  return typeof type === 'string' ? { type, data } : undefined;
};

export interface WalletMessageHandlers {
  /** The screen's verify handler: log-in, sign-up or wallet adding. */
  verify(proof: WalletVerifyData): void;
  /** The member picked the VEKO wallet: the screen opens the native signing with `verify` as its callback. */
  openVekoSigning(verify: (proof: WalletVerifyData) => void): void;
  /** A proof of a network the app does not accept. */
  refuse(): void;
  /** Told the type of every message, before it is acted on. */
  onType?(type: string): void;
}

const fieldOf = (value: unknown, name: string): unknown =>
  value && typeof value === 'object' ? (value as Record<string, unknown>)[name] : undefined;

/** The screens' handling of a page message; anything else the page posts changes nothing. */
export const dispatchWalletMessage = (text: string, handlers: WalletMessageHandlers): void => {
  const message = parsePageMessage(text);
  if (!message) return;
  handlers.onType?.(message.type);
  if (message.type === 'WALLET_CONNECT') {
    if (fieldOf(message.data, 'data') === 'veko') handlers.openVekoSigning(handlers.verify);
    return;
  }
  if (message.type !== 'WALLET_VERIFY') return;
  if (!isAcceptedChainId(fieldOf(message.data, 'id'))) {
    handlers.refuse();
    return;
  }
  handlers.verify(message.data as WalletVerifyData);
};
