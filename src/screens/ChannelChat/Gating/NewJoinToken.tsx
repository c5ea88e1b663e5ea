/*
 * Shows a new member the channel as a compact card with tags, description and one join button, for
 * the light bottom sheet that the caller wraps around it. Everything is derived from channelInfo
 * on each render, and the only action is onJoinPress. Tags and description come from parts and
 * drop out by themselves when the channel has none.
 */
import { StyleSheet, View } from 'react-native';

import Button from '@/components/Button';
import ChannelItem from '@/components/ChannelItem';
import { Colors } from '@/components/Colors';
import Icon from '@/components/Icon';
import { Text } from '@/components/Text';
import { useAppTranslation } from '@/i18n/useAppTranslation';
import type { ChannelInfoModel } from '@/services/chat/models';
import humanDate from '@/utils/date';
import { getChannelLogoImage } from '@/utils/media';
import { comma } from '@/utils/number';

import { ChannelDescription, ChannelTags } from './parts';

export interface NewJoinTokenProps {
  /**
   * Gating sets this to true for NEW_JOIN_HAVE_TOKEN alone. The disabled button of the false case
   * has no onPress, so a tap cannot start a join.
   */
  isEntryAllowed: boolean;
  channelInfo: ChannelInfoModel;
  onJoinPress: () => void;
}

/** The channel card of the light sheet, with the join button. */
export default function NewJoinToken({ isEntryAllowed, channelInfo, onJoinPress }: NewJoinTokenProps) {
  const { t } = useAppTranslation();
  // Built ahead because it goes into the card's message slot as an element, not as plain text. The
  // count is formatted by comma before it enters text 107 as parameter 1.
  const line = (
    <View style={styles.line}>
      <Icon name="User16Solid" color={Colors.gray50} />
      <Text style={styles.lineText}>{t('107', { 1: comma(channelInfo.channelUserCount) })}</Text>
      <Text style={styles.lineText}>{humanDate(channelInfo.regDate)}</Text>
    </View>
  );
  return (
    <View testID="gating-new-join-token">
      <ChannelItem
        size="small"
        title={channelInfo.channelName}
        imgSrc={getChannelLogoImage(channelInfo.logoFileNo ?? 0)}
        isOfficial={!!channelInfo.official}
        message={line}
      />
      <ChannelTags tagList={channelInfo.tagList} />
      <ChannelDescription channelInfo={channelInfo} />
      {isEntryAllowed ? (
        <Button size="lg" type="solid" color="gradient" onPress={onJoinPress} style={styles.button} testID="gating-join">
          {t('163')}
        </Button>
      ) : (
        <Button size="lg" type="solid" isDisabled style={styles.button} testID="gating-join">
          {t('194')}
        </Button>
      )}
    </View>
  );
}

export { NewJoinToken };

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', marginTop: 2 },
  lineText: { fontSize: 12, lineHeight: 16, color: Colors.gray50, marginLeft: 4 },
  button: { marginTop: 20 },
});
