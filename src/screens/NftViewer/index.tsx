import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useLayoutEffect } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { Colors } from '@/components/Colors';
import { BackButton, HeaderTitle } from '@/components/Header';
import { Image } from '@/components/Image';

type NftViewerRoute = RouteProp<{ NftViewer: ReactNavigation.RootParamList['NftViewer'] }, 'NftViewer'>;

const TITLE_SHARE = 0.85;
const BOTTOM_INSET = 100;
// Room for the back button (40) and the header's side inset (16) at either side: 85 % of the width alone
// would lie over the button when the title is centred, or run past the edge when it starts beside it.
const BESIDE_TITLE = 2 * (16 + 40);

/** One NFT picture, whole, on black, under the collection's name. */
export default function NftViewerScreen() {
  const navigation = useNavigation();
  const { params } = useRoute<NftViewerRoute>();
  const { uri = '', name = '' } = params ?? {};
  const { width } = useWindowDimensions();

  // Set on every render: the title follows the window's width.
  useLayoutEffect(() => {
    navigation.setOptions({
      title: name,
      headerStyle: { backgroundColor: Colors.black },
      headerTitleContainerStyle: { maxWidth: width - BESIDE_TITLE },
      headerLeft: () => <BackButton color={Colors.white} />,
      headerTitle: () => (
        <HeaderTitle title={name} type="headline01Semibold" numberOfLines={1} style={[styles.title, { maxWidth: width * TITLE_SHARE }]} />
      ),
    });
  });

  return (
    <View style={styles.screen} testID="nft-viewer">
      <Image src={uri} width="100%" height="100%" resizeMode="contain" testID="nft-viewer-picture" />
    </View>
  );
}

export { NftViewerScreen };

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.black, paddingBottom: BOTTOM_INSET },
  title: { color: Colors.white },
});
