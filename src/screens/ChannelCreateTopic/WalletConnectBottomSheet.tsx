/*
 * Lists the linked wallets in a bottom sheet and reports the pressed one by number. It keeps no
 * state: the parent decides whether the sheet is visible, supplies the wallets and applies the
 * choice. Both the close button and a press on a card ask the parent to hide the sheet through
 * `onClose`.
 */
import { memo } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { BottomSheet } from '@/components/ActionSheet';
import { Colors } from '@/components/Colors';
import Icon from '@/components/Icon';
import { getConvertLogoImage } from '@/components/Image';
import { Card } from '@/components/Layout';
import { Text } from '@/components/Text';
import Typography from '@/components/Typography';
import WalletItem from '@/components/WalletItem';
import { useAppTranslation } from '@/i18n/useAppTranslation';
import type { LinkedWallet } from '@/services/queries/wallet/getWalletList';
import { ellipsisMiddle, walletTypeFormatting } from '@/utils/strings';

export interface WalletConnectBottomSheetProps {
  /**
   * Owned by the parent, so the sheet stays up until `onClose` leads the parent to change it.
   */
  isVisible: boolean;
  /**
   * Left out or empty, it gives a "no data" text in place of the cards.
   */
  data?: LinkedWallet[];
  /**
   * Also called after a wallet was chosen, so it must not be read as a cancel.
   */
  onClose?: () => void;
  /**
   * Gets the number alone; the caller finds the wallet in its own list.
   */
  onPress?: (walletNo: number) => void;
}

/**
 * A single function at module level, so an omitted callback keeps the same identity between
 * renders.
 */
const noop = () => undefined;

/** The sheet of the linked wallets, one card each; a press chooses the wallet and closes the sheet. */
export const WalletConnectBottomSheet = memo(function WalletConnectBottomSheet({ isVisible, data = [], onClose = noop, onPress = noop }: WalletConnectBottomSheetProps) {
  const { t } = useAppTranslation();
  return (
    <BottomSheet isVisible={isVisible} onClose={onClose}>
      <View style={styles.header}>
        <Typography type="headline00" text={t('591')} style={styles.title} />
        <Pressable onPress={onClose} style={styles.close} accessibilityRole="button" testID="wallet-sheet-close">
          <Icon name="Close24Outline" color={Colors.black} />
        </Pressable>
      </View>
      <ScrollView style={styles.list} testID="wallet-sheet-list">
        {data.length === 0 ? (
          <Text style={styles.empty}>데이터가 없습니다.</Text>
        ) : (
          data.map((wallet) => (
            <Card key={wallet.walletNo} rounded style={styles.card}>
              <Pressable
                onPress={() => {
                  // The choice is reported before the sheet is asked to close. Pressing the wallet
                  // that is already chosen does both as well.
                  onPress(wallet.walletNo);
                  onClose();
                }}
                style={styles.item}
                accessibilityRole="button"
                testID={`wallet-sheet-${wallet.walletNo}`}
              >
                <WalletItem imgSrc={getConvertLogoImage(wallet.walletType)} subject={walletTypeFormatting(wallet.walletType)} description={ellipsisMiddle(wallet.walletAddr)} />
              </Pressable>
            </Card>
          ))
        )}
      </ScrollView>
    </BottomSheet>
  );
});

export default WalletConnectBottomSheet;

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 16 },
  title: { color: Colors.black, flex: 1 },
  close: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center', marginRight: -8 },
  list: { maxHeight: 300 },
  card: { marginBottom: 8 },
  item: { padding: 16 },
  empty: { paddingVertical: 24, textAlign: 'center', color: Colors.gray40 },
});
