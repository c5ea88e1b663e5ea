import { useNavigation } from '@react-navigation/native';
import { memo, useCallback } from 'react';
import { Pressable, StyleSheet, View, type ListRenderItem } from 'react-native';

import { FastList } from '@/components/FastList';
import { ProfilePhoto } from '@/components/Image';
import Typography from '@/components/Typography';
import type { NftGroup, NftToken } from '@/services/queries/nft/getNftList';
import { getCommunityLogoImage } from '@/utils/media';

const PICTURE = 140;
const GAP = 8;
const EDGE = 20;
/** The side padding of the asset section; the picture row runs from edge to edge past it. */
export const SECTION_PADDING = 20;

const keyOf = (token: NftToken) => String(token.nftTokenId);

// Every tile is as wide as the next: a long row can be placed anywhere without drawing what lies before.
const TILE_SPAN = PICTURE + GAP;
const tileLayout = (_: ArrayLike<NftToken> | null | undefined, index: number) => ({ length: TILE_SPAN, offset: EDGE + TILE_SPAN * index, index });

/** One collection: its logo and name over a horizontal row of its pictures, each opening the viewer. */
function NftItem({ data }: { data: NftGroup }) {
  const navigation = useNavigation();
  const name = data.nftName;
  const renderItem = useCallback<ListRenderItem<NftToken>>(
    ({ item }) => (
      <Pressable
        testID={`nft-picture-${keyOf(item)}`}
        onPress={() => navigation.navigate('NftViewer', { uri: item.nftImageUrl, name })}
        style={({ pressed }) => [styles.tile, { opacity: pressed ? 0.7 : 1 }]}
      >
        <ProfilePhoto size={PICTURE} radius={8} imgSrc={item.nftImageUrl} />
        <Typography type="caption02" text={name} numberOfLines={1} style={styles.caption} />
      </Pressable>
    ),
    [navigation, name],
  );
  return (
    <View testID={`nft-group-${data.tokenNo}`}>
      <View style={styles.header}>
        <ProfilePhoto size={40} radius={20} imgSrc={getCommunityLogoImage(data.communityLogoNo)} />
        <Typography type="body01Semibold" text={name} numberOfLines={1} style={styles.name} />
      </View>
      <FastList
        horizontal
        data={data.nftList ?? []}
        keyExtractor={keyOf}
        renderItem={renderItem}
        estimatedItemSize={147}
        getItemLayout={tileLayout}
        showsHorizontalScrollIndicator={false}
        style={styles.row}
        contentContainerStyle={styles.rowContent}
        testID={`nft-row-${data.tokenNo}`}
      />
    </View>
  );
}

export default memo(NftItem);

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
  name: { marginLeft: 12, flexShrink: 1 },
  row: { marginHorizontal: -SECTION_PADDING },
  // The last tile's gap and this make the 20 after it.
  rowContent: { paddingLeft: EDGE, paddingRight: EDGE - GAP },
  tile: { width: PICTURE, marginRight: GAP, alignItems: 'center' },
  caption: { width: 130, textAlign: 'center', marginTop: 6 },
});
