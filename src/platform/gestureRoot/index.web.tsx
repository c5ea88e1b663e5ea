import { View, type ViewProps } from 'react-native';

// The browser's gestures need no root view, so the gesture library stays out of the first
// script and arrives with the first sheet.
export const AppGestureRoot = (props: ViewProps) => <View {...props} />;
