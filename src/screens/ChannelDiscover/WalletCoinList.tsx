/*
 * Loads a wallet's communities, keeps one of them chosen and reports its number to the parent. The
 * query result passes through chooseFromList during drawing, which either keeps the present choice
 * or starts again with the first entry. A press on a chip changes the choice within the held list,
 * and an effect passes on the resulting number. The list and the chosen entry live in one state
 * object, so they change together.
 */
import { memo, useCallback, useEffect, useEffectEvent, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { ColorBase, Colors } from '@/components/Colors';
import { Hr } from '@/components/Layout';
import { Text } from '@/components/Text';
import { typeStyles } from '@/components/Typography';
import WalletCoinItem from '@/components/WalletCoinItem';
import { useAppTranslation } from '@/i18n/useAppTranslation';
import { walletCommunityListKey, useGetWalletCommunityList, type WalletCommunity } from '@/services/queries/wallet/getWalletCommunityList';
import { useRefetchAfterWalletSync } from '@/services/wallet/useWalletSyncFrames';
import { getCommunityLogoImage } from '@/utils/media';

import { chooseFromList, type CommunityChoice } from './communityChoice';

export interface WalletCoinListProps {
  walletNo: number;
  /** The chosen community's number, null for none: once at the start and after every change. */
  onChange?: (communityNo: number | null) => void;
}

const noop = () => undefined;

/**
 * One line with the chosen community's own balance, followed by its sub tokens, each with a
 * leading slash: a balance of 3 for a token T adds " / 3 T".
 */
const Holdings = memo(function Holdings({ community }: { community: WalletCommunity }) {
  const { t } = useAppTranslation();
  // A missing list counts as empty, and then the sub token text is left out altogether.
  const subTokens = community.subTokenList ?? [];
  return (
    <View style={styles.holdings} testID="wallet-coin-holdings">
      <Text style={[typeStyles.caption01, styles.label]}>{t('167')}</Text>
      <Text style={[typeStyles.caption01, styles.value]}>{`${community.balance} ${community.communityName}`}</Text>
      {subTokens.length > 0 ? (
        <Text style={[typeStyles.caption01, styles.value, styles.subTokens]} numberOfLines={1}>
          {subTokens.map((token) => (
            <Text key={token.tokenNo}>{` / ${token.balance} ${token.tokenName}`}</Text>
          ))}
        </Text>
      ) : null}
    </View>
  );
});

/** The chips of the wallet's communities and the holdings of the chosen one; a different list chooses its first again. */
export const WalletCoinList = memo(function WalletCoinList({ walletNo, onChange = noop }: WalletCoinListProps) {
  const { data } = useGetWalletCommunityList({ walletNo });
  const [choice, setChoice] = useState<CommunityChoice>({ list: undefined, selected: undefined });
  const next = chooseFromList(choice, data);
  // Setting state while drawing makes React run this component again before its children are
  // drawn. It ends after one extra pass because chooseFromList returns the very same object once
  // the list is held; a fresh object each time would loop without end.
  if (next !== choice) setChoice(next);
  const selected = next.selected;

  const report = useEffectEvent((communityNo: number | null) => onChange(communityNo));
  // The effect depends on the number, not on the object. If 11 is chosen and a refetch changes its
  // balance while it stays first, Holdings shows the new balance but nothing is reported again.
  const selectedNo = selected?.communityNo ?? null;
  useEffect(() => {
    report(selectedNo);
  }, [selectedNo]);

  // A finished sync of any wallet may change what this one holds.
  useRefetchAfterWalletSync(walletCommunityListKey(walletNo));

  // Looks the number up in the list held at the time of the update, so the callback needs no
  // dependencies. A number no longer in that list leaves the selection as it was.
  const pick = useCallback(
    (communityNo: number) => setChoice((current) => ({ ...current, selected: current.list?.find((c) => c.communityNo === communityNo) ?? current.selected })),
    [],
  );

  // Nothing is drawn before the first answer or for an empty list. The return has to stay below
  // the hooks, and the effect above still reports null in both cases.
  if (!next.list || !selected) return null;
  return (
    <View testID="wallet-coin-list">
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.chips}>
        {next.list.map((community) => (
          <WalletCoinItem
            key={community.communityNo}
            type={community.communityNo === selected.communityNo ? 'primary' : 'default'}
            walletName={community.communityName}
            walletImage={getCommunityLogoImage(community.communityLogoNo)}
            onPress={() => pick(community.communityNo)}
            testID={`wallet-coin-${community.communityNo}`}
          />
        ))}
      </ScrollView>
      <Holdings community={selected} />
      <Hr style={styles.divider} />
    </View>
  );
});

export default WalletCoinList;

const styles = StyleSheet.create({
  chips: { paddingHorizontal: 20, columnGap: 8, paddingVertical: 4 },
  holdings: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, marginTop: 10, columnGap: 4 },
  label: { color: Colors.gray30, flexShrink: 0 },
  value: { color: ColorBase.Primary, flexShrink: 0 },
  subTokens: { flexShrink: 1 },
  divider: { marginBottom: 0 },
});
