import { walletAddress } from '../seeds/scenarios';
import type { Store } from '../store';

/** The accounts the test VEKO wallet can log in. */
export type VekoAccountChoice = 'alice' | 'fresh' | 'refuse';
export const VEKO_ACCOUNT_CHOICES: readonly VekoAccountChoice[] = ['alice', 'fresh', 'refuse'];
const ALICE_VEKO_WALLET_NO = 103;

/** What the wallet host keeps: how often its link page was loaded, and the account its test VEKO wallet logs in. */
export class WalletHost {
  /** How often the wallet host's link page was loaded. */
  pageLoads = 0;
  private veko: VekoAccountChoice = 'alice';
  private freshVekoAddress = '';
  // Not reset: each fresh account stays new for the stand-in's whole run.
  private freshVekoCount = 0;

  constructor(private readonly store: Store) {}

  reset(): void {
    this.pageLoads = 0;
    this.veko = 'alice';
    this.freshVekoAddress = '';
  }

  /** Which account the test VEKO wallet logs in: Alice's linked wallet 103 (the default), a new unlinked one, or none (a refusal). */
  chooseVekoAccount(choice: VekoAccountChoice): string {
    this.veko = choice;
    if (choice === 'fresh') {
      this.freshVekoCount += 1;
      this.freshVekoAddress = walletAddress('7e4c0', this.freshVekoCount);
    }
    return this.vekoAddress() ?? '';
  }

  /** The address the test VEKO wallet logs in with; undefined while it refuses. */
  vekoAddress(): string | undefined {
    if (this.veko === 'refuse') return undefined;
    if (this.veko === 'fresh') return this.freshVekoAddress;
    return this.store.wallets.get(ALICE_VEKO_WALLET_NO)?.walletAddress;
  }

  countPageLoad(): number {
    this.pageLoads += 1;
    return this.pageLoads;
  }
}
