/*
 * Draws a welcome row: a picture that opens the admin profile screen, a box with a fixed name and
 * a translated text, and the time. The text is filled with the channel's name, and of the message
 * only the send time is read.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { memo, useCallback } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Colors } from '@/components/Colors';
import { HumanDate } from '@/components/HumanDate';
import { OrvantaProfilePicture } from '@/components/OrvantaProfilePicture';
import { Text } from '@/components/Text';
import { useAppTranslation } from '@/i18n/useAppTranslation';
import type { ChannelInfoModel, MessageModel } from '@/services/chat/models';

export interface SystemWelcomeMessageProps {
  channelInfo: ChannelInfoModel;
  message: MessageModel;
  /** Handed in by the row; not read. */
  prevMessage?: MessageModel;
}

/** The service's welcome under the member's own join row. */
export const SystemWelcomeMessage = memo(function SystemWelcomeMessage({ channelInfo, message }: SystemWelcomeMessageProps) {
  const { t } = useAppTranslation();
  // The hook throws outside a navigation container, so this row must be rendered within one.
  const navigation = useNavigation<NavigationProp<ReactNavigation.RootParamList>>();
  // The name must match a registered screen; no parameters are passed with it.
  const openAdminProfile = useCallback(() => navigation.navigate('OrvantaAdminProfile'), [navigation]);
  return (
    <View style={styles.row} testID="welcome-message">
      <Pressable onPress={openAdminProfile} style={styles.picture} accessibilityRole="imagebutton" testID="welcome-admin-picture">
        <OrvantaProfilePicture />
      </Pressable>
      <View style={styles.box}>
        <Text style={styles.name}>ORVANTA</Text>
        <Text style={styles.text}>{t('316', { 1: channelInfo.channelName })}</Text>
      </View>
      <HumanDate date={message.sendTime} format="LT" style={styles.time} />
    </View>
  );
});

/**
 * The row aligns to the bottom, which puts the time level with the foot of the box, while the
 * picture pins itself to the top. Only the box may shrink, so a long text wraps instead of
 * squeezing the time.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-end', marginVertical: 12 },
  picture: { width: 28, height: 28, borderRadius: 14, overflow: 'hidden', alignSelf: 'flex-start' },
  box: { flexShrink: 1, marginLeft: 7, backgroundColor: Colors.gray90, borderRadius: 12, paddingHorizontal: 12, paddingVertical: 10 },
  name: { fontSize: 13, lineHeight: 18, fontWeight: '600', color: Colors.gray20, marginBottom: 4 },
  text: { fontSize: 14, lineHeight: 20, color: Colors.black },
  time: { marginLeft: 4, flexShrink: 0 },
});
