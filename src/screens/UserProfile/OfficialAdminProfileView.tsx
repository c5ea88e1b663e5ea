/*
 * Shows a fixed profile page for the manager of an official channel, built from the channel's data
 * alone. The channel name is used for the heading, the account line and the notice, and the
 * channel logo takes the place of a portrait. It also takes over the navigation header, leaving
 * just a close button. There is no state and no request here, so the page follows its data prop.
 */
import { useNavigation } from '@react-navigation/native';
import { useLayoutEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { ColorBase, Colors } from '@/components/Colors';
import { CloseButton } from '@/components/Header';
import Icon from '@/components/Icon';
import { ProfilePhoto } from '@/components/Image';
import { Card } from '@/components/Layout';
import Typography from '@/components/Typography';
import { useAppTranslation } from '@/i18n/useAppTranslation';
import type { PartnerChannelInfo } from '@/services/queries/user/getUserPartnerInfo';
import { getChannelLogoImage } from '@/utils/media';

/** An official channel's manager, presented under the channel's name and logo rather than their own. */
export default function OfficialAdminProfileView({ data }: { data: PartnerChannelInfo }) {
  const { t } = useAppTranslation();
  const navigation = useNavigation();
  // Title and right side are set explicitly to empty, so options set earlier for the same route do
  // not stay visible. Running before paint avoids a flash of the old header.
  useLayoutEffect(() => {
    navigation.setOptions({ headerLeft: () => <CloseButton />, headerTitle: '', headerRight: () => null });
  }, [navigation]);
  const name = data.channelName ?? '';
  // A missing logo number is passed on as 0. The radius of 36 is half the size of 72, which makes
  // the photo round.
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.column} testID="official-admin-profile">
      <ProfilePhoto size={72} radius={36} imgSrc={getChannelLogoImage(data.logoFileNo ?? 0)} />
      <View style={styles.nameRow}>
        <Typography type="headline00" text={`${name} Admin`} style={styles.name} testID="official-admin-name" />
        <Icon name="Crown16Outline" color={ColorBase.PrimaryBorder} style={styles.crown} />
      </View>
      <Typography type="body02" text={`@${name}`} style={styles.account} testID="official-admin-account" />
      <Typography html={t('416', { 1: name })} style={styles.notice} testID="official-admin-notice" />
      <Card rounded style={styles.card}>
        <Typography type="body02Semibold" text={t('417')} />
        <Typography html={t('418')} style={styles.cardText} />
      </Card>
    </ScrollView>
  );
}

export { OfficialAdminProfileView };

/**
 * The column centres its children, so the card needs alignSelf stretch to fill the width. The name
 * may shrink, which leaves room for the crown beside a long one.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  column: { alignItems: 'center', paddingHorizontal: 20, paddingTop: 24, paddingBottom: 40 },
  nameRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: 12 },
  name: { fontWeight: '700', textAlign: 'center', flexShrink: 1 },
  crown: { marginLeft: 4 },
  account: { marginTop: 4, textAlign: 'center' },
  notice: { marginTop: 16, fontSize: 14, lineHeight: 20, color: Colors.gray20, textAlign: 'center' },
  card: { alignSelf: 'stretch', marginTop: 20, padding: 16 },
  cardText: { marginTop: 8, fontSize: 13, lineHeight: 18, color: Colors.gray30 },
});
