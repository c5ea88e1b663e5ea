/*
 * Draws the body below the wallet screen's tabs from rows that the screen has already derived,
 * fetching nothing itself. The current tab picks one of two lists, and an empty list is replaced
 * by a centred text. Coin rows become plain cards; an NFT row becomes a titled block with a
 * sideways strip of thumbnails, and pressing one opens NftViewer with that picture and the
 * collection's name.
 */
import { useNavigation } from '@react-navigation/native';
import { memo } from 'react';
import { FlatList, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Colors } from '@/components/Colors';
import Image from '@/components/Image';
import Typography from '@/components/Typography';
import { useAppTranslation } from '@/i18n/useAppTranslation';
import { isIOS } from '@/platform/os';

import type { CoinRow, NftRow } from './walletRows';

/**
 * Both lists are passed whichever tab is shown. The screen passes an empty array while a query has
 * no data, so the empty text also appears during loading.
 */
export interface WalletConfirmContainerProps {
  renderCoinList: CoinRow[];
  renderNftList: NftRow[];
  currentTab: 'coin' | 'nft';
}

function Empty({ text, testID }: { text: string; testID: string }) {
  return <Typography type="body02" text={text} style={styles.empty} testID={testID} />;
}

/**
 * The row key is part of the test IDs, and the balance has its own ID beside the card's.
 */
function CoinCard({ row }: { row: CoinRow }) {
  return (
    <View style={styles.card} testID={`wallet-coin-${row.key}`}>
      <Image src={row.image} width={40} height={40} borderRadius={20} />
      <Typography type="headline01" text={row.name} style={styles.coinName} numberOfLines={1} />
      <Typography type="headline01Semibold" text={row.balance} numberOfLines={1} testID={`wallet-coin-${row.key}-balance`} />
    </View>
  );
}

/**
 * Takes navigation from the hook, so it must be drawn inside a navigator. Its FlatList runs
 * sideways and so does not compete with the screen's vertical ScrollView.
 */
function NftGroupBlock({ row }: { row: NftRow }) {
  const navigation = useNavigation();
  return (
    <View style={styles.group} testID={`wallet-nft-group-${row.key}`}>
      <View style={styles.groupTitle}>
        <Image src={row.image} width={40} height={40} borderRadius={20} />
        <Typography type="headline01" text={`${row.name} (${row.eachNftList.length})`} style={styles.groupName} numberOfLines={1} />
      </View>
      <FlatList
        horizontal
        showsHorizontalScrollIndicator={false}
        data={row.eachNftList}
        keyExtractor={(nft) => String(nft.nftTokenId)}
        renderItem={({ item }) => (
          <TouchableOpacity
            activeOpacity={0.8}
            style={styles.thumb}
            onPress={() => navigation.navigate('NftViewer', { uri: item.nftImageUrl, name: row.name })}
            testID={`wallet-nft-${row.key}-${item.nftTokenId}`}
          >
            <Image src={item.nftImageUrl} width={140} height={140} borderRadius={8} />
          </TouchableOpacity>
        )}
      />
    </View>
  );
}

/** The body of the wallet's current tab: coin cards, or NFT collections with their thumbnails. */
function WalletConfirmContainer({ renderCoinList, renderNftList, currentTab }: WalletConfirmContainerProps) {
  const { t } = useAppTranslation();
  const { bottom } = useSafeAreaInsets();
  // The bottom inset is added on iOS alone: an inset of 34 gives 22 + 34 = 56 there, and 22
  // elsewhere.
  const inset = { paddingBottom: 22 + (isIOS ? bottom : 0) };
  // Just the current tab's list is mounted, so a collection's sideways scroll position is lost on
  // switching tabs.
  if (currentTab === 'coin') {
    return (
      <View style={[styles.body, inset]} testID="wallet-coin-list">
        {renderCoinList.length === 0 ? <Empty text={t('502')} testID="wallet-coin-empty" /> : renderCoinList.map((row) => <CoinCard key={row.key} row={row} />)}
      </View>
    );
  }
  return (
    <View style={[styles.body, inset]} testID="wallet-nft-list">
      {renderNftList.length === 0 ? <Empty text={t('503')} testID="wallet-nft-empty" /> : renderNftList.map((row) => <NftGroupBlock key={row.key} row={row} />)}
    </View>
  );
}

/**
 * memo compares the props by identity. The screen keeps its row arrays with useMemo, so opening a
 * sheet or dialog does not redraw this body.
 */
export default memo(WalletConfirmContainer);

/**
 * thumb repeats the picture's 140 size and radius of 8 given in NftGroupBlock; change them
 * together.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: 20 },
  empty: { textAlign: 'center', marginTop: 100, color: Colors.gray30 },
  card: { flexDirection: 'row', alignItems: 'center', backgroundColor: Colors.gray90, borderRadius: 12, padding: 16, marginBottom: 8 },
  coinName: { flex: 1, marginLeft: 12, marginRight: 8 },
  group: { marginBottom: 20 },
  groupTitle: { flexDirection: 'row', alignItems: 'center', marginBottom: 10 },
  groupName: { flex: 1, marginLeft: 12 },
  thumb: { width: 140, height: 140, borderRadius: 8, backgroundColor: Colors.gray80, marginRight: 8, overflow: 'hidden' },
});
