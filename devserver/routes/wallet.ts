import type { ValidatedWalletProof } from '../../contract/auth';
import type { ResultAnswer } from '../../contract/common';
import { apiPaths } from '../../contract/paths';
import type { LinkedWallet, WalletAddAnswer, WalletCommunity, WalletToken } from '../../contract/wallets';
import { fieldsOf } from '../body';
import { HttpError, ok, status, type Request, type Route } from '../http';
import type { Holding, Wallet } from '../model';
import type { Store } from '../store';
import { frame, numberParam } from './chat';
import { signedIn } from './session';

/** The path's wallet, which must be the signed-in member's (404 when there is none, 403 when it is another's). */
export const ownWallet = (store: Store, req: Request): Wallet => {
  const walletNo = numberParam(req, 'walletNo');
  const wallet = store.data.wallets.find((w) => w.walletNo === walletNo);
  if (!wallet) throw new HttpError(404, 'no such wallet');
  if (wallet.userNo !== signedIn(req).userNo) throw new HttpError(403, 'not your wallet');
  return wallet;
};

/** A sync as the service runs it: it answers at once; the member's sockets hear the start, then the end after `walletSyncDelayMs`. */
const startSync = (store: Store, userNo: number): void => {
  store.later(0, () => store.push(frame('walletSyncStart', {}), [userNo]));
  store.later(store.wallets.syncDelayMs, () => store.push(frame('walletSyncEnd', {}), [userNo]));
};

/** A community's token: its own number times 1000, plus 1, unless the community names one. */
export const tokenNoOf = (store: Store, communityNo: number): number => store.channels.community(communityNo)?.tokenNo ?? communityNo * 1000 + 1;

/** `WalletCommunity`: one community of the wallet's list; `totalBalance` only when known. */
export const walletCommunityView = (store: Store, wallet: Wallet, holding: Holding): WalletCommunity => {
  const community = store.channels.community(holding.communityNo);
  return {
    communityNo: holding.communityNo,
    communityName: community?.communityName ?? '',
    communityLogoNo: holding.communityNo,
    communityUuid: `community-${holding.communityNo}`,
    nftYn: community?.nftYn ?? (community?.kind === 'nft' ? 'Y' : 'N'),
    tokenNo: tokenNoOf(store, holding.communityNo),
    balance: holding.balance,
    ...(holding.totalBalance === undefined ? {} : { totalBalance: holding.totalBalance }),
    nftNum: holding.nftNum,
    totalNftNum: holding.totalNftNum,
    subTokenList: (holding.subTokenList ?? []).map((token) => ({ ...token })),
    walletNo: wallet.walletNo,
    walletAddr: wallet.walletAddress,
    priceDollor: holding.priceDollor ?? 0,
  };
};

/** /wallet: the member's linked wallets, what each holds, the sync of their holdings, and linking one more. */
export const walletRoutes = (store: Store): Route[] => [
  {
    method: 'GET',
    pattern: `${apiPaths.GET_WALLET_TOKEN_LIST}/{walletNo}`,
    auth: 'key',
    handler: (req) =>
      ok(
        store.wallets.tokensOf(ownWallet(store, req).walletNo).map(({ tokenLogoPath, ...row }): WalletToken => ({
          ...row,
          tokenLogoUrl: tokenLogoPath ? `${store.origins.nft ?? ''}${tokenLogoPath}` : '',
        })),
      ),
  },
  {
    method: 'DELETE',
    pattern: `${apiPaths.DELETE_WALLET}/{walletNo}`,
    auth: 'key',
    handler: (req) => {
      const wallet = ownWallet(store, req);
      // A member keeps at least one wallet.
      if (store.wallets.of(wallet.userNo).length < 2) return status(400, { result: 'lastWallet' });
      store.wallets.remove(wallet.walletNo);
      return ok<ResultAnswer>({ result: 'ok' });
    },
  },
  {
    method: 'GET',
    pattern: apiPaths.GET_WALLET_LIST,
    auth: 'key',
    handler: (req) =>
      ok(
        store.wallets.of(signedIn(req).userNo).map(({ walletNo, walletAddress, walletType, coinOpenYn, nftOpenYn, coinCount, nftCount }): LinkedWallet => ({
          walletNo,
          walletAddr: walletAddress,
          walletType,
          coinOpenYn,
          nftOpenYn,
          ...(coinCount === undefined ? {} : { coinCount }),
          ...(nftCount === undefined ? {} : { nftCount }),
        })),
      ),
  },
  {
    method: 'POST',
    pattern: apiPaths.POST_WALLET_SYNC,
    auth: 'key',
    handler: (req) => {
      startSync(store, signedIn(req).userNo);
      return ok({});
    },
  },
  {
    // One wallet of the member's.
    method: 'POST',
    pattern: `${apiPaths.POST_WALLET_SYNC}/{walletNo}`,
    auth: 'key',
    handler: (req) => {
      startSync(store, ownWallet(store, req).userNo);
      return ok({});
    },
  },
  {
    // One community of one wallet: wallet first, then community (404 when the wallet does not hold it).
    method: 'POST',
    pattern: `${apiPaths.POST_WALLET_TOKEN_SYNC}/{walletNo}/{communityNo}`,
    auth: 'key',
    handler: (req) => {
      const wallet = ownWallet(store, req);
      if (!store.wallets.holding(wallet.walletNo, numberParam(req, 'communityNo'))) throw new HttpError(404, 'the wallet does not hold the community');
      startSync(store, wallet.userNo);
      return ok({});
    },
  },
  {
    method: 'GET',
    pattern: `${apiPaths.GET_WALLET_COMMUNITY_LIST}/{walletNo}`,
    auth: 'key',
    handler: (req) => {
      const wallet = ownWallet(store, req);
      return ok<WalletCommunity[]>(store.wallets.holdingsOf(wallet.walletNo).map((holding) => walletCommunityView(store, wallet, holding)));
    },
  },
  {
    method: 'POST',
    pattern: apiPaths.POST_WALLET_ADD,
    auth: 'key',
    handler: (req) => {
      const { validUuid, walletAddr } = fieldsOf<ValidatedWalletProof>(req.body);
      if (typeof validUuid !== 'string' || typeof walletAddr !== 'string') return status(400, { result: 'invalid' });
      if (store.wallets.registered(walletAddr)) return status(409, { result: 'dup' });
      // The validation id of POST /auth/wallet/valid for this address, good once.
      const proven = store.auth.takeValidation(validUuid, walletAddr);
      if (!proven) return status(400, { result: 'invalid' });
      const wallet = store.wallets.add(signedIn(req).userNo, proven);
      return ok<WalletAddAnswer>({ result: 'success', data: wallet.walletNo });
    },
  },
];
