/*
 * Shows what unlinking a wallet affects before the member goes on with it. It only displays and
 * reports: closing and unlinking are the caller's work, through onClose and onUnconnect. The
 * channel list scrolls between the head and the button, so a long list doesn't push the button
 * away.
 */
import { memo } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import Button from '@/components/Button';
import { Colors } from '@/components/Colors';
import Icon from '@/components/Icon';
import { ProfilePhoto } from '@/components/Image';
import Typography from '@/components/Typography';
import { useAppTranslation } from '@/i18n/useAppTranslation';
import type { ChannelListItem } from '@/services/queries/channel/getChannelList';
import { getChannelLogoImage } from '@/utils/media';

export interface ChannelCanJoinProps {
  /**
   * An empty list is valid and gives no rows. channelNo is the row key, so it must be unique
   * within the list.
   */
  joinedChannelList: ChannelListItem[];
  onClose: () => void;
  /**
   * Called on the press itself; no further question is asked here, and onClose isn't called with
   * it.
   */
  onUnconnect: () => void;
}

/** The unlink sheet's content: the warning, the channels joined with the wallet, and the unlink button. */
function ChannelCanJoin({ joinedChannelList, onClose, onUnconnect }: ChannelCanJoinProps) {
  const { t } = useAppTranslation();
  // Picks the warning and fills the count: with no channels the warning is text 507 and the count
  // 0; with three it is text 506, and placeholder 1 of text 508 gets 3.
  const joined = joinedChannelList.length;
  return (
    <View style={styles.content} testID="channel-can-join">
      <View style={styles.head}>
        <Typography type="title02" text={t('505')} style={styles.title} />
        <TouchableOpacity activeOpacity={0.7} onPress={onClose} style={styles.close} testID="channel-can-join-close">
          <Icon name="Close24Outline" color={Colors.black} />
        </TouchableOpacity>
      </View>
      <Typography html={t(joined === 0 ? '507' : '506')} style={styles.warning} testID="channel-can-join-warning" />
      <ScrollView style={styles.channels} testID="channel-can-join-channels">
        <Typography type="body02Semibold" text={t('508', { 1: joined })} style={styles.count} testID="channel-can-join-count" />
        {joinedChannelList.map((channel) => (
          <View key={channel.channelNo} style={styles.channel} testID={`channel-can-join-${channel.channelNo}`}>
            <ProfilePhoto size={40} radius={16} imgSrc={getChannelLogoImage(channel.logoFileNo ?? 0)} />
            <Typography type="body01" text={channel.channelName} style={styles.channelName} numberOfLines={1} />
          </View>
        ))}
      </ScrollView>
      <Button size="lg" type="solid" color="danger" onPress={onUnconnect} style={styles.button} testID="channel-can-join-unlink">
        {t('509')}
      </Button>
    </View>
  );
}

/**
 * memo compares props by identity, so a render is skipped only when the caller passes the same
 * list and the same callbacks again.
 */
export default memo(ChannelCanJoin);

/**
 * flexShrink on both content and channels lets the list give way when the sheet is low, and
 * maxHeight caps it at 394 when there is room. flexGrow 0 keeps a short list at the height of its
 * rows, so the button follows right below it.
 */
const styles = StyleSheet.create({
  content: { flexShrink: 1 },
  head: { flexDirection: 'row', alignItems: 'flex-start' },
  title: { flex: 1, color: Colors.black },
  close: { marginLeft: 8 },
  warning: { fontSize: 14, color: Colors.gray30, marginTop: 8 },
  channels: { maxHeight: 394, marginTop: 12, flexGrow: 0, flexShrink: 1 },
  count: { marginBottom: 8 },
  channel: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  channelName: { flex: 1, marginLeft: 12 },
  button: { marginTop: 16, alignSelf: 'stretch' },
});
