import { fieldsOf } from '../body';
import { ok, status, type Route } from '../http';
import type { WalletProof } from '../domains/auth';
import type { Store } from '../store';
import { authKeyOf } from './session';

const WALLET_KINDS = new Set(['tulma', 'metamask', 'veko']);
const USER_ID = /^[A-Za-z0-9_-]{4,15}$/;

const invalid = () => status(400, { result: 'invalid' });

/** A wallet proof as the app sends it, or undefined when a field is missing or of another type. */
const proofOf = (body: unknown): WalletProof | undefined => {
  const { chainId, signature, signCode, walletAddr, walletType } = fieldsOf(body);
  if (typeof chainId !== 'number' || !Number.isFinite(chainId)) return undefined;
  if (typeof walletType !== 'string' || !WALLET_KINDS.has(walletType)) return undefined;
  if ([signature, signCode, walletAddr].some((field) => typeof field !== 'string' || field === '')) return undefined;
  return { chainId, signature, signCode, walletAddr, walletType } as WalletProof;
};

/** /auth: sign-in and sign-up by wallet proofs and the sign-up checks, open to signed-out callers; sign-out. */
export const authRoutes = (store: Store): Route[] => [
  {
    method: 'POST',
    pattern: '/auth/signin',
    auth: 'none',
    handler: (req) => {
      const proof = proofOf(req.body);
      if (!proof || !store.auth.takeProof(proof)) return invalid();
      const wallet = store.wallets.registered(proof.walletAddr);
      if (!wallet) return status(404, { result: 'notFound' });
      return ok({ result: store.auth.issueAuthKey(wallet.userNo) });
    },
  },
  {
    method: 'POST',
    pattern: '/auth/wallet/valid',
    auth: 'none',
    handler: (req) => {
      const proof = proofOf(req.body);
      if (!proof || !store.auth.takeProof(proof)) return invalid();
      if (store.wallets.registered(proof.walletAddr)) return status(409, { result: 'dup' });
      return ok({ data: store.auth.issueValidation(proof) });
    },
  },
  {
    method: 'POST',
    pattern: '/auth/signup',
    auth: 'none',
    handler: (req) => {
      const { userId, wallet } = fieldsOf(req.body);
      const { validUuid, walletAddr } = fieldsOf(wallet);
      if (typeof userId !== 'string' || !USER_ID.test(userId)) return status(400, { result: 'bad request' });
      if (typeof validUuid !== 'string' || typeof walletAddr !== 'string') return invalid();
      if (store.members.isUserIdTaken(userId)) return status(409, { result: 'dup' });
      const proven = store.auth.takeValidation(validUuid, walletAddr);
      if (!proven) return invalid();
      if (store.wallets.registered(proven.walletAddr)) return status(409, { result: 'dup' });
      return ok({ data: store.auth.createMember(userId, proven) });
    },
  },
  {
    method: 'POST',
    pattern: '/auth/signCode/veko',
    auth: 'none',
    handler: (req) => {
      const { data } = fieldsOf(req.body);
      if (typeof data !== 'string' || data === '') return status(400, { result: 'bad request' });
      return ok({ data: store.auth.issueSignCode(data) });
    },
  },
  {
    method: 'POST',
    pattern: '/auth/userId/check',
    auth: 'none',
    handler: (req) => {
      const { data } = fieldsOf(req.body);
      if (typeof data !== 'string') return status(400, { result: 'bad request' });
      return ok(store.members.isUserIdTaken(data) ? { result: 'dup' } : {});
    },
  },
  {
    method: 'POST',
    pattern: '/auth/signout',
    auth: 'key',
    handler: (req) => {
      // The key the request came with is void from now on; the member's other keys stay.
      const key = authKeyOf(req.headers);
      if (key) store.auth.revokeKey(key);
      return ok({ result: 'success' });
    },
  },
];
