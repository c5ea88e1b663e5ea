/*
 * Draws a heading with one linked wallet beneath it: the logo found for its `walletType`, when
 * there is one, and its address cut in the middle. Everything comes from the `data` prop and no
 * state is kept, so the parent decides which wallet shows and whether the block is there at all.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors } from '@/components/Colors';
import { getConvertLogoImage, Image } from '@/components/Image';
import Typography from '@/components/Typography';
import { useAppTranslation } from '@/i18n/useAppTranslation';
import type { LinkedWallet } from '@/services/queries/wallet/getWalletList';
import { ellipsisMiddle } from '@/utils/strings';

/** "Standard Wallet": the wallet the join goes through, its kind's logo and its shortened address. */
export const SelectionWallet = memo(function SelectionWallet({ data }: { data: LinkedWallet }) {
  const { t } = useAppTranslation();
  // A falsy logo leaves the image out of the row, and the address then stands there alone.
  const logo = getConvertLogoImage(data.walletType);
  return (
    <View style={styles.block} testID="selection-wallet">
      <Typography type="body01Medium" text={t('214')} style={styles.heading} />
      <View style={styles.row}>
        {logo ? <Image src={logo} width={18} height={18} borderRadius={9} /> : null}
        <Typography type="body02Medium" text={ellipsisMiddle(data.walletAddr, 5, 4)} style={styles.address} />
      </View>
    </View>
  );
});

export default SelectionWallet;

const styles = StyleSheet.create({
  block: { marginTop: 20 },
  heading: { color: Colors.gray30 },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  address: { marginLeft: 6, color: Colors.black },
});
