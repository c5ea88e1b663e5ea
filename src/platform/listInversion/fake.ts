import type { ViewStyle } from 'react-native';

// Tests switch the device between affected and not; readers see the current value.
export let isHellAndroid = false;
export let invertedStyle: ViewStyle = {};

export const fakeListInversion = {
  set(affected: boolean) {
    isHellAndroid = affected;
    invertedStyle = affected ? { transform: [{ rotate: '180deg' }] } : {};
  },
  reset() {
    fakeListInversion.set(false);
  },
};
