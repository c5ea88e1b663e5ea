import { memo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Colors } from '@/components/Colors';
import { Image } from '@/components/Image';

export interface NftItemProps {
  imgSrc: string;
  onPressImage: (imgSrc: string) => void;
  testID?: string;
}

/** A square tile, a third of its row, with the NFT's picture over a grey ground. */
function NftItem({ imgSrc, onPressImage, testID }: NftItemProps) {
  return (
    <View style={styles.cell} testID={testID && `${testID}-cell`}>
      <TouchableOpacity activeOpacity={0.7} onPress={() => onPressImage(imgSrc)} style={styles.tile} testID={testID}>
        <Image src={imgSrc} width="100%" height="100%" resizeMode="cover" />
      </TouchableOpacity>
    </View>
  );
}

const Memo = memo(NftItem);
export default Memo;
export { Memo as NftItem };

const styles = StyleSheet.create({
  // 12 above and to the right of each tile; the row gives back the last 12 at its right edge.
  cell: { width: '33.3333%', paddingTop: 12, paddingRight: 12 },
  tile: { aspectRatio: 1, borderRadius: 12, overflow: 'hidden', backgroundColor: Colors.gray90 },
});
