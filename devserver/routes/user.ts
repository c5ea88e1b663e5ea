import { ok, type Route } from '../http';
import type { Store } from '../store';
import { signedIn } from './session';

/** /user: the account's deletion and the developer's records. */
export const userRoutes = (store: Store): Route[] => [
  {
    method: 'POST',
    pattern: '/user/withDrawal',
    auth: 'key',
    handler: (req) => {
      store.members.withdraw(signedIn(req).userNo);
      return ok({ result: 'success' });
    },
  },
  {
    method: 'GET',
    pattern: '/user/debugging',
    auth: 'key',
    handler: (req) => {
      const { userNo, userId, betaGroupType, status } = signedIn(req);
      return ok({
        userNo,
        userId,
        betaGroupType,
        status,
        wallets: store.wallets.of(userNo).map(({ walletNo, walletType, walletAddress }) => ({ walletNo, walletType, walletAddr: walletAddress })),
        pushTokens: store.data.deviceKeys.filter((k) => k.userNo === userNo).length,
        openRooms: Object.entries(store.data.roomActivity).filter(([key, state]) => key.startsWith(`${userNo}:`) && state === 'active').length,
      });
    },
  },
  {
    method: 'GET',
    pattern: '/user/channel/hist',
    auth: 'key',
    handler: (req) =>
      ok(store.members.channelHistoriesOf(signedIn(req).userNo).map(({ userNo: _owner, ...entry }) => entry)),
  },
];
