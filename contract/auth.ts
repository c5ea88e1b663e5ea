// Sign-in, sign-up and the wallet proofs both take.

/** The proof of wallet ownership in the form the server receives. */
export interface WalletProof {
  chainId: number;
  signature: string;
  signCode: string;
  walletAddr: string;
  /** A `WalletType`. */
  walletType: string;
}

/** A proof the server has validated, with its validation id. */
export interface ValidatedWalletProof extends WalletProof {
  validUuid: string;
}

/** The sign-up request, fields in this order. */
export interface SignUpRequest {
  birthday: string;
  deviceKey: string;
  deviceModel: string;
  nickName: string;
  userId: string;
  wallet: ValidatedWalletProof;
  zipCode: string;
}

/** The sign-in answer: `result` is the sign-in key. */
export interface SignInAnswer {
  result: string;
}
