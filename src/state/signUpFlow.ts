import { atom } from 'jotai';

import { SIGNUP_FLOW_KEY } from '@/services/storage';
import type { ValidatedWalletProof } from '@/services/wallet/proof';

/** The sign-up steps in flow order. The wallet step is spelled "Wallect". */
export type SignUpStep =
  | 'LoginPageScreen'
  | 'AgeVerificationTermsScreen'
  | 'ServiceIntroductionScreen'
  | 'WallectConnectionUnAuthScreen'
  | 'AccountCreationScreen'
  | 'RegistrationCompleteScreen'
  | 'Success';

/** The wallet before the wallet step: an empty proof. */
export interface InitialWallet {
  chainId: number;
  walletType: string;
  signature: string;
  signatureMessage: string;
  validUuid: string;
  walletAddr: string;
}

export interface SignUpFlow {
  step: SignUpStep;
  /** Year, month and day as 8 digits, as entered. */
  birthday: string;
  deviceKey: string;
  deviceModel: string;
  nickName: string;
  userId: string;
  /** Replaced whole by the wallet step's validated proof. */
  wallet: InitialWallet | ValidatedWalletProof;
  /** Empty, or a ZIP code of 5 characters. */
  zipCode: string;
  /** The key the sign-up request returned, held until registration is complete. */
  loginAuthKey: string;
}

export const initialState: SignUpFlow = Object.freeze({
  step: 'LoginPageScreen',
  birthday: '',
  deviceKey: '',
  deviceModel: '',
  nickName: '',
  userId: '',
  wallet: Object.freeze({ chainId: 0, walletType: 'tulma', signature: '', signatureMessage: '', validUuid: '', walletAddr: '' }),
  zipCode: '',
  loginAuthKey: '',
}) as SignUpFlow;

/** The sign-up in progress; memory only, so a new start begins at `initialState`. Every write is a new value. */
export const signUpFlowState = atom<SignUpFlow>(initialState);
signUpFlowState.debugLabel = SIGNUP_FLOW_KEY;
