import { ok, status, type Router } from '../http';
import type { SeedData } from '../seed';
import type { Store } from '../store';
import { memberOf } from './session';

type YN = 'Y' | 'N';

// What other members may see of each seeded wallet, and what it holds.
const WALLET_VIEWS: Record<number, { coinOpenYn: YN; nftOpenYn: YN; coinCount?: number; nftCount?: number }> = {
  101: { coinOpenYn: 'Y', nftOpenYn: 'Y', coinCount: 3, nftCount: 2 },
  102: { coinOpenYn: 'Y', nftOpenYn: 'N', coinCount: 1 },
  103: { coinOpenYn: 'N', nftOpenYn: 'N' },
  201: { coinOpenYn: 'Y', nftOpenYn: 'Y', coinCount: 0, nftCount: 1 },
};

// Notification switches per member and channel; a reset of the store gives a new data record and so a fresh map.
const switches = new WeakMap<SeedData, Map<string, 'ON' | 'OFF'>>();
const switchesOf = (store: Store) => {
  let map = switches.get(store.data);
  if (!map) switches.set(store.data, (map = new Map()));
  return map;
};

/** The channel notification switch a member last sent; "ON" when never sent. */
export const channelNotification = (store: Store, userNo: number, channelNo: number): 'ON' | 'OFF' =>
  switchesOf(store).get(`${userNo}:${channelNo}`) ?? 'ON';

/** The wallet list, the channel notification switch and the account-name check. */
export const sharedRoutes = (router: Router, store: Store) => {
  router
    .add({
      method: 'GET',
      pattern: '/wallet/list',
      handler: (req) => {
        const member = memberOf(req, store);
        return ok(
          store.data.wallets
            .filter((w) => w.userNo === member.userNo)
            .map((w) => ({
              walletNo: w.walletNo,
              walletAddr: w.walletAddress,
              walletType: w.walletType,
              ...(WALLET_VIEWS[w.walletNo] ?? { coinOpenYn: 'N', nftOpenYn: 'N' }),
            })),
        );
      },
    })
    .add({
      method: 'PUT',
      pattern: '/mypage/notification/channel/{channelNo}/{onOff}',
      handler: (req) => {
        const member = memberOf(req, store);
        const channelNo = Number(req.params.channelNo);
        const { onOff } = req.params;
        if (!Number.isInteger(channelNo) || (onOff !== 'ON' && onOff !== 'OFF')) return status(400, { result: 'bad request' });
        switchesOf(store).set(`${member.userNo}:${channelNo}`, onOff);
        return ok({ result: 'ok' });
      },
    })
    .add({
      method: 'POST',
      pattern: '/auth/userId/check',
      handler: (req) => {
        const body = req.body && typeof req.body === 'object' ? (req.body as Record<string, unknown>) : {};
        if (typeof body.data !== 'string') return status(400, { result: 'bad request' });
        const wanted = body.data.toLowerCase();
        const taken = store.data.members.some((m) => m.userId.toLowerCase() === wanted);
        return ok(taken ? { result: 'dup' } : {});
      },
    });
};
