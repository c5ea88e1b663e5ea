/*
 * Holds which wallet is chosen and reports its number upwards, so that the tabs below can follow.
 * The choice starts at the first wallet and is reported once after mounting; later each press
 * updates the highlight here and calls `onChange` in the same step.
 */
import { memo, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Colors } from '@/components/Colors';
import { getConvertLogoImage } from '@/components/Image';
import Typography from '@/components/Typography';
import WalletCoinItem from '@/components/WalletCoinItem';
import { useAppTranslation } from '@/i18n/useAppTranslation';
import type { UserPartnerInfo } from '@/services/queries/user/getUserPartnerInfo';

import { showsWalletRow } from './assetPrivacy';

export interface AssetsHistoryProps {
  data: UserPartnerInfo;
  /**
   * Adds only the bottom border; the layout is otherwise the same.
   */
  isSticky: boolean;
  /** The chosen wallet's number, at mount and after every press. */
  onChange: (walletNo: number) => void;
}

/** The asset section's title and the row of the member's wallets to choose from. */
function AssetsHistory({ data, isSticky, onChange }: AssetsHistoryProps) {
  const { t } = useAppTranslation();
  const wallets = data.walletList;
  // Worked out once, at mount: wallets numbered 7 and 8 give 7, and an empty or missing list gives
  // -1. New `data` later does not reset the choice.
  const [selected, setSelected] = useState(() => wallets?.[0]?.walletNo ?? -1);

  // The first choice is reported at mount only; presses report themselves.
  const atMount = useRef({ selected, onChange });
  // The empty dependency list keeps this to mounting. The ref holds the values of the first
  // render, so a new `onChange` does not cause a second report.
  useEffect(() => {
    const { selected: first, onChange: report } = atMount.current;
    // Without a wallet there is nothing to report, and no list asks for one.
    if (first !== -1) report(first);
  }, []);

  // Pressing the chip already chosen reports its number again.
  const choose = (walletNo: number) => {
    setSelected(walletNo);
    onChange(walletNo);
  };

  // The title stays when the row is hidden, for instance when the first wallet hides everything.
  return (
    <View style={[styles.section, isSticky && styles.sticky]} testID="assets-history">
      <Typography type="body01Semibold" text={t('341')} style={styles.title} />
      {showsWalletRow(wallets) ? (
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row} testID="wallet-row">
          {(wallets ?? []).map((wallet, i) => (
            <View key={wallet.walletNo} style={i > 0 && styles.gap}>
              <WalletCoinItem
                type={wallet.walletNo === selected ? 'primary' : 'default'}
                walletName={wallet.walletAddr}
                walletImage={getConvertLogoImage(wallet.walletType)}
                onPress={() => choose(wallet.walletNo)}
                testID={`wallet-chip-${wallet.walletNo}`}
              />
            </View>
          ))}
        </ScrollView>
      ) : null}
    </View>
  );
}

/**
 * A new `onChange` function on each parent render would undo the saving, so it should be kept
 * stable.
 */
export default memo(AssetsHistory);

const styles = StyleSheet.create({
  section: { backgroundColor: Colors.white, paddingTop: 20, paddingBottom: 12 },
  sticky: { borderBottomWidth: 1, borderBottomColor: Colors.gray80, borderStyle: 'solid' },
  title: { paddingHorizontal: 20 },
  row: { paddingHorizontal: 20, paddingTop: 12 },
  gap: { marginLeft: 8 },
});
