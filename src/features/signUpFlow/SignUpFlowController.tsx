import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useAtomValue, useSetAtom, useStore } from 'jotai';
import { useEffect, useImperativeHandle, useRef, type ReactNode, type Ref } from 'react';

import type { UnAuthStackParamList } from '@/app/navigation/unAuthRoutes';
import { loginAuthKeyState } from '@/state/cells';
import { initialState, signUpFlowState, type SignUpFlow, type SignUpStep } from '@/state/signUpFlow';
import { errorResultOf, statusOf } from '@/services/api/errorResult';
import type { ValidatedWalletProof } from '@/services/wallet/proof';
import { logger } from '@/utils/logger';

import { usePostSignup, type SignUpRequest } from './postSignup';

/** The operations the sign-up screens call; each writes the flow's cell, which moves the stack. */
export interface SignUpFlowHandle {
  onSubmitLoginPageScreen(): void;
  onSubmitAgeVerificationTermsScreen(form: { birthday: string; zipCode: string }): void;
  onPressFormAgeToLogin(): void;
  onSubmitServiceIntroductionScreen(): void;
  onPressToAgeVerificationTermsScreen(): void;
  onSubmitAccountCreation(form: { userId: string }): Promise<void>;
  onPressCancelSignUp(): void;
  onPressToProfileEditScreen(): void;
}

type StepRoute = { name: 'Login' | 'AgeVerificationTerms' | 'ServiceIntroduction' | 'AccountCreation' | 'RegistrationComplete' } | { name: 'WalletConnectionUnAuth'; params: { type: 'signUp' } };

/** The route each step opens; "Success" opens none (the signed-in stack takes over). */
export const STEP_ROUTES: Readonly<Record<SignUpStep, StepRoute | undefined>> = Object.freeze({
  LoginPageScreen: { name: 'Login' },
  AgeVerificationTermsScreen: { name: 'AgeVerificationTerms' },
  ServiceIntroductionScreen: { name: 'ServiceIntroduction' },
  WallectConnectionUnAuthScreen: { name: 'WalletConnectionUnAuth', params: { type: 'signUp' } },
  AccountCreationScreen: { name: 'AccountCreation' },
  RegistrationCompleteScreen: { name: 'RegistrationComplete' },
  Success: undefined,
});

export const routeOfStep = (step: string): StepRoute | undefined =>
  Object.prototype.hasOwnProperty.call(STEP_ROUTES, step) ? STEP_ROUTES[step as SignUpStep] : undefined;

/** After a failed sign-up the account screen is replaced by a fresh one this much later. */
export const SIGN_UP_RETRY_DELAY_MS = 500;

export const buildSignUpRequest = (flow: SignUpFlow, userId: string): SignUpRequest => ({
  birthday: flow.birthday,
  deviceKey: flow.deviceKey,
  deviceModel: flow.deviceModel,
  nickName: '',
  userId,
  wallet: flow.wallet as ValidatedWalletProof,
  zipCode: flow.zipCode,
});

type Navigation = NativeStackNavigationProp<UnAuthStackParamList>;

/**
 * Wraps a sign-up screen's content: moves the stack to the current step's route when it mounts and after
 * every write of the flow's cell, and exposes the flow's operations through its handle.
 */
export default function SignUpFlowController({ children, ref }: { children?: ReactNode; ref?: Ref<SignUpFlowHandle> }) {
  const navigation = useNavigation<Navigation>();
  const store = useStore();
  const flow = useAtomValue(signUpFlowState);
  const setFlow = useSetAtom(signUpFlowState);
  const setLoginAuthKey = useSetAtom(loginAuthKeyState);
  const { mutateAsync: postSignup } = usePostSignup();
  const retry = useRef<ReturnType<typeof setTimeout>>(undefined);

  useEffect(() => {
    const route = routeOfStep(flow.step);
    if (!route) return;
    // Back to the screen when it is in the stack already, else a new one on top.
    if (route.name === 'WalletConnectionUnAuth') navigation.navigate(route.name, route.params, { pop: true });
    else navigation.navigate(route.name, undefined, { pop: true });
  }, [flow, navigation]);

  useEffect(() => () => clearTimeout(retry.current), []);

  useImperativeHandle(
    ref,
    (): SignUpFlowHandle => {
      // Each write is a copy of the cell's current value, so every controller sees a new value.
      const write = (fields: Partial<SignUpFlow>) => setFlow((current) => ({ ...current, ...fields }));
      return {
        onSubmitLoginPageScreen() {
          logger.log('Login 시작');
          write({ step: 'AgeVerificationTermsScreen' });
        },
        onSubmitAgeVerificationTermsScreen({ birthday, zipCode }) {
          // The birth date and ZIP code stay out of the log.
          logger.log('AgeVerificationTermsScreen', '생일, 집코드:');
          write({ step: 'ServiceIntroductionScreen', birthday, zipCode });
        },
        onPressFormAgeToLogin() {
          write({ step: 'LoginPageScreen' });
        },
        onSubmitServiceIntroductionScreen() {
          logger.log('ServiceIntroductionScreen, form');
          write({ step: 'WallectConnectionUnAuthScreen' });
        },
        onPressToAgeVerificationTermsScreen() {
          logger.log('ServiceIntroductionScreen, Prev form');
          write({ step: 'AgeVerificationTermsScreen' });
        },
        async onSubmitAccountCreation({ userId }) {
          const request = buildSignUpRequest(store.get(signUpFlowState), userId);
          const { deviceKey, deviceModel, nickName } = request;
          logger.log('AccountCreationScreen 회원가입 API', { deviceKey, deviceModel, nickName, userId });
          try {
            const { data } = await postSignup(request);
            logger.log('회원가입 성공');
            logger.log(`로그인 ID : ${request.wallet.walletAddr}`);
            write({ step: 'RegistrationCompleteScreen', loginAuthKey: data });
          } catch (error) {
            // The error carries the request and its headers: only the answer's status and code are logged.
            logger.log('Sign Up API Error', statusOf(error), errorResultOf(error));
            clearTimeout(retry.current);
            retry.current = setTimeout(() => navigation.replace('AccountCreation'), SIGN_UP_RETRY_DELAY_MS);
          }
        },
        onPressCancelSignUp() {
          logger.log('회원가입 중단');
          setFlow({ ...initialState });
        },
        onPressToProfileEditScreen() {
          logger.log('계정 생성 완료, 프로필 설정으로 이동');
          setLoginAuthKey(store.get(signUpFlowState).loginAuthKey);
          write({ step: 'Success' });
        },
      };
    },
    [navigation, postSignup, setFlow, setLoginAuthKey, store],
  );

  return <>{children}</>;
}

export { SignUpFlowController };
