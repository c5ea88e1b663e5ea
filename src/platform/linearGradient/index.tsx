import { LinearGradient as ExpoLinearGradient } from 'expo-linear-gradient';

import type { LinearGradientProps } from './types';

export type { GradientPoint, LinearGradientProps } from './types';

/** A linear gradient box, drawn natively on the phone. */
export default function LinearGradient(props: LinearGradientProps) {
  return <ExpoLinearGradient {...props} />;
}
