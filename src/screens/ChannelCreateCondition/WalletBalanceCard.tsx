/*
 * Shows one community's holdings as a card that is collapsed at first and can be unfolded into
 * rows. The three exported helpers turn the props into display text without touching React, so
 * they can be checked alone; the component adds only the expanded flag and the layout. The balance
 * props mostly decide which figure is shown, while the figure itself is usually read from the
 * community object.
 */
import { memo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Colors } from '@/components/Colors';
import Icon from '@/components/Icon';
import { ProfilePhoto } from '@/components/Image';
import { Text } from '@/components/Text';
import Typography from '@/components/Typography';
import { useAppTranslation } from '@/i18n/useAppTranslation';
import type { SubToken, WalletCommunity } from '@/services/queries/wallet/getWalletCommunityList';
import { commav2 } from '@/utils/number';

import WalletSyncRefreshButton from './WalletSyncRefreshButton';

export interface WalletBalanceCardProps {
  imgSrc?: string;
  subject: string;
  description: string;
  /** The main token's holding; null or absent for an NFT collection. */
  balance?: number | null;
  /** Decides which total shows. */
  totalBalance?: number | null;
  /**
   * Absent and empty mean the same: no sub-token names in the description and a single detail row.
   */
  subTokenList?: SubToken[];
  walletNo: number;
  /**
   * Source of the printed total, and of the single row's figure when there are no sub-tokens.
   */
  currentChannelInfo: WalletCommunity;
  /**
   * Runs for the holdings label and its surroundings; the arrow that unfolds the card has its own
   * press.
   */
  onPress?: () => void;
}

/**
 * Zero counts as set, which a plain truthiness test would get wrong for a coin with a balance of
 * 0.
 */
const isSet = (value: number | null | undefined): value is number => value !== null && value !== undefined;

/** "ABC/ X/ Y": the description, then the sub-tokens' names. */
export const descriptionLine = (description: string, subTokenList: readonly SubToken[] | undefined): string =>
  subTokenList && subTokenList.length > 0 ? [description, ...subTokenList.map((token) => token.tokenName)].join('/ ') : description;

/** The total the card shows: the community's total when the given one is set and not 0, else its NFT total. */
export const cardTotal = (totalBalance: number | null | undefined, community: Pick<WalletCommunity, 'totalBalance' | 'totalNftNum'>): string => {
  // The argument only picks the field. With a community total of 40 and an NFT total of 3, an
  // argument of 40 shows "40", while 0, null or undefined shows "3".
  const total = isSet(totalBalance) && totalBalance !== 0 ? community.totalBalance : community.totalNftNum;
  return commav2(total ?? 0);
};

/** The expanded rows: one of the label and the main holding, or the subject's and one per sub-token. */
export const cardRows = ({ subject, label, balance, subTokenList, currentChannelInfo }: { subject: string; label: string; balance?: number | null; subTokenList?: SubToken[]; currentChannelInfo: WalletCommunity }): [string, string][] => {
  // Here a balance of 0 still selects the coin figure; only null or undefined switches to the NFT
  // count. With a community balance of 25 and nftNum 1, a balance of 25 gives "25" and null gives
  // "1".
  if (!subTokenList || subTokenList.length === 0) return [[label, commav2((isSet(balance) ? currentChannelInfo.balance : currentChannelInfo.nftNum) ?? 0)]];
  // With sub-tokens the first row prints the balance prop itself, and the label is not used. A
  // missing balance prints as 0.
  return [[subject, commav2(balance ?? 0)], ...subTokenList.map((token): [string, string] => [token.tokenName, commav2(token.balance ?? 0)])];
};

/** The member's holdings of the chosen community, with the sync control and the expandable detail rows. */
export const WalletBalanceCard = memo(function WalletBalanceCard({ imgSrc, subject, description, balance, totalBalance, subTokenList, walletNo, currentChannelInfo, onPress }: WalletBalanceCardProps) {
  const { t } = useAppTranslation();
  const [expanded, setExpanded] = useState(false);
  // Uses the same test as cardRows, so the label and the figure beside it both speak of a coin or
  // both of an NFT.
  const label = t(isSet(balance) ? '225' : '91');
  // The description and the rows replace each other, as both name the sub-tokens. The sync button
  // sits inside the outer press area, and the innermost pressable takes the touch, so tapping its
  // idle icon starts a sync without calling onPress. Row keys carry the index because two tokens
  // may share a name.
  return (
    <View style={styles.card} testID="wallet-balance-card">
      <View style={styles.top}>
        <ProfilePhoto size={40} radius={40} imgSrc={imgSrc} />
        <View style={styles.texts}>
          <Typography type="body01Medium" text={subject} numberOfLines={1} style={styles.subject} />
          {expanded ? null : <Typography type="caption01" text={descriptionLine(description, subTokenList)} numberOfLines={1} testID="wallet-balance-description" />}
          <View style={styles.info}>
            <Pressable onPress={onPress} style={styles.press} testID="wallet-balance-press">
              <Text style={styles.balanceLabel}>{t('224')}</Text>
              <WalletSyncRefreshButton walletNo={walletNo} isTextRender={false} />
            </Pressable>
            <View style={styles.total}>
              <Text style={styles.totalText} testID="wallet-balance-total">
                {cardTotal(totalBalance, currentChannelInfo)}
              </Text>
              <Pressable onPress={() => setExpanded((shown) => !shown)} hitSlop={8} accessibilityRole="button" testID="wallet-balance-toggle">
                <Icon name={expanded ? 'ArrowUpG20Outline' : 'ArrowDownG20Outline'} />
              </Pressable>
            </View>
          </View>
        </View>
      </View>
      {expanded ? (
        <View style={styles.rows} testID="wallet-balance-rows">
          {cardRows({ subject, label, balance, subTokenList, currentChannelInfo }).map(([name, value], i) => (
            <View key={`${i}-${name}`} style={styles.row}>
              <Text style={styles.rowLabel}>{name}</Text>
              <Text style={styles.rowValue}>{value}</Text>
            </View>
          ))}
        </View>
      ) : null}
    </View>
  );
});

export default WalletBalanceCard;

/**
 * The rows' left margin of 52 is the photo's 40 plus the text column's 12, which lines the rows up
 * with the subject; change them together.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 12, backgroundColor: Colors.gray90, padding: 16 },
  top: { flexDirection: 'row', alignItems: 'flex-start' },
  texts: { flex: 1, marginLeft: 12 },
  subject: { color: Colors.black },
  info: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 8 },
  press: { flexDirection: 'row', alignItems: 'center', gap: 4, paddingVertical: 4 },
  balanceLabel: { fontSize: 13, color: Colors.gray30 },
  total: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  totalText: { fontSize: 15, fontWeight: '600', color: Colors.black },
  rows: { marginTop: 12, marginLeft: 52, gap: 6 },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  rowLabel: { fontSize: 13, color: Colors.gray30 },
  rowValue: { fontSize: 13, color: Colors.gray20, textAlign: 'right' },
});
