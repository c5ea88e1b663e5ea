import { memo } from 'react';

import { Colors } from '@/components/Colors';
import Icon from '@/components/Icon';

/** The 28-px placeholder of a member without a picture to show. */
export const BlankProfileImage = memo(function BlankProfileImage() {
  return <Icon name="BlankProfile28Solid" color={Colors.gray70} />;
});
