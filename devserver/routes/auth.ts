/*
 * Turns wallet proofs into auth keys and new members, with every key, code and validation handled
 * by store.auth. Sign-in trades the proof of a registered wallet for a key in one call. Sign-up
 * takes two: the wallet check takes the proof and answers a validation, and the sign-up call hands
 * that validation back together with the chosen user id. The handlers check the shape of the body,
 * fix the order in which the store is asked and choose the status.
 */
import type { SignInAnswer, SignUpRequest, ValidatedWalletProof, WalletProof } from '../../contract/auth';
import type { DataBody, ResultAnswer } from '../../contract/common';
import { apiPaths, otherPaths } from '../../contract/paths';
import { fieldsOf } from '../body';
import { ok, status, type Route } from '../http';
import type { Store } from '../store';
import { authKeyOf } from './session';

/**
 * proofOf refuses a walletType outside this set, so a new kind must be added here before its
 * proofs get through.
 */
const WALLET_KINDS = new Set(['tulma', 'metamask', 'veko']);
/**
 * The anchors make the whole text count: "abc" is too short and "ab cd" fails on the blank.
 */
const USER_ID = /^[A-Za-z0-9_-]{4,15}$/;

const invalid = () => status(400, { result: 'invalid' });

/** A wallet proof as the app sends it, or undefined when a field is missing or of another type. */
const proofOf = (body: unknown): WalletProof | undefined => {
  const { chainId, signature, signCode, walletAddr, walletType } = fieldsOf<WalletProof>(body);
  // A number such as 1e999 parses to Infinity, which is still of type number; isFinite turns it
  // away.
  if (typeof chainId !== 'number' || !Number.isFinite(chainId)) return undefined;
  if (typeof walletType !== 'string' || !WALLET_KINDS.has(walletType)) return undefined;
  if ([signature, signCode, walletAddr].some((field) => typeof field !== 'string' || field === '')) return undefined;
  // The checks in some() do not narrow the types, so the cast states what they have established.
  return { chainId, signature, signCode, walletAddr, walletType } as WalletProof;
};

/** /auth: sign-in and sign-up by wallet proofs and the sign-up checks, open to signed-out callers; sign-out. */
export const authRoutes = (store: Store): Route[] => [
  {
    method: 'POST',
    pattern: apiPaths.POST_SIGNIN,
    auth: 'none',
    handler: (req) => {
      const proof = proofOf(req.body);
      // The store is asked only about a well-formed proof; a malformed one and one it refuses get
      // the same 400.
      if (!proof || !store.auth.takeProof(proof)) return invalid();
      const wallet = store.wallets.registered(proof.walletAddr);
      if (!wallet) return status(404, { result: 'notFound' });
      return ok<SignInAnswer>({ result: store.auth.issueAuthKey(wallet.userNo) });
    },
  },
  {
    method: 'POST',
    pattern: apiPaths.POST_AUTH_WALLET_VALID,
    auth: 'none',
    handler: (req) => {
      const proof = proofOf(req.body);
      if (!proof || !store.auth.takeProof(proof)) return invalid();
      if (store.wallets.registered(proof.walletAddr)) return status(409, { result: 'dup' });
      return ok<DataBody<string>>({ data: store.auth.issueValidation(proof) });
    },
  },
  {
    method: 'POST',
    pattern: apiPaths.POST_SIGNUP,
    auth: 'none',
    handler: (req) => {
      const { userId, wallet } = fieldsOf<SignUpRequest>(req.body);
      const { validUuid, walletAddr } = fieldsOf<ValidatedWalletProof>(wallet);
      if (typeof userId !== 'string' || !USER_ID.test(userId)) return status(400, { result: 'bad request' });
      if (typeof validUuid !== 'string' || typeof walletAddr !== 'string') return invalid();
      // Answered before takeValidation is called, so a taken id leaves the validation untouched.
      if (store.members.isUserIdTaken(userId)) return status(409, { result: 'dup' });
      const proven = store.auth.takeValidation(validUuid, walletAddr);
      if (!proven) return invalid();
      // Asked again although the wallet check asked already: another sign-up may have registered
      // the wallet between the two calls.
      if (store.wallets.registered(proven.walletAddr)) return status(409, { result: 'dup' });
      return ok<DataBody<string>>({ data: store.auth.createMember(userId, proven) });
    },
  },
  {
    method: 'POST',
    pattern: otherPaths.POST_SIGN_CODE_VEKO,
    auth: 'none',
    handler: (req) => {
      const { data } = fieldsOf<DataBody<string>>(req.body);
      if (typeof data !== 'string' || data === '') return status(400, { result: 'bad request' });
      return ok<DataBody<string>>({ data: store.auth.issueSignCode(data) });
    },
  },
  {
    method: 'POST',
    pattern: apiPaths.POST_AUTH_USERID_CHECK,
    auth: 'none',
    handler: (req) => {
      const { data } = fieldsOf<DataBody<string>>(req.body);
      if (typeof data !== 'string') return status(400, { result: 'bad request' });
      // An empty object means the id is free; its form is tested by sign-up, not here.
      return ok<ResultAnswer>(store.members.isUserIdTaken(data) ? { result: 'dup' } : {});
    },
  },
  {
    method: 'POST',
    pattern: apiPaths.POST_SIGNOUT,
    auth: 'key',
    handler: (req) => {
      // The key the request came with is void from now on; the member's other keys stay.
      const key = authKeyOf(req.headers);
      if (key) store.auth.revokeKey(key);
      return ok<ResultAnswer>({ result: 'success' });
    },
  },
];
