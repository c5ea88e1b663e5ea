import 'react-native-gesture-handler';

// On phones the gesture system needs its root view around the whole app.
export { GestureHandlerRootView as AppGestureRoot } from 'react-native-gesture-handler';
