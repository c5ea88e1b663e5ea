/*
 * Builds the two-line header of the pinned list from values passed in: the channel's name with an
 * optional official badge, and below it the count as a translated sentence. It fetches nothing and
 * keeps no state.
 */
import { memo } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import Icon from '@/components/Icon';
import Typography from '@/components/Typography';
import { useAppTranslation } from '@/i18n/useAppTranslation';
import { getChannelName } from '@/services/chat/messageUtils';
import type { ChannelInfoModel, ChannelUserModel, MessengerUserModel } from '@/services/chat/models';
import { comma } from '@/utils/number';

export interface PinedHeaderTitleProps {
  /**
   * May be absent while the channel is unknown; the badge is then left out.
   */
  channelInfo?: ChannelInfoModel;
  channelUserList: ChannelUserModel[];
  channelUserInfo?: MessengerUserModel;
  /**
   * Passed as a plain number; comma formats it before it fills placeholder 1 of the text.
   */
  count: number;
}

/** The channel's name (the other member's in a direct channel) over the number of pins. */
export const PinedHeaderTitle = memo(function PinedHeaderTitle({ channelInfo, channelUserList, channelUserInfo, count }: PinedHeaderTitleProps) {
  const { t } = useAppTranslation();
  // Follows rotation and resizing. On a 390 px wide window the name may take 390 - 140 = 250 px
  // before it is cut.
  const { width } = useWindowDimensions();
  return (
    <View style={styles.title} testID="pined-header-title">
      <View style={styles.nameRow}>
        <View style={{ maxWidth: width - 140 }}>
          <Typography type="headline01Semibold" text={getChannelName(channelInfo, channelUserList, channelUserInfo)} numberOfLines={1} testID="pined-channel-name" />
        </View>
        {channelInfo?.official ? <Icon name="Official16Solid" style={styles.badge} /> : null}
      </View>
      <Typography type="caption01" text={t('448', { 1: comma(count) })} testID="pined-count" />
    </View>
  );
});

const styles = StyleSheet.create({
  title: { alignItems: 'center' },
  nameRow: { flexDirection: 'row', alignItems: 'center' },
  badge: { marginLeft: 2 },
});
