import type { VekoLoginReply, VekoSignReply } from '@/services/wallet/vekoWallet';

/** A reply that may come as JSON text (iOS) or as a record (Android). */
const recordOf = (reply: unknown): Record<string, unknown> => {
  const value: unknown = typeof reply === 'string' ? JSON.parse(reply) : reply;
  if (!value || typeof value !== 'object' || Array.isArray(value)) throw new Error('the wallet reply is no record');
  return value as Record<string, unknown>;
};

const text = (value: unknown, what: string): string => {
  if (typeof value !== 'string') throw new Error(`the wallet reply has no ${what}`);
  return value;
};

/** The account of a log-in reply; throws when it cannot be read. */
export const readLoginReply = (reply: VekoLoginReply): { userId: string; address: string; accessToken: string } => {
  const record = recordOf(reply);
  return { userId: text(record.userId ?? '', 'account id'), address: text(record.address, 'address'), accessToken: text(record.accessToken ?? '', 'token') };
};

/**
 * The first signature of a sign reply: from `signatures` (Android), or from the list that `signResult`
 * holds as JSON text (iOS, whose reply is a record or its text); throws when there is none.
 */
export const readSignature = (reply: VekoSignReply): string => {
  const record = recordOf(reply);
  const list: unknown = Array.isArray(record.signatures) ? record.signatures : typeof record.signResult === 'string' ? JSON.parse(record.signResult) : undefined;
  if (!Array.isArray(list)) throw new Error('the wallet reply has no signatures');
  return text(list[0], 'signature');
};
