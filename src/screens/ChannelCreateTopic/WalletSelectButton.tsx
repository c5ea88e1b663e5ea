import { memo, useEffect, useEffectEvent, useState } from 'react';

import { getConvertLogoImage } from '@/components/Image';
import { useGetWalletList, type LinkedWallet } from '@/services/queries/wallet/getWalletList';
import { ellipsisMiddle } from '@/utils/strings';

import ActionButton from './ActionButton';
import WalletConnectBottomSheet from './WalletConnectBottomSheet';

export interface WalletSelectButtonProps {
  walletNo?: number;
  /** Called with the chosen wallet's number: once at mount, then whenever the choice changes. */
  onChange?: (walletNo: number | undefined) => void;
}

/** The chosen wallet: a stub of the given number until the list arrives; none when the list has no such wallet. */
type Chosen = Partial<LinkedWallet> | null;

const noop = () => undefined;

/** The standard-wallet chooser: the chosen linked wallet, and a sheet to choose another. */
export const WalletSelectButton = memo(function WalletSelectButton({ walletNo, onChange = noop }: WalletSelectButtonProps) {
  const { data: wallets } = useGetWalletList();
  const [chosen, setChosen] = useState<Chosen>(() => (walletNo === undefined ? {} : { walletNo }));
  const [sheetShown, setSheetShown] = useState(false);

  const takeList = useEffectEvent((list: LinkedWallet[]) => {
    setChosen((current) => (current === null || current.walletNo === undefined ? list[0] : (list.find((w) => w.walletNo === walletNo) ?? null)));
  });
  useEffect(() => {
    if (wallets && wallets.length > 0) takeList(wallets);
  }, [wallets]);

  const report = useEffectEvent((next: Chosen) => {
    if (next !== null) onChange(next.walletNo);
  });
  useEffect(() => {
    report(chosen);
  }, [chosen]);

  if (!wallets || !chosen?.walletAddr) return null;
  return (
    <>
      <ActionButton src={getConvertLogoImage(chosen.walletType)} onPress={() => setSheetShown(true)}>
        {ellipsisMiddle(chosen.walletAddr)}
      </ActionButton>
      <WalletConnectBottomSheet
        isVisible={sheetShown}
        data={wallets}
        onClose={() => setSheetShown(false)}
        onPress={(picked) => setChosen(wallets.find((w) => w.walletNo === picked) ?? null)}
      />
    </>
  );
});

export default WalletSelectButton;
