// Pieces that several gating views share: tags, the collapsible description, the requirement list.
import { StyleSheet, View, type TextStyle } from 'react-native';

import { Colors, ColorStatus, withOpacity } from '@/components/Colors';
import Icon from '@/components/Icon';
import ReadMore from '@/components/ReadMore';
import { Text } from '@/components/Text';
import Typography from '@/components/Typography';
import { useAppTranslation } from '@/i18n/useAppTranslation';
import type { ChannelGateway, ChannelInfoModel } from '@/services/chat/models';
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

/** One row per requirement with its check mark; `markInsufficient` tags those the member does not meet. */
export function GatewayRows({
  gatewayList,
  wording,
  markInsufficient = false,
  color = Colors.white,
}: {
  gatewayList: ChannelGateway[];
  wording: (gateway: ChannelGateway) => string;
  markInsufficient?: boolean;
  color?: string;
}) {
  const { t } = useAppTranslation();
  return (
    <>
      {gatewayList.map((gateway, i) => (
        <View key={i} style={styles.gatewayRow} testID="gateway-row">
          <Icon name="Check16Outline" color={color} style={styles.check} />
          <View style={styles.gatewayTexts}>
            <Typography type="body02Medium" text={wording(gateway)} style={{ color }} />
            {markInsufficient && gateway.gatewayValid !== true ? (
              <View style={styles.insufficient} testID="gateway-insufficient">
                <Text style={styles.insufficientText}>{t('129')}</Text>
              </View>
            ) : null}
          </View>
        </View>
      ))}
    </>
  );
}

const styles = StyleSheet.create({
  tags: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 12 },
  tag: { fontSize: 13, lineHeight: 18, color: Colors.gray40, marginRight: 8 },
  descriptionBox: { marginTop: 8 },
  description: { fontSize: 14, lineHeight: 20, color: Colors.gray30 },
  gatewayRow: { flexDirection: 'row', alignItems: 'flex-start', marginTop: 8 },
  check: { marginRight: 6, marginTop: 1 },
  gatewayTexts: { flexShrink: 1 },
  insufficient: { alignSelf: 'flex-start', marginTop: 4, paddingHorizontal: 6, paddingVertical: 2, borderRadius: 4, backgroundColor: withOpacity(ColorStatus.Error, 0.1) },
  insufficientText: { fontSize: 11, lineHeight: 14, color: ColorStatus.Error },
});
