/*
 * Lets the user choose a logo and hosts the form for the texts. A press on the logo opens the
 * sheet, its option opens the picker, and a picked address goes on to the ImageCrop screen. The
 * crop's outcome does not come back through navigation: useCropResults deals with it, and the new
 * logo appears here through channelLogoFileNo in the shared atom. The way back depends on the kind
 * of community.
 */
import { useNavigation } from '@react-navigation/native';
import { useAtomValue } from 'jotai';
import { useCallback, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { BottomSheet, ProfileImageSetting } from '@/components/ActionSheet';
import { useAttachPicker } from '@/components/AttachPicker/AttachPickerProvider';
import { ColorBase, Colors } from '@/components/Colors';
import { ProfilePhoto } from '@/components/Image';
import { KeyboardAwareAvoidingScrollView } from '@/components/Layout';
import Typography from '@/components/Typography';
import ChannelCreateFlow, { type ChannelCreateFlowHandle, useStepBack } from '@/features/channelCreateFlow';
import { useAppTranslation } from '@/i18n/useAppTranslation';
import { channelCreateState, isNftCommunity } from '@/state/channelCreate';
import { getChannelLogoImage } from '@/utils/media';

import CreateInputForm from './CreateInputForm';
import { useCropResults } from './useCropResults';

export { CreateInputForm } from './CreateInputForm';
export { LOGO_UPLOAD_FAILED } from './useCropResults';

/** The third step: the logo (picked, cropped square and uploaded at once), name, introduction and hashtags. */
export default function ChannelCreateInfo() {
  const navigation = useNavigation();
  const { t } = useAppTranslation();
  const { openImagePicker } = useAttachPicker();
  const flow = useRef<ChannelCreateFlowHandle>(null);
  const { channelLogoFileNo, selectedCommunity } = useAtomValue(channelCreateState);
  // The sheet's visibility is local, so opening it redraws this screen but not the memoized form,
  // whose one prop stays the same function.
  const [sheetShown, setSheetShown] = useState(false);
  const nft = isNftCommunity(selectedCommunity);

  // An NFT has no condition step and returns to the topic step; other communities return to the
  // condition step. The callback changes only with that kind, and both useStepBack and the form's
  // Previous button use it.
  const back = useCallback(() => {
    if (nft) flow.current?.onPressFormCreateInfoToTopicScreen();
    else flow.current?.onPressFormCreateInfoToConditionScreen();
  }, [nft]);
  useStepBack(back);
  // Called while this screen is mounted, which includes the time the crop screen lies over it.
  useCropResults();

  // The catch takes in a rejected pick, so the caller can drop the promise.
  const pickLogo = async () => {
    try {
      const result = await openImagePicker({ multiple: false });
      // A result without files, or with an empty list, gives undefined, and no crop screen opens.
      const uri = result.files?.[0]?.uri;
      if (uri) navigation.navigate('ImageCrop', { title: t('256'), uri, type: 'Channel' });
    } catch {
      // Cancelled, refused or failed: nothing to show.
    }
  };

  return (
    <ChannelCreateFlow ref={flow}>
      <KeyboardAwareAvoidingScrollView>
        <View style={styles.column} testID="channel-create-info">
          <Typography type="title01" text={t('240')} style={styles.title} />
          <Pressable onPress={() => setSheetShown(true)} style={styles.logoBlock} accessibilityRole="button" testID="channel-logo-block">
            <Typography type="body01Medium" text={t('241')} style={styles.label} />
            <View style={styles.logo}>
              <ProfilePhoto size={72} radius={24} imgSrc={getChannelLogoImage(channelLogoFileNo ?? 0)} />
              <View style={styles.editTag}>
                <Typography type="caption02" text={t('242')} style={styles.editText} />
              </View>
            </View>
          </Pressable>
          <CreateInputForm navigateToChannelConditionScreen={back} />
        </View>
      </KeyboardAwareAvoidingScrollView>
      <BottomSheet isVisible={sheetShown} onClose={() => setSheetShown(false)}>
        <ProfileImageSetting title={t('241')} options={[{ title: t('253'), onPress: () => void pickLogo() }]} onClose={() => setSheetShown(false)} />
      </BottomSheet>
    </ChannelCreateFlow>
  );
}

export { ChannelCreateInfo };

/**
 * The negative top margin draws the edit tag 10 points over the lower edge of the photo.
 */
const styles = StyleSheet.create({
  column: { flex: 1, backgroundColor: Colors.white, paddingHorizontal: 20, paddingBottom: 16 },
  title: { color: Colors.black, marginTop: 8 },
  logoBlock: { marginTop: 24 },
  label: { color: Colors.gray30, marginBottom: 8 },
  logo: { alignSelf: 'flex-start', alignItems: 'center' },
  editTag: { marginTop: -10, paddingHorizontal: 8, paddingVertical: 2, borderRadius: 10, backgroundColor: ColorBase.Secondary },
  editText: { color: ColorBase.Primary },
});
