/*
 * Draws the fixed `GROUPS` as titled blocks of picture tiles under a notice and a heading. Each
 * group gives only a title and a number of tiles; the tiles all show the same bundled image.
 * Pressing the very first tile opens the picture's edit page, without params, so that page is not
 * told which tile was pressed.
 */
import { useNavigation } from '@react-navigation/native';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { useRouteLog } from '@/app/useRouteLog';
import { ColorText, Colors } from '@/components/Colors';
import { Image } from '@/components/Image';
import { Text } from '@/components/Text';
import Typography from '@/components/Typography';

/**
 * One image stands in every tile, so the tiles differ only by position and test id.
 */
const SAMPLE_NFT = require('@/assets/image/SampleNft.png');

// Sample collections of the marketplace: nothing here is the member's yet.
const GROUPS = [
  { title: 'ZUMO · Pixel Foxes', tiles: 3 },
  { title: 'ZUMO · Lumen Keys', tiles: 5 },
];

/** An unfinished page: picking a profile picture among the member's NFTs, on sample data. */
export default function UnAuthProfileImageSelectionScreen() {
  const navigation = useNavigation();
  useRouteLog();
  return (
    <View style={styles.screen} testID="un-auth-profile-image-selection">
      <Typography type="body02" text="프로필 이미지는 연결된 지갑에 보유한 NFT로만 설정할 수 있습니다.." style={styles.notice} />
      <Text style={styles.heading}>
        나의 NFT <Text style={styles.count}>20</Text>
      </Text>
      <ScrollView contentContainerStyle={styles.groups}>
        {GROUPS.map((group, g) => (
          <View key={group.title} style={styles.group}>
            <Typography type="headline02" text={group.title} />
            <View style={styles.tiles}>
              {Array.from({ length: group.tiles }, (_, i) => {
                // True for one tile of the 3 + 5 = 8, `nft-tile-0-0`. The first tile of the second
                // group has `i` 0 but `g` 1, so it is disabled like the rest; its opacity of 1
                // also keeps it from dimming.
                const first = g === 0 && i === 0;
                return (
                  <TouchableOpacity
                    key={i}
                    activeOpacity={first ? 0.7 : 1}
                    disabled={!first}
                    onPress={() => navigation.navigate('UnAuthProfileImageEdition')}
                    style={styles.tile}
                    testID={`nft-tile-${g}-${i}`}
                  >
                    <Image src={SAMPLE_NFT} width={100} height={100} />
                  </TouchableOpacity>
                );
              })}
            </View>
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

export { UnAuthProfileImageSelectionScreen };

/**
 * The tiles wrap by width: in a 375 wide window the side padding leaves 335, where three tiles
 * with two gaps take 316 and a fourth would need 424. `overflow: 'hidden'` clips the square image
 * to the tile's rounded corners.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white, paddingHorizontal: 20 },
  notice: { marginTop: 8 },
  heading: { marginTop: 20, fontSize: 16, fontWeight: '600', color: Colors.black },
  count: { color: ColorText.Highlight },
  groups: { paddingVertical: 16 },
  group: { marginBottom: 24 },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 10, gap: 8 },
  tile: { width: 100, height: 100, backgroundColor: '#3C78E6', borderRadius: 8, overflow: 'hidden' },
});
