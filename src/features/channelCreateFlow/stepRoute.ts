import type { ChannelCreate, ChannelCreateStep } from '@/state/channelCreate';

type LaterStepRoute = 'ChannelCreateCondition' | 'ChannelCreateInfo' | 'ChannelCreateConfirm';

export type StepRoute = { name: 'ChannelCreateTopic'; params: { walletNo: number } } | { name: LaterStepRoute; params?: undefined };

const FIXED: Partial<Record<ChannelCreateStep, LaterStepRoute>> = {
  ChannelCreateConditionScreen: 'ChannelCreateCondition',
  ChannelCreateInfoScreen: 'ChannelCreateInfo',
  ChannelCreateConfirmScreen: 'ChannelCreateConfirm',
};

/**
 * The route a step opens; none for "ChanneCreateStart" (the topic screen's caller opens it) and any
 * value that is no step.
 */
export const routeOfStep = ({ step, selectedCommunity }: Pick<ChannelCreate, 'step' | 'selectedCommunity'>): StepRoute | undefined => {
  if (step === 'ChannelCreateTopicScreen') return { name: 'ChannelCreateTopic', params: { walletNo: selectedCommunity?.walletNo || 0 } };
  const name = Object.prototype.hasOwnProperty.call(FIXED, step) ? FIXED[step] : undefined;
  return name ? { name } : undefined;
};
