/*
 * Shows the member's NFTs grouped by collection, with a total above, and sends a tapped picture to
 * the crop screen. The query's reply is turned into records by nftListAdaptor; the count and the
 * list are both drawn from those same groups, so they cannot disagree. A tap travels from the tile
 * through NftList back to onPressImage here.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useLayoutEffect, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useRouteLog } from '@/app/useRouteLog';
import { Colors } from '@/components/Colors';
import { CloseButton, HeaderTitle } from '@/components/Header';
import Typography from '@/components/Typography';
import { useAppTranslation } from '@/i18n/useAppTranslation';
import { useGetNftList } from '@/services/queries/nft/getNftList';
import { nftListAdaptor } from '@/state/nftAdaptors';
import { getInitalValue, type ContentEntity } from '@/utils/contentEntity';

import NftList from './NftList';

// Before the reply (and after a failed one): one nameless, empty collection.
const PLACEHOLDER: ContentEntity[] = [getInitalValue(['id', 'subject', 'relations', 'metadata'])];

/** The member's NFTs by collection; a tap hands the picture to the crop screen, whose result profile edit takes. */
export default function AuthProfileImageSelectionScreen() {
  useRouteLog();
  const navigation = useNavigation();
  const { t } = useAppTranslation();
  const { data } = useGetNftList();

  // Runs again when t changes, so the header title follows the language.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerLeft: () => <CloseButton />,
      headerTitle: () => <HeaderTitle title={t('78')} type="headline01Semibold" />,
    });
  }, [navigation, t]);

  // Anything but an array falls back to the placeholder, which is one constant, so its reference
  // stays the same between renders. An empty array is a real reply and gives no groups at all.
  const groups = useMemo(() => (Array.isArray(data) ? data.map(nftListAdaptor) : PLACEHOLDER), [data]);
  // Two collections with 2 and 3 NFTs give 5; a group without relations adds 0.
  const count = useMemo(() => groups.reduce((sum, group) => sum + (group.relations?.length ?? 0), 0), [groups]);

  // Kept stable because NftList builds its renderItem from it; a new function on each render would
  // redraw the memoized groups and tiles.
  const onPressImage = useCallback(
    (uri: string) => navigation.navigate('ImageCrop', { title: t('491'), uri, type: 'Profile' }),
    [navigation, t],
  );

  return (
    <View style={styles.screen} testID="auth-profile-image-selection">
      <Typography type="body02" text={t('79')} style={styles.intro} />
      <View style={styles.countRow}>
        <Typography type="headline01Semibold" text={t('80')} style={styles.title} />
        <Typography type="body01Medium" text={count} style={styles.count} testID="nft-count" />
      </View>
      <NftList nftList={groups} onPressImage={onPressImage} />
    </View>
  );
}

export { AuthProfileImageSelectionScreen };

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white, paddingHorizontal: 20, paddingTop: 12 },
  intro: { marginBottom: 24 },
  countRow: { flexDirection: 'row', alignItems: 'center', gap: 6, marginBottom: 4 },
  title: { color: Colors.gray20 },
  count: { color: Colors.gray40 },
});
