import { createVekoWallet, type VekoWallet } from '@/platform/vekoWallet';
import { ServiceHost } from '@/services/serviceHost';

export type { VekoLoginReply, VekoSignEntry, VekoSignReply } from '@/platform/vekoWallet';

// Built at each call, so the wallet host is read once the hosts are resolved.
const wallet = () => createVekoWallet({ walletHost: ServiceHost.wallet });

/** The VEKO wallet: the maker's native modules on a phone, the wallet host's test wallet in a browser. */
export const vekoWallet: VekoWallet = {
  login: () => wallet().login(),
  sign: (address, entries) => wallet().sign(address, entries),
};
