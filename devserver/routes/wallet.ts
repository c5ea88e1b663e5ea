import { ok, type Route } from '../http';
import { frame } from './chat';
import type { Store } from '../store';
import { signedIn } from './session';

/** /wallet: the member's linked wallets, and the sync of their holdings. */
export const walletRoutes = (store: Store): Route[] => [
  {
    method: 'GET',
    pattern: '/wallet/list',
    auth: 'key',
    handler: (req) =>
      ok(
        store.walletsOf(signedIn(req).userNo).map(({ walletNo, walletAddress, walletType, coinOpenYn, nftOpenYn, coinCount, nftCount }) => ({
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
    pattern: '/wallet/sync',
    auth: 'key',
    // Answers at once; the member's sockets hear the start, then the end after `walletSyncDelayMs`.
    handler: (req) => {
      const { userNo } = signedIn(req);
      store.later(0, () => store.push(frame('walletSyncStart', {}), [userNo]));
      store.later(store.walletSyncDelayMs, () => store.push(frame('walletSyncEnd', {}), [userNo]));
      return ok({});
    },
  },
];
