/*
 * Answers three key-authenticated requests about the caller's own account: withdrawing it,
 * reporting its current state and listing its channel history. Each handler takes the account from
 * signedIn, so no request parameter selects another member.
 */
import type { ResultAnswer } from '../../contract/common';
import { apiPaths, otherPaths } from '../../contract/paths';
import type { UserChannelHistEntry } from '../../contract/profiles';
import { ok, type Route } from '../http';
import type { Store } from '../store';
import { signedIn } from './session';

/** /user: the account's deletion and the developer's records. */
export const userRoutes = (store: Store): Route[] => [
  {
    method: 'POST',
    pattern: apiPaths.POST_USER_WITH_DRAWAL,
    auth: 'key',
    handler: (req) => {
      store.members.withdraw(signedIn(req).userNo);
      return ok<ResultAnswer>({ result: 'success' });
    },
  },
  {
    method: 'GET',
    pattern: otherPaths.GET_USER_DEBUGGING,
    auth: 'key',
    handler: (req) => {
      const { userNo, userId, betaGroupType, status } = signedIn(req);
      // openRooms counts the active roomActivity entries under this member's key prefix. The colon
      // belongs to the prefix: without it, member 1 would also match a key such as 12:77.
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
    pattern: apiPaths.GET_USER_CHANNEL_HIST,
    auth: 'key',
    // Taking userNo out as _owner leaves entry without it, so the owner's number stays out of the
    // answer.
    handler: (req) =>
      ok(store.members.channelHistoriesOf(signedIn(req).userNo).map(({ userNo: _owner, ...entry }): UserChannelHistEntry => entry)),
  },
];
