// The sign-up flow's face: the controller each sign-up screen wraps around its content.
export { default, type SignUpFlowHandle } from './SignUpFlowController';
