import { memo, useCallback } from 'react';
import { StyleSheet, View, type ListRenderItemInfo } from 'react-native';

import { Colors } from '@/components/Colors';
import { FastList } from '@/components/FastList';
import Typography from '@/components/Typography';
import type { ContentEntity } from '@/utils/contentEntity';

import NftItem from './NftItem';

export interface NftListProps {
  /** Collections as `nftListAdaptor` makes them. */
  nftList: ContentEntity[];
  onPressImage: (imgSrc: string) => void;
}

// A collection of 30 NFTs: its name and 10 rows of tiles.
const ESTIMATED_GROUP_HEIGHT = 1200;

const NftGroup = memo(function NftGroup({ group, onPressImage }: { group: ContentEntity; onPressImage: (imgSrc: string) => void }) {
  return (
    <View style={styles.group} testID={`nft-group-${group.id}`}>
      <Typography type="headline02" text={group.subject} style={styles.subject} />
      <View style={styles.tiles}>
        {(group.relations ?? []).map((nft) => (
          <NftItem key={String(nft.id)} imgSrc={nft.thumbnail ?? ''} onPressImage={onPressImage} testID={`nft-item-${group.id}-${nft.id}`} />
        ))}
      </View>
    </View>
  );
});

/** The collections one under another, each with its NFTs three to a row; only the collections in view are drawn. */
export default function NftList({ nftList, onPressImage }: NftListProps) {
  const renderItem = useCallback(({ item }: ListRenderItemInfo<ContentEntity>) => <NftGroup group={item} onPressImage={onPressImage} />, [onPressImage]);
  return (
    <FastList
      data={nftList}
      keyExtractor={(group: ContentEntity) => String(group.id)}
      renderItem={renderItem}
      estimatedItemSize={ESTIMATED_GROUP_HEIGHT}
      // A collection holds many tiles: a few collections at a time keep the first draw short.
      initialNumToRender={2}
      maxToRenderPerBatch={2}
      windowSize={5}
      contentContainerStyle={styles.content}
      testID="nft-list"
    />
  );
}

export { NftList };

const styles = StyleSheet.create({
  content: { paddingBottom: 40 },
  group: { marginBottom: 24 },
  subject: { color: Colors.gray40 },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', marginRight: -12 },
});
