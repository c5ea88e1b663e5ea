/*
 * Draws a wallet's logo, shortened address and two switches, one for coins and one for NFTs. Each
 * switch has its own useFlagSwitch state and mutation, so a change to one sends nothing for the
 * other. A change goes out as a PUT, and the new position comes back down through the props once
 * the wallet list is refetched.
 */
import { memo, useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import ActionToggle from '@/components/ActionToggle';
import Image, { getConvertLogoImage } from '@/components/Image';
import Typography from '@/components/Typography';
import { useAppTranslation } from '@/i18n/useAppTranslation';
import type { LinkedWallet } from '@/services/queries/wallet/getWalletList';
import { ellipsisMiddle } from '@/utils/strings';

import { usePutTokenPublicUpdate, type TokenPublicUpdate } from './putTokenPublicUpdate';

export type AssetItemProps = Pick<LinkedWallet, 'walletAddr' | 'coinOpenYn' | 'nftOpenYn' | 'walletType' | 'walletNo'>;

/** A switch that shows the stored flag, sends a change, and shows the old value again when it fails. */
const useFlagSwitch = (flag: 'Y' | 'N', walletNo: number, tokenType: TokenPublicUpdate['tokenType']) => {
  const { mutateAsync } = usePutTokenPublicUpdate();
  const [value, setValue] = useState(flag === 'Y');
  const [seen, setSeen] = useState(flag);
  // Adjusts state during render, so React renders again with the new flag before drawing the
  // children. Recording the flag in seen ends the loop: the next pass finds them equal.
  if (seen !== flag) {
    setSeen(flag);
    setValue(flag === 'Y');
  }
  const change = useCallback(
    (next: boolean) => {
      if (next === value) return;
      // The value is not set to next on sending. With the flag at "Y", switching off sends "N" and
      // value stays true until the prop arrives as "N". On failure !next is the value from before
      // the press, and the catch also keeps the rejection from going unhandled.
      mutateAsync({ flagYn: next ? 'Y' : 'N', walletNo, tokenType }).catch(() => setValue(!next));
    },
    [value, mutateAsync, walletNo, tokenType],
  );
  return [value, change] as const;
};

/** One wallet's two visibility switches. */
function AssetItem({ walletAddr, coinOpenYn, nftOpenYn, walletType, walletNo }: AssetItemProps) {
  const { t } = useAppTranslation();
  const [coin, changeCoin] = useFlagSwitch(coinOpenYn, walletNo, 'coin');
  const [nft, changeNft] = useFlagSwitch(nftOpenYn, walletNo, 'nft');
  const logo = getConvertLogoImage(walletType);
  return (
    <View style={styles.block} testID={`asset-item-${walletNo}`}>
      <View style={styles.title}>
        <View style={styles.logo}>{logo ? <Image src={logo} width={24} height={24} /> : null}</View>
        <Typography text={ellipsisMiddle(walletAddr)} style={styles.address} testID={`asset-item-${walletNo}-address`} />
      </View>
      <ActionToggle subject={t('547')} value={coin} onChange={changeCoin} testID={`asset-item-${walletNo}-coin`} />
      <ActionToggle subject={t('548')} value={nft} onChange={changeNft} testID={`asset-item-${walletNo}-nft`} />
    </View>
  );
}

export default memo(AssetItem);

const styles = StyleSheet.create({
  block: { paddingVertical: 16 },
  title: { flexDirection: 'row', alignItems: 'center', marginBottom: 4 },
  logo: { width: 24, height: 24, marginRight: 8 },
  address: { fontSize: 15, fontWeight: '600', color: '#000' },
});
