import { Platform, type ViewStyle } from 'react-native';

const release = (Platform.constants as { Release?: string }).Release;

/** Android 13, where lists are turned by rotation instead of the platform's inversion; fixed at start. */
export const isHellAndroid: boolean = Platform.OS === 'android' && Number(release) === 13;

/** A half turn on such devices, no change elsewhere. */
export const invertedStyle: ViewStyle = isHellAndroid ? { transform: [{ rotate: '180deg' }] } : {};
