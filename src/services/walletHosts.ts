import { ServiceHost, resolvedHostSettings } from './serviceHost';

/** The wallet host's link page. */
export const walletLinkPage = (): string => `${ServiceHost.wallet}/connect`;

/** The origin whose page messages the app acts on: the wallet host's, exactly. */
export const walletOrigin = (): string => {
  try {
    return new URL(ServiceHost.wallet).origin;
  } catch {
    return '';
  }
};

const bare = (host: string) => host.trim().replace(/^https?:\/\//, '').replace(/\/+$/, '');

export const resolveWalletLinkHosts = (runtime: Record<string, string>, build: { dynamicLink?: string; walletApi?: string }) => ({
  /** The host of the TULMA wallet app's dynamic links, recognised on Android. */
  dynamicLinkHost: bare(runtime.tulmaDynamicLink || build.dynamicLink || 'tulmawallet.page.link'),
  /** The TULMA wallet API's "open" address, handed to its dynamic links. */
  walletOpenUrl: `https://${bare(runtime.tulmaWalletApi || build.walletApi || 'api.tulmawallet.io')}/open`,
});

const linkHosts = () =>
  resolveWalletLinkHosts(resolvedHostSettings(), {
    dynamicLink: process.env.EXPO_PUBLIC_TULMA_DYNAMIC_LINK_HOST,
    walletApi: process.env.EXPO_PUBLIC_TULMA_WALLET_API_HOST,
  });

/** The TULMA wallet app's hosts, from the settings resolved at start-up. */
export const WalletLinkHosts: Readonly<ReturnType<typeof resolveWalletLinkHosts>> = Object.freeze({
  get dynamicLinkHost() {
    return linkHosts().dynamicLinkHost;
  },
  get walletOpenUrl() {
    return linkHosts().walletOpenUrl;
  },
});
