export { default as Card, type CardProps } from './Card';
export { default as Hr } from './Hr';
export { default as KeyboardAwareAvoidingScrollView, type KeyboardAwareAvoidingScrollViewProps } from './KeyboardAwareAvoidingScrollView';
export { default as KeyboardAwareAvoidingView, type KeyboardAwareAvoidingViewProps } from './KeyboardAwareAvoidingView';
export { default as VerticalList } from './VerticalList';
