/*
 * Turns a list of requirements into rows of a check icon and a text, in the order given. The text
 * comes from the wording callback, so the caller decides how a requirement is put into words. The
 * rows sit in a fragment, so the parent's layout places them, and an empty list draws nothing.
 */
import { StyleSheet, View } from 'react-native';

import { Colors, ColorStatus, withOpacity } from '@/components/Colors';
import Icon from '@/components/Icon';
import { Text } from '@/components/Text';
import Typography from '@/components/Typography';
import { useAppTranslation } from '@/i18n/useAppTranslation';
import type { ChannelGateway } from '@/services/chat/models';

/** One row per requirement with its check mark; `markInsufficient` tags those the member does not meet. */
export function GatewayRows({
  gatewayList,
  wording,
  markInsufficient = false,
  color = Colors.white,
}: {
  gatewayList: ChannelGateway[];
  wording: (gateway: ChannelGateway) => string;
  /**
   * When set, a row is tagged unless its gatewayValid is exactly true, so an undefined result is
   * tagged just like false.
   */
  markInsufficient?: boolean;
  /**
   * Colours the icon and the wording; the tag keeps its own error colour.
   */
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
  gatewayRow: { flexDirection: 'row', alignItems: 'flex-start', marginTop: 8 },
  check: { marginRight: 6, marginTop: 1 },
  gatewayTexts: { flexShrink: 1 },
  insufficient: { alignSelf: 'flex-start', marginTop: 4, paddingHorizontal: 6, paddingVertical: 2, borderRadius: 4, backgroundColor: withOpacity(ColorStatus.Error, 0.1) },
  insufficientText: { fontSize: 11, lineHeight: 14, color: ColorStatus.Error },
});

export default GatewayRows;
