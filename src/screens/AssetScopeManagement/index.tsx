/*
 * Lists the linked wallets under an explanatory text, each with its visibility switches. The
 * wallet list query is the single source of the flags: a successful change in an AssetItem
 * invalidates it, and the refetched flags flow back through the props. Fields are passed one by
 * one, so the memoized item can skip drawing when its own values are unchanged.
 */
import { useNavigation } from '@react-navigation/native';
import { Fragment, useLayoutEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Colors } from '@/components/Colors';
import { BackButton, HeaderTitle } from '@/components/Header';
import { useAppTranslation } from '@/i18n/useAppTranslation';
import { useGetWalletList } from '@/services/queries/wallet/getWalletList';

import AssetItem from './AssetItem';
import Description from './Description';

/** Per linked wallet, whether other members see its coins and its NFTs. */
export default function AssetScopeManagementScreen() {
  const { t } = useAppTranslation();
  const navigation = useNavigation();
  // Undefined until the first reply, in which case only the description is drawn.
  const { data: wallets } = useGetWalletList();

  useLayoutEffect(() => {
    navigation.setOptions({ headerLeft: () => <BackButton />, headerTitle: () => <HeaderTitle title={t('470')} type="body01Semibold" /> });
  }, [navigation, t]);

  // Dividers stand between blocks only: three wallets get two, a single wallet none.
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} bounces={false} testID="asset-scope">
      <Description />
      {(wallets ?? []).map((wallet, i, all) => (
        <Fragment key={wallet.walletAddr}>
          <AssetItem
            walletAddr={wallet.walletAddr}
            coinOpenYn={wallet.coinOpenYn}
            nftOpenYn={wallet.nftOpenYn}
            walletType={wallet.walletType}
            walletNo={wallet.walletNo}
          />
          {i < all.length - 1 ? <View style={styles.divider} testID="asset-scope-divider" /> : null}
        </Fragment>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  content: { padding: 20 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.gray80 },
});
