import { getRuntimeHostSettings } from '@/platform/hostSettings';

import { ServiceHost } from './serviceHost';

/** The wallet host's link page. */
export const WALLET_LINK_PAGE = `${ServiceHost.wallet}/connect`;

/** The origin whose page messages the app acts on: the wallet host's, exactly. */
export const WALLET_ORIGIN = (() => {
  try {
    return new URL(ServiceHost.wallet).origin;
  } catch {
    return '';
  }
})();

const bare = (host: string) => host.trim().replace(/^https?:\/\//, '').replace(/\/+$/, '');

export const resolveWalletLinkHosts = (runtime: Record<string, string>, build: { dynamicLink?: string; walletApi?: string }) => ({
  /** The host of the TULMA wallet app's dynamic links, recognised on Android. */
  dynamicLinkHost: bare(runtime.tulmaDynamicLink || build.dynamicLink || 'tulmawallet.page.link'),
  /** The TULMA wallet API's "open" address, handed to its dynamic links. */
  walletOpenUrl: `https://${bare(runtime.tulmaWalletApi || build.walletApi || 'api.tulmawallet.io')}/open`,
});

export const WalletLinkHosts = Object.freeze(
  resolveWalletLinkHosts(getRuntimeHostSettings(), {
    dynamicLink: process.env.EXPO_PUBLIC_TULMA_DYNAMIC_LINK_HOST,
    walletApi: process.env.EXPO_PUBLIC_TULMA_WALLET_API_HOST,
  }),
);
