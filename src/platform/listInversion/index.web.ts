/*
 * Fixes both values for browsers: lists there get no rotation.
 */
import type { ViewStyle } from 'react-native';

export const isHellAndroid = false;

export const invertedStyle: ViewStyle = {};
