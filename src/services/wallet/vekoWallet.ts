import { createVekoWallet } from '@/platform/vekoWallet';
import { ServiceHost } from '@/services/serviceHost';

export type { VekoLoginReply, VekoSignEntry, VekoSignReply } from '@/platform/vekoWallet';

/** The VEKO wallet: the maker's native modules on a phone, the wallet host's test wallet in a browser. */
export const vekoWallet = createVekoWallet({ walletHost: ServiceHost.wallet });
