/*
 * Chooses between the private notice, the empty text and a counted column of coin cards for
 * holdings that the caller has already filtered by wallet.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppTranslation } from '@/i18n/useAppTranslation';
import type { PartnerHolding } from '@/services/queries/user/getUserPartnerInfo';

import CoinItem from './CoinItem';
import EmptyText from './EmptyText';
import PrivateAsset from './PrivateAsset';
import TotalRow from './TotalRow';

/** The coins of the chosen wallet, or why there are none to show. */
function CoinList({ data, isPrivate }: { data: PartnerHolding[]; isPrivate: boolean }) {
  const { t } = useAppTranslation();
  // Checked before the length, so hidden coins show the notice even when the list is empty, and no
  // count is given away.
  if (isPrivate) return <PrivateAsset />;
  if (data.length === 0) return <EmptyText text={t('502')} testID="coin-list-empty" />;
  return (
    <View testID="coin-list">
      <TotalRow count={data.length} />
      {data.map((coin, i) => (
        <View key={coin.tokenNo} style={i > 0 && styles.gap}>
          <CoinItem data={coin} />
        </View>
      ))}
    </View>
  );
}

export default memo(CoinList);

const styles = StyleSheet.create({ gap: { marginTop: 8 } });
