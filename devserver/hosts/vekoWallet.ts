import { randomBytes } from 'node:crypto';

import { fieldsOf } from '../body';
import { ok, status, type Route } from '../http';
import type { Store } from '../store';

// The wallet host's test VEKO wallet, which a build without the maker's native wallet modules (the web
// build) signs with. It logs in the account the test control chose and signs like the link page's wallets.

const refused = () => status(403, { result: 'refused' });

/** The entries to sign: a list of {hash} texts, or undefined. */
const entriesOf = (value: unknown): { hash: string }[] | undefined => {
  if (!Array.isArray(value) || value.length === 0) return undefined;
  const hashes = value.map((entry) => fieldsOf(entry).hash);
  return hashes.every((hash): hash is string => typeof hash === 'string' && hash !== '') ? hashes.map((hash) => ({ hash })) : undefined;
};

/** POST /veko/login and /veko/sign on the wallet host; open to anybody, as the wallet app is. */
export const vekoWalletRoutes = (store: Store): Route[] => [
  {
    method: 'POST',
    pattern: '/veko/login',
    auth: 'none',
    handler: () => {
      const address = store.walletHost.vekoAddress();
      if (!address) return refused();
      return ok({ userId: `veko-${address.slice(-6)}`, address, accessToken: `veko-session-${randomBytes(12).toString('hex')}` });
    },
  },
  {
    method: 'POST',
    pattern: '/veko/sign',
    auth: 'none',
    handler: (req) => {
      const { address, entries } = fieldsOf(req.body);
      const account = store.walletHost.vekoAddress();
      const list = entriesOf(entries);
      if (typeof address !== 'string' || !list) return status(400, { result: 'bad request' });
      if (!account || account.toLowerCase() !== address.toLowerCase()) return refused();
      return ok({ signatures: list.map(({ hash }) => store.auth.signAsWallet(account, hash)) });
    },
  },
];
