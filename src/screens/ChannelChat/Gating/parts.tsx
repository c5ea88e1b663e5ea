// Pieces that several gating views share: tags and the collapsible description.
import { StyleSheet, View, type TextStyle } from 'react-native';

import { Colors } from '@/components/Colors';
import ReadMore from '@/components/ReadMore';
import { Text } from '@/components/Text';
import { useAppTranslation } from '@/i18n/useAppTranslation';
import type { ChannelInfoModel } from '@/services/chat/models';
import { gatewayBound } from '@/services/chat/gatewayText';

export { gatewayBound };

/** The channel's tags, each with "#", wrapping onto further lines. */
export function ChannelTags({ tagList, style }: { tagList?: string[]; style?: TextStyle }) {
  if (!tagList || tagList.length === 0) return null;
  return (
    <View style={styles.tags} testID="gating-tags">
      {tagList.map((tag, i) => (
        <Text key={`${i}-${tag}`} style={[styles.tag, style]}>{`#${tag}`}</Text>
      ))}
    </View>
  );
}

/** The description, collapsed to three lines with "View More" and "Close". */
export function ChannelDescription({ channelInfo }: { channelInfo: ChannelInfoModel }) {
  const { t } = useAppTranslation();
  if (!channelInfo.channelDesc) return null;
  return (
    <ReadMore numberOfLines={3} readMoreText={t('162')} readLessText={t('450')} textStyle={styles.description} style={styles.descriptionBox}>
      {channelInfo.channelDesc}
    </ReadMore>
  );
}

const styles = StyleSheet.create({
  tags: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 12 },
  tag: { fontSize: 13, lineHeight: 18, color: Colors.gray40, marginRight: 8 },
  descriptionBox: { marginTop: 8 },
  description: { fontSize: 14, lineHeight: 20, color: Colors.gray30 },
});
