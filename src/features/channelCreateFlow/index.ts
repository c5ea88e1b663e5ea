// The channel-creation wizard's face: the controller each step wraps around its content, and the step's back handling.
export { default, type ChannelCreateFlowHandle } from './ChannelCreateFlow';
export { useStepBack } from './useStepBack';
