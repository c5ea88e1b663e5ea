import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Colors } from '@/components/Colors';
import { Text } from '@/components/Text';
import { useAppTranslation } from '@/i18n/useAppTranslation';
import type { ChannelInfoModel, MessageModel } from '@/services/chat/models';
import { balanceFormat } from '@/utils/number';
import { getDisplayName } from '@/utils/strings';

import { useChatRoomInfo } from '../useChatContext';

/** The sender's shown name: an official channel's manager writes as the channel. */
export const getSenderName = (message: MessageModel, channelInfo: ChannelInfoModel | undefined): string =>
  channelInfo?.official && message.user?.channelRole === 'M' ? `${channelInfo.channelName} Admin` : getDisplayName(message.user);

/** The balance a sender shows, or none: only with "coinOpenYn" "Y" and a balance other than 0. */
export const getSenderBalance = (message: MessageModel): string | undefined => {
  const { coinOpenYn, balance } = message.user ?? {};
  return coinOpenYn === 'Y' && balance !== undefined && balance !== null && Number(balance) !== 0 ? balanceFormat(balance) : undefined;
};

interface SenderLineProps {
  message: MessageModel;
  channelInfo?: ChannelInfoModel;
  style?: StyleProp<ViewStyle>;
}

const SenderLine = memo(function SenderLine({ message, channelInfo, style }: SenderLineProps) {
  useAppTranslation();
  const balance = getSenderBalance(message);
  return (
    <View style={[styles.row, style]} testID="sender-line">
      <Text style={styles.name} numberOfLines={1}>
        {getSenderName(message, channelInfo)}
      </Text>
      {balance ? (
        <View style={styles.chip}>
          <Text style={styles.balance}>{balance}</Text>
        </View>
      ) : null}
    </View>
  );
});

/** The sender line of a message: its name and, when the sender shows it, the balance. */
export function MessageUserInfo({ message, style }: { message: MessageModel; style?: StyleProp<ViewStyle> }) {
  // The room changes often; the line itself draws again only when its message or channel does.
  const { channelInfo } = useChatRoomInfo();
  return <SenderLine message={message} channelInfo={channelInfo} style={style} />;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  name: { fontSize: 13, lineHeight: 18, fontWeight: '600', color: Colors.gray20, flexShrink: 1 },
  chip: { marginLeft: 4, paddingHorizontal: 6, borderRadius: 999, backgroundColor: Colors.white },
  balance: { fontSize: 10, lineHeight: 14, color: Colors.gray40 },
});
