import type { ViewStyle } from 'react-native';

/**
 * Keeps a view that fades on a compositing layer of its own for good. Chromium without a GPU
 * otherwise drops the layer when the fade ends and leaves the corners outside a rounded child
 * darkened by the backdrop twice.
 */
export const ownLayer = { willChange: 'opacity' } as ViewStyle;
