/*
 * Lays out one holding as a card with two sides, the community on the left and the amount on the
 * right. Both amount lines come from the same `balance`: the upper one is passed on unchanged, the
 * lower one goes through `balanceFormat` and gets a "$" in front.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { ProfilePhoto } from '@/components/Image';
import { Card } from '@/components/Layout';
import Typography from '@/components/Typography';
import type { PartnerHolding } from '@/services/queries/user/getUserPartnerInfo';
import { getCommunityLogoImage } from '@/utils/media';
import { balanceFormat } from '@/utils/number';

/** One coin: the community's logo and name, the balance as sent and, under it, the balance in short form. */
function CoinItem({ data }: { data: PartnerHolding }) {
  return (
    <Card rounded style={styles.card}>
      <View style={styles.left}>
        <ProfilePhoto size={40} radius={20} imgSrc={getCommunityLogoImage(data.communityLogoNo)} />
        <Typography type="headline01" text={data.communityName} numberOfLines={1} style={styles.name} />
      </View>
      <View style={styles.right}>
        <Typography type="headline01Semibold" text={data.balance} testID="coin-balance" />
        <Typography type="caption02" text={`$${balanceFormat(data.balance)}`} />
      </View>
    </Card>
  );
}

export default memo(CoinItem);

/**
 * Only the left side and the name may shrink. A long community name is therefore cut to one line,
 * while the balance keeps its full width.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 16, paddingVertical: 12 },
  left: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  name: { marginLeft: 12, flexShrink: 1 },
  right: { alignItems: 'flex-end', marginLeft: 12 },
});
