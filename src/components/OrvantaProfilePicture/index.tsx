import { memo } from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

import { ColorBase, Colors } from '@/components/Colors';

/** The service's own profile picture: a white ring mark on the brand colour. */
export const OrvantaProfilePicture = memo(function OrvantaProfilePicture({ size = 28 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 28 28">
      <Circle cx={14} cy={14} r={14} fill={ColorBase.Primary} />
      <Circle cx={14} cy={14} r={7} stroke={Colors.white} strokeWidth={3} fill="none" />
      <Path d="M19 6.5l3 -3" stroke={ColorBase.PrimaryBorder} strokeWidth={2.5} strokeLinecap="round" />
    </Svg>
  );
});

export default OrvantaProfilePicture;
