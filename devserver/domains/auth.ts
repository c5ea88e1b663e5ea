import { randomUUID } from 'node:crypto';

import type { WalletProof } from '../../contract/auth';
import type { WalletType } from '../../contract/values';
import type { Member } from '../model';
import { aMember, aWallet } from '../seeds/scenarios';
import { isSignedWith, newSecret, randomToken, signWith } from '../signing';
import type { Store } from '../store';

/** Wallet proofs, sign-in keys and sign-ups. */
export class Auth {
  private readonly secret = newSecret();
  private signCodes = new Map<string, { walletAddr: string; used: boolean }>();
  private validations = new Map<string, { proof: WalletProof; used: boolean }>();
  private issuedKeys = new Map<string, number>();
  /** Keys ended by a sign-out. */
  private revokedKeys = new Set<string>();
  /** What addresses nobody has linked yet hold on the chain (coins by community), by address in lower case; a sign-up's wallet holds it. */
  private onChain = new Map<string, Record<number, number>>();

  constructor(private readonly store: Store) {}

  /** No sign codes, validations, issued or ended keys, or chain holdings. */
  reset(): void {
    this.signCodes = new Map();
    this.validations = new Map();
    this.issuedKeys = new Map();
    this.revokedKeys = new Set();
    this.onChain = new Map();
  }

  /** The active member behind a sign-in key: a seeded member's own key, or one issued since. */
  memberByKey(key: string | undefined): Member | undefined {
    if (!key || this.revokedKeys.has(key)) return undefined;
    const issuedTo = this.issuedKeys.get(key);
    return this.store.data.members.find((m) => (m.authKey === key || m.userNo === issuedTo) && m.status === 'active');
  }

  /** A fresh sign code for the address, good for one proof. */
  issueSignCode(walletAddr: string): string {
    const signCode = randomToken('orvanta-sign-');
    this.signCodes.set(signCode, { walletAddr: walletAddr.toLowerCase(), used: false });
    return signCode;
  }

  /** What the wallet of the address signs for the code (the stand-in plays the wallets). */
  signAsWallet(walletAddr: string, signCode: string): string {
    return signWith(this.secret, walletAddr, signCode);
  }

  /** A proof counts once: its sign code was issued for its address, is unused and is signed. Using it spends the code. */
  takeProof(proof: WalletProof): boolean {
    const code = this.signCodes.get(proof.signCode);
    if (!code || code.used || code.walletAddr !== proof.walletAddr.toLowerCase()) return false;
    if (!isSignedWith(this.secret, proof.walletAddr, proof.signCode, proof.signature)) return false;
    code.used = true;
    return true;
  }

  /** A new sign-in key for the member. */
  issueAuthKey(userNo: number): string {
    const key = randomToken('key-');
    this.issuedKeys.set(key, userNo);
    return key;
  }

  /** Ends a sign-in key: from now on it gets 401. */
  revokeKey(key: string): void {
    this.revokedKeys.add(key);
  }

  /** The validation id of a proven wallet, good for one sign-up. */
  issueValidation(proof: WalletProof): string {
    const validUuid = randomUUID();
    this.validations.set(validUuid, { proof, used: false });
    return validUuid;
  }

  /** The proven wallet of an unused validation id for that address; the id is spent. */
  takeValidation(validUuid: string, walletAddr: string): WalletProof | undefined {
    const entry = this.validations.get(validUuid);
    if (!entry || entry.used || entry.proof.walletAddr.toLowerCase() !== walletAddr.toLowerCase()) return undefined;
    entry.used = true;
    return entry.proof;
  }

  /** What unlinked addresses hold on the chain, coins by community number, for the wallets sign-ups will link. */
  holdOnChain(holdings: Record<string, Record<number, number>>): void {
    for (const [address, coins] of Object.entries(holdings)) this.onChain.set(address.toLowerCase(), coins);
  }

  /** A new member with the proven wallet (holding what its address holds on the chain), no nickname and no picture; gives the member's sign-in key. */
  createMember(userId: string, proof: WalletProof): string {
    const { data } = this.store;
    const next = (numbers: number[]) => Math.max(0, ...numbers) + 1;
    const member = aMember(next(data.members.map((m) => m.userNo)), userId, { nickName: '', fileNo: 0, regDate: new Date().toISOString() });
    const key = this.issueAuthKey(member.userNo);
    const held = Object.entries(this.onChain.get(proof.walletAddr.toLowerCase()) ?? {});
    const coinCount = held.reduce((sum, [, coins]) => sum + coins, 0);
    member.authKey = key;
    data.members.push(member);
    const wallet = aWallet(next(data.wallets.map((w) => w.walletNo)), member, proof.walletType as WalletType, {
      walletAddress: proof.walletAddr,
      chainId: String(proof.chainId),
      ...(held.length > 0 ? { coinCount } : {}),
    });
    data.wallets.push(wallet);
    for (const [communityNo, coins] of held) this.store.wallets.setHolding(wallet.walletNo, Number(communityNo), { balance: coins, totalBalance: coins });
    return key;
  }
}
