import { atom } from 'jotai';

/** The sign-up in progress; memory only. Its last step sets "Success". */
export interface SignUpFlow {
  step: string;
  [field: string]: unknown;
}

export const initialState: SignUpFlow = { step: 'LoginPageScreen' };

export const signUpFlowState = atom<SignUpFlow>(initialState);
signUpFlowState.debugLabel = 'signupFlowKey';
