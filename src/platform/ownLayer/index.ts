import type { ViewStyle } from 'react-native';

/** Nothing: the phone composites animated views on its own. */
export const ownLayer: ViewStyle = {};
