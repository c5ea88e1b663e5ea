/*
 * Plays the wallet in tests, with replies in the forms that both phones give. Each call is
 * recorded first and then settled from the current login or sign answer, which stays in force
 * until it is replaced or reset. Every createVekoWallet call gives the same wallet, so the
 * settings and records are shared.
 */
import type { VekoLoginRecord, VekoLoginReply, VekoSignEntry, VekoSignReply, VekoWallet } from './types';

export type { VekoLoginRecord, VekoLoginReply, VekoSignEntry, VekoSignReply, VekoWallet, VekoWalletOptions } from './types';

export const FAKE_VEKO_ACCOUNT: VekoLoginRecord = Object.freeze({
  userId: 'veko-user-1',
  address: '0x7e4c000000000000000000000000000000000001',
  accessToken: 'veko-access-token',
});

/** The reply forms of the two phones. */
export const vekoReplies = {
  // A copy, because the default account is frozen and shared.
  androidLogin: (record: VekoLoginRecord = FAKE_VEKO_ACCOUNT): VekoLoginReply => ({ ...record }),
  iosLogin: (record: VekoLoginRecord = FAKE_VEKO_ACCOUNT): VekoLoginReply => JSON.stringify(record),
  androidSign: (...signatures: string[]): VekoSignReply => ({ signatures }),
  // The signatures are JSON text inside a record: for "a", signResult is the text ["a"].
  iosSignRecord: (...signatures: string[]): VekoSignReply => ({ signResult: JSON.stringify(signatures) }),
  // Encoded twice: the reply must be parsed once for the record, and its signResult once more for
  // the list.
  iosSignText: (...signatures: string[]): VekoSignReply => JSON.stringify({ signResult: JSON.stringify(signatures) }),
};

type Answer<T> = { reply: T } | { error: unknown };

const calls: { login: number; sign: { address: string; entries: VekoSignEntry[] }[] } = { login: 0, sign: [] };
let loginAnswer: Answer<VekoLoginReply> = { reply: vekoReplies.androidLogin() };
let signAnswer: Answer<VekoSignReply> | ((entries: VekoSignEntry[]) => VekoSignReply) = { reply: vekoReplies.androidSign('0xsigned') };

const settle = <T>(answer: Answer<T>): T => {
  // Tests for the property and not its value, so even a null error is thrown.
  if ('error' in answer) throw answer.error;
  return answer.reply;
};

const wallet: VekoWallet = {
  async login() {
    calls.login += 1;
    return settle(loginAnswer);
  },
  async sign(address, entries) {
    calls.sign.push({ address, entries });
    // A function builds the reply from the entries, so a test can return one signature for each.
    return typeof signAnswer === 'function' ? signAnswer(entries) : settle(signAnswer);
  },
};

export const createVekoWallet = (): VekoWallet => wallet;

export const fakeVekoWallet = {
  calls,
  answerLogin(reply: VekoLoginReply) {
    loginAnswer = { reply };
  },
  refuseLogin(error: unknown = new Error('refused')) {
    loginAnswer = { error };
  },
  /** A fixed reply, or one made from the entries to sign. */
  answerSign(reply: VekoSignReply | ((entries: VekoSignEntry[]) => VekoSignReply)) {
    // A reply is a record or text, never a function, so typeof tells the two apart.
    signAnswer = typeof reply === 'function' ? reply : { reply };
  },
  refuseSign(error: unknown = new Error('refused')) {
    signAnswer = { error };
  },
  reset() {
    calls.login = 0;
    calls.sign.length = 0;
    loginAnswer = { reply: vekoReplies.androidLogin() };
    signAnswer = { reply: vekoReplies.androidSign('0xsigned') };
  },
};
