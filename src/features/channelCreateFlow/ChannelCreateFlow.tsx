import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useAtomValue, useSetAtom } from 'jotai';
import { useEffect, useImperativeHandle, useRef, type ReactNode, type Ref } from 'react';

import { useSnackbar } from '@/components/Snackbar';
import type { AuthStackParamList } from '@/app/navigation/types';
import { requestFailure } from '@/services/api/requestFailure';
import { channelCreateState, initialState, type ChannelCreate, type WalletCommunity } from '@/state/channelCreate';
import { logger } from '@/utils/logger';

import { buildChannelCreateRequest } from './buildRequest';
import { usePostCommunityChannelCreate } from './postCommunityChannelCreate';
import { usePostWalletTokenSync } from './postWalletTokenSync';
import { routeOfStep } from './stepRoute';

/** The fixed failure text of the create request, the same in every language. */
export const CHANNEL_CREATE_FAILED = '채널 생성에 실패하였습니다.';

/** An entry requirement as the condition step submits it. */
export interface ConditionSubmit {
  min: number | null;
  max: number | null;
}

export interface ChannelCreateInfoSubmit {
  channelName: string;
  channelDesc: string;
  tagList: string[];
}

/** The wizard's operations; each works on the state as its controller last rendered it. */
export interface ChannelCreateFlowHandle {
  onSubmitChannelTopicScreen(community: WalletCommunity): void;
  onSubmitNftChannelTopicScreen(community: WalletCommunity): void;
  onPressFormConditionToTopicScreen(): void;
  onPressTokenBalacneSync(): void;
  onSubmitChannelConditionScreen(requirement?: ConditionSubmit): void;
  onPressFormCreateInfoToConditionScreen(): void;
  onPressFormCreateInfoToTopicScreen(): void;
  onSubmitChannelCreateInfoScreen(info: ChannelCreateInfoSubmit): void;
  onPressFromConfirmToCreateInfoScreen(): void;
  onSubmitChannelConfirmScreen(): Promise<void>;
}

type Navigation = NativeStackNavigationProp<AuthStackParamList>;

const hasChannelNo = (reply: unknown): reply is { channelNo: number } =>
  typeof (reply as { channelNo?: unknown } | null)?.channelNo === 'number' && (reply as { channelNo: number }).channelNo > 0;

/**
 * Wraps a wizard screen or form: renders its children unchanged, moves the stack to the step's route
 * when it mounts and whenever the step or the chosen community's wallet changes, and exposes the
 * wizard's operations through its handle.
 */
export default function ChannelCreateFlow({ children, ref }: { children?: ReactNode; ref?: Ref<ChannelCreateFlowHandle> }) {
  const navigation = useNavigation<Navigation>();
  const flow = useAtomValue(channelCreateState);
  const setFlow = useSetAtom(channelCreateState);
  const { snackbar } = useSnackbar();
  const { mutateAsync: createChannel } = usePostCommunityChannelCreate();
  const { mutateAsync: syncToken } = usePostWalletTokenSync();
  const creating = useRef(false);

  const { step } = flow;
  const stepWalletNo = flow.selectedCommunity?.walletNo;
  useEffect(() => {
    const route = routeOfStep({ step, selectedCommunity: { walletNo: stepWalletNo } as WalletCommunity });
    if (!route) return;
    // Back to the route when the stack holds it (its params replaced), else a new screen on top.
    if (route.name === 'ChannelCreateTopic') navigation.navigate(route.name, route.params, { pop: true });
    else navigation.navigate(route.name, undefined, { pop: true });
  }, [step, stepWalletNo, navigation]);

  useImperativeHandle(ref, (): ChannelCreateFlowHandle => {
    const write = (next: ChannelCreate) => setFlow(next);
    return {
      onSubmitChannelTopicScreen(community) {
        write({ ...flow, step: 'ChannelCreateConditionScreen', selectedCommunity: community });
      },
      onSubmitNftChannelTopicScreen(community) {
        write({ ...initialState, step: 'ChannelCreateInfoScreen', selectedCommunity: community, channelGateway: null });
      },
      onPressFormConditionToTopicScreen() {
        write({ ...flow, step: 'ChannelCreateTopicScreen' });
      },
      onPressTokenBalacneSync() {
        const { walletNo, communityNo } = flow.selectedCommunity;
        syncToken({ walletNo, communityNo }).then(
          () => logger.log('.onPressTokenBalacneSync done', walletNo, communityNo),
          // The error carries the request and its sign-in header: only its status and message are logged.
          (error: unknown) => {
            const { status, message } = requestFailure(error);
            logger.log('.onPressTokenBalacneSync failed', status, message);
          },
        );
      },
      onSubmitChannelConditionScreen(requirement) {
        const { tokenNo, communityName } = flow.selectedCommunity;
        write({
          ...flow,
          step: 'ChannelCreateInfoScreen',
          channelGateway: requirement ? { min: requirement.min, max: requirement.max, tokenNo, communityName } : null,
        });
      },
      onPressFormCreateInfoToConditionScreen() {
        write({ ...flow, step: 'ChannelCreateConditionScreen', channelLogoFileNo: 0 });
      },
      onPressFormCreateInfoToTopicScreen() {
        write({ ...initialState, step: 'ChannelCreateTopicScreen', channelLogoFileNo: 0 });
      },
      onSubmitChannelCreateInfoScreen({ channelName, channelDesc, tagList }) {
        write({ ...flow, step: 'ChannelCreateConfirmScreen', channelName, channelDesc, tagList });
      },
      onPressFromConfirmToCreateInfoScreen() {
        write({ ...flow, step: 'ChannelCreateInfoScreen' });
      },
      async onSubmitChannelConfirmScreen() {
        // One create at a time: presses while the request runs are ignored.
        if (creating.current) return;
        creating.current = true;
        const { walletNo, communityNo } = flow.selectedCommunity;
        try {
          const reply = await createChannel({ walletNo, communityNo, data: buildChannelCreateRequest(flow) });
          // A reply without the new channel's number cannot open it: a failure, not a success.
          if (!hasChannelNo(reply)) throw new Error('no channelNo in the reply');
          navigation.popToTop();
          navigation.navigate('ChannelChat', { walletNo, channelNo: reply.channelNo, isFirstVisit: true });
          setFlow(initialState);
        } catch (error) {
          const { status, message } = requestFailure(error);
          logger.log('.onSubmitChannelConfirmScreen failed', status, message);
          snackbar.show(CHANNEL_CREATE_FAILED);
        } finally {
          creating.current = false;
        }
      },
    };
  }, [flow, setFlow, navigation, snackbar, createChannel, syncToken]);

  return <>{children}</>;
}

export { ChannelCreateFlow };
