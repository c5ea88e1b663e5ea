/** What the wallet's log-in gives. */
export interface VekoLoginRecord {
  userId: string;
  address: string;
  /** The wallet's session token: memory only, never sent, shown or logged. */
  accessToken: string;
}

/** Android answers the record, iOS its JSON text. */
export type VekoLoginReply = VekoLoginRecord | string;

/** One text for the wallet to sign. */
export interface VekoSignEntry {
  hash: string;
}

/**
 * Android answers {signatures}; iOS a record, or its JSON text, whose `signResult` is the JSON text of
 * the list of signatures.
 */
export type VekoSignReply = { signatures?: unknown; signResult?: unknown } | string;

/** The VEKO wallet's sign-in and signing; a refusal or a missing wallet module rejects. */
export interface VekoWallet {
  login(): Promise<VekoLoginReply>;
  sign(address: string, entries: VekoSignEntry[]): Promise<VekoSignReply>;
}

export interface VekoWalletOptions {
  /** The wallet host, where a build without the native modules finds its test wallet. */
  walletHost: string;
}
