import { ok, type Route } from '../http';
import type { Store } from '../store';
import { signedIn } from './session';

/** /wallet: the member's linked wallets. */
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
];
