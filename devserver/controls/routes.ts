/*
 * Lists the test endpoints as plain route records, each open without sign-in, that act on the
 * store and socket hub passed in. A handler with input takes its fields from the body as unknown
 * values, checks them, and only then plans a failure or delay, changes a wallet or reaches the
 * sockets. Plans and settings are left in the store for later requests to meet; the answer here
 * only confirms that they were taken. Recorded requests and frames are answered from JSON text the
 * store already holds.
 */
import { fieldsOf } from '../body';
import { ok, status, type Reply, type Route } from '../http';
import type { SocketHub } from '../socket';
import { VEKO_ACCOUNT_CHOICES, type VekoAccountChoice } from '../domains/walletHost';
import type { Store } from '../store';

// The recorded traffic goes out as the texts it was kept as, never written as JSON again.
const jsonText = (text: string): Reply => ({ status: 200, body: text, headers: { 'Content-Type': 'application/json; charset=utf-8' } });

/** Test-only controls, mounted only in test mode. */
export const controlRoutes = (store: Store, sockets: SocketHub): Route[] => [
  {
    method: 'POST',
    pattern: '/__test/reset',
    auth: 'none',
    handler: () => {
      store.reset();
      return ok({ reset: true });
    },
  },
  {
    method: 'POST',
    pattern: '/__test/push',
    auth: 'none',
    handler: (req) => {
      const { userNo, frame, raw, frames } = fieldsOf(req.body);
      const member = typeof userNo === 'number' ? userNo : undefined;
      // `frames`: many at once, each JSON or raw text, sent in order.
      if (Array.isArray(frames)) return ok({ sent: frames.reduce<number>((sum, f) => sum + sockets.push(f, member), 0) });
      // A string `raw`, even an empty one, takes precedence over `frame`, which lets a test push
      // text that is not valid JSON.
      return ok({ sent: sockets.push(typeof raw === 'string' ? raw : frame, member) });
    },
  },
  {
    method: 'POST',
    pattern: '/__test/fail',
    auth: 'none',
    handler: (req) => {
      // `status`: the answer's status, or "drop" (the connection is cut) or "hang" (no answer ever comes).
      const { path, method, status: code, count } = fieldsOf(req.body);
      // A numeric status must be a real number: 503 passes, "503" is refused, and the only texts
      // accepted are the exact words "drop" and "hang".
      if (typeof path !== 'string' || !(typeof code === 'number' || code === 'drop' || code === 'hang')) {
        return status(400, { result: 'path and status (a number, "drop" or "hang") required' });
      }
      // With no numeric `count` the plan covers one request: a body of path '/wallet/list' and
      // status "drop" is planned with count 1 and no method.
      store.planFailure({ path, method: typeof method === 'string' ? method : undefined, status: code, count: typeof count === 'number' ? count : 1 });
      return ok({ planned: true });
    },
  },
  {
    method: 'POST',
    pattern: '/__test/delay',
    auth: 'none',
    handler: (req) => {
      const { path, method, ms, count } = fieldsOf(req.body);
      // Both ends are allowed: 0 and 60000 pass, -1 and 60001 are refused. Writing the range as a
      // negated "inside" test also refuses NaN, for which every comparison is false.
      if (typeof path !== 'string' || typeof ms !== 'number' || !(ms >= 0 && ms <= 60_000)) return status(400, { result: 'path and ms (up to 60000) required' });
      store.planDelay({ path, method: typeof method === 'string' ? method : undefined, ms, count: typeof count === 'number' ? count : 1 });
      return ok({ planned: true });
    },
  },
  {
    method: 'POST',
    pattern: '/__test/logout',
    auth: 'none',
    handler: (req) => {
      const { userNo } = fieldsOf(req.body);
      // The test is on the type, not on truth, so member number 0 would be accepted while "5" is
      // refused.
      if (typeof userNo !== 'number') return status(400, { result: 'userNo required' });
      return ok({ sent: sockets.logout(userNo) });
    },
  },
  {
    method: 'POST',
    pattern: '/__test/wallet-sync',
    auth: 'none',
    handler: (req) => {
      const { ms } = fieldsOf(req.body);
      if (typeof ms !== 'number' || !(ms >= 0 && ms <= 60_000)) return status(400, { result: 'ms (up to 60000) required' });
      // Stored as a setting rather than a counted plan: unlike the delays above it has no `count`,
      // and a later call simply overwrites it.
      store.wallets.syncDelayMs = ms;
      return ok({ walletSyncDelayMs: ms });
    },
  },
  {
    // What a wallet holds of a community: `remove` takes it out of the wallet's list, `set` writes fields over it (or adds it).
    method: 'POST',
    pattern: '/__test/holding',
    auth: 'none',
    handler: (req) => {
      const { walletNo, communityNo, set, remove } = fieldsOf(req.body);
      if (typeof walletNo !== 'number' || typeof communityNo !== 'number') return status(400, { result: 'walletNo and communityNo required' });
      // Only the boolean true removes, and it is decided before `set` is looked at, so a body with
      // both removes and ignores the fields.
      if (remove === true) return ok({ removed: store.wallets.removeHolding(walletNo, communityNo) });
      // A `set` that is missing or is a list becomes {}, which passes the name check below and
      // reaches `setHolding` with no fields to write.
      const fields = fieldsOf(set);
      const allowed = ['balance', 'totalBalance', 'nftNum', 'totalNftNum', 'subTokenList', 'priceDollor'];
      // One unlisted name refuses the whole change: `balance` sent together with `tokenNo` gives
      // 400 and the balance stays unwritten. `walletNo` and `communityNo` are not in the list,
      // since they pick the holding and cannot be rewritten through it.
      if (Object.keys(fields).some((name) => !allowed.includes(name))) return status(400, { result: `set takes ${allowed.join(', ')}` });
      return ok({ holding: store.wallets.setHolding(walletNo, communityNo, fields) });
    },
  },
  {
    method: 'POST',
    pattern: '/__test/veko',
    auth: 'none',
    handler: (req) => {
      // "alice": her linked VEKO wallet 103; "fresh": a new wallet nobody has linked; "refuse": the wallet says no.
      const { account } = fieldsOf(req.body);
      // The cast only satisfies the parameter type of `includes`; the membership test is the
      // actual check, and a missing or non-text account fails it too.
      if (!VEKO_ACCOUNT_CHOICES.includes(account as VekoAccountChoice)) return status(400, { result: `account is one of ${VEKO_ACCOUNT_CHOICES.join(', ')}` });
      // The answer carries the address that the choice returns, so a test need not know it
      // beforehand.
      return ok({ address: store.walletHost.chooseVekoAccount(account as VekoAccountChoice) });
    },
  },
  { method: 'POST', pattern: '/__test/drop-sockets', auth: 'none', handler: () => ok({ dropped: sockets.dropAll() }) },
  { method: 'GET', pattern: '/__test/requests', auth: 'none', handler: () => jsonText(store.controls.requestsJson()) },
  {
    method: 'DELETE',
    pattern: '/__test/requests',
    auth: 'none',
    handler: () => {
      store.clearRequests();
      return ok({ cleared: true });
    },
  },
  { method: 'GET', pattern: '/__test/sockets', auth: 'none', handler: () => jsonText(`{"sessions":${JSON.stringify(sockets.sessions())},"received":${store.controls.framesJson()}}`) },
];
