/*
 * Loads the channel, holds the logo number being edited and hands both to the input form, which
 * gets the way back as a callback. A new logo goes round through other screens: the sheet opens
 * the picker, the picked uri goes to the crop screen, and the crop result comes back through
 * `useLogoCrop`, which uploads it and sets the number here. Until the channel has loaded only a
 * spinner shows, and a load that fails in the meantime leaves the page.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { BottomSheet, ProfileImageSetting } from '@/components/ActionSheet';
import { useAttachPicker } from '@/components/AttachPicker/AttachPickerProvider';
import { Colors } from '@/components/Colors';
import { CloseButton } from '@/components/Header';
import { ProfilePhoto } from '@/components/Image';
import { KeyboardAwareAvoidingScrollView } from '@/components/Layout';
import { SpinContainer } from '@/components/Spin';
import Typography from '@/components/Typography';
import { useAppTranslation } from '@/i18n/useAppTranslation';
import { useGetChannelInit } from '@/services/queries/channel/getChannelInit';
import { getChannelLogoImage } from '@/utils/media';

import UpdateInputForm from './UpdateInputForm';
import { useLogoCrop } from './useLogoCrop';

export { postChannelUpdate, usePostChannelUpdate, type ChannelUpdateRequest } from './postChannelUpdate';
export { UpdateInputForm } from './UpdateInputForm';

type UpdateRoute = RouteProp<{ ChannelInfoUpdate: ReactNavigation.RootParamList['ChannelInfoUpdate'] }, 'ChannelInfoUpdate'>;

/** A manager's edit of the channel: logo (uploaded at once, the channel's only on Edit), name, introduction and hashtags. */
export default function ChannelInfoUpdateScreen() {
  const navigation = useNavigation();
  const { params } = useRoute<UpdateRoute>();
  const { channelNo, walletNo } = params;
  const { t } = useAppTranslation();
  const { openImagePicker } = useAttachPicker();
  const { data, isError, errorUpdatedAt } = useGetChannelInit({ channelNo, walletNo, standMessageNo: 0 });
  // The initializer runs on the first render only, so this stays the opening time however often
  // the page renders.
  const [openedAt] = useState(() => Date.now());
  const channel = data?.channelInfo;
  // Null means "not taken from the channel yet"; 0 already means a channel without a logo, so it
  // can't serve as the unset mark.
  const [logoNo, setLogoNo] = useState<number | null>(null);
  const [sheetShown, setSheetShown] = useState(false);

  // The logo starts as the channel's, once.
  if (channel && logoNo === null) setLogoNo(channel.logoFileNo ?? 0);

  // Set before the first paint, so the default header does not flash. The title is empty because
  // the page draws its own above the logo.
  useLayoutEffect(() => {
    navigation.setOptions({ headerLeft: () => <CloseButton />, headerTitle: () => null });
  }, [navigation]);

  // A load that fails while the page is open (also the reload behind a cached entry): back to the info page,
  // once. An error the cache kept from before counts only if the reload fails again.
  const leftOnError = useRef(false);
  // Opened at 5000 with a cached error from 4000: 4000 >= 5000 is false and the page stays. If the
  // reload then fails at 6000, this turns true.
  const failedHere = isError && errorUpdatedAt >= openedAt;
  // The ref is set before `goBack`, so a later run of this effect can't step back a second time
  // and close the info page as well.
  useEffect(() => {
    if (failedHere && !leftOnError.current) {
      leftOnError.current = true;
      navigation.goBack();
    }
  }, [failedHere, navigation]);

  // The state setter goes in directly: an uploaded number replaces `logoNo`, and with it both the
  // preview and the form's `uploadImgNo`.
  useLogoCrop(setLogoNo);

  // The sheet closes before the picker opens, so it is gone whether an image is picked or not.
  const pickLogo = async () => {
    setSheetShown(false);
    try {
      const result = await openImagePicker({ multiple: false });
      // A picker that resolves without a file leaves `uri` undefined, and no crop screen opens.
      const uri = result.files?.[0]?.uri;
      if (uri) navigation.navigate('ImageCrop', { title: t('256'), uri, type: 'Channel' });
    } catch {
      // Dismissed or refused: nothing happens.
    }
  };

  const backToInfo = useCallback(() => navigation.goBack(), [navigation]);

  // This return has to stay below all the hooks, or their number would change between the loading
  // render and the next.
  if (!channel || logoNo === null) return <SpinContainer />;
  return (
    <View style={styles.screen} testID="channel-info-update">
      <KeyboardAwareAvoidingScrollView>
        <View style={styles.column}>
          <Typography text={t('570')} style={styles.title} />
          <Pressable onPress={() => setSheetShown(true)} style={styles.logoBlock} accessibilityRole="button" testID="channel-logo-block">
            <Typography type="body01Medium" text={t('241')} style={styles.label} />
            <ProfilePhoto size={72} radius={24} imgSrc={getChannelLogoImage(logoNo)} />
            <View style={styles.editTag}>
              <Typography type="caption02" text={t('242')} style={styles.editText} />
            </View>
          </Pressable>
          <UpdateInputForm data={channel} uploadImgNo={logoNo} navigateToChannelInfoScreen={backToInfo} />
        </View>
      </KeyboardAwareAvoidingScrollView>
      <BottomSheet isVisible={sheetShown} onClose={() => setSheetShown(false)}>
        <ProfileImageSetting title={t('241')} options={[{ title: t('241'), onPress: () => void pickLogo() }]} onClose={() => setSheetShown(false)} />
      </BottomSheet>
    </View>
  );
}

export { ChannelInfoUpdateScreen };

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  column: { flex: 1, paddingHorizontal: 20, paddingBottom: 16 },
  title: { fontSize: 24, lineHeight: 32, fontWeight: '700', color: Colors.black, marginTop: 8 },
  logoBlock: { marginTop: 24, alignItems: 'center' },
  label: { color: Colors.gray30, marginBottom: 8 },
  editTag: { marginTop: -10, paddingHorizontal: 8, paddingVertical: 2, borderRadius: 10, backgroundColor: Colors.gray80 },
  editText: { color: Colors.gray30 },
});
