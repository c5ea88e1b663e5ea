/*
 * Lets the member place a picked picture under a square crop area, then publishes the cut picture
 * or a cancellation on the interaction stream. ImageCropView hands its crop function up through
 * onCrop, and a ref keeps it until confirm calls it and packs the result into an upload form. The
 * screen doesn't navigate by itself; subscribers react to the event. One flag decides whether the
 * confirm button or the discard question is shown.
 */
import { HeaderHeightContext } from '@react-navigation/elements';
import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useContext, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, View, useWindowDimensions, type LayoutChangeEvent } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useBackPressWhileFocused } from '@/app/useBackPress';
import { Colors } from '@/components/Colors';
import { CloseButton, HeaderTitle } from '@/components/Header';
import { useAppTranslation } from '@/i18n/useAppTranslation';
import type { CropFunction, CropResult } from '@/platform/imageCrop';
import { interaction$ } from '@/services/events';
import { logger } from '@/utils/logger';

import CropButtons from './CropButtons';
import ImageCropView from './ImageCropView';
import { buildCropForm } from './cropForm';

export type ImageCropType = 'Profile' | 'Channel';

export interface ImageCropParams {
  title?: string;
  uri: string;
  type?: ImageCropType | string;
}

/**
 * Published when confirm is pressed before a picture has loaded; the form then still has its one
 * part.
 */
const EMPTY_CROP: CropResult = { uri: '', width: 0, height: 0 };
/**
 * The crop area's side is the shown square's side divided by this: 390 gives 300.
 */
const CROP_AREA_RATIO = 1.3;
export const CROP_SCREEN_COLOR = 'rgba(0, 0, 0, 0.8)';

/** Cuts a square out of a picked picture and hands it, packed for upload, to the screen that opened it. */
export default function ImageCropScreen() {
  const navigation = useNavigation();
  const { params } = useRoute() as { params: ImageCropParams };
  const { title = '', uri, type } = params;
  const { t } = useAppTranslation();
  const { width } = useWindowDimensions();
  const headerHeight = useContext(HeaderHeightContext) ?? 0;
  const insets = useSafeAreaInsets();
  const [discarding, setDiscarding] = useState(false);
  const [areaHeight, setAreaHeight] = useState<number>();
  // Held in a ref because a new crop function needs no redraw, and confirm must call the latest
  // one.
  const crop = useRef<CropFunction | undefined>(undefined);
  const submitting = useRef(false);

  // The identity must stay fixed: an effect in ImageCropView depends on it and would hand the
  // function over again on each render.
  const onCrop = useCallback((next: CropFunction) => {
    crop.current = next;
  }, []);

  // The opener closes this screen on the event; other types have no opener to tell.
  const cancel = useCallback(() => {
    if (type === 'Profile' || type === 'Channel') interaction$.next({ type: 'IMAGE_CROP', action: 'cancel' });
  }, [type]);

  // A Profile picture is dropped without asking; for other types the button toggles the question,
  // so a second press takes it back.
  const onClosePress = useCallback(() => {
    if (type === 'Profile') cancel();
    else setDiscarding((shown) => !shown);
  }, [type, cancel]);

  useLayoutEffect(() => {
    navigation.setOptions({
      title,
      headerTransparent: true,
      headerLeft: () => <CloseButton color={Colors.white} onPress={onClosePress} />,
      headerTitle: () => <HeaderTitle title={title} type="headline01Semibold" style={styles.title} />,
    });
  }, [navigation, title, onClosePress]);

  // Unlike the close button, the back key skips the question whatever the type.
  useBackPressWhileFocused(cancel);

  const confirm = useCallback(async () => {
    // One crop at a time: a second press while cropping would publish twice.
    if (submitting.current) return;
    submitting.current = true;
    try {
      const image = crop.current ? await crop.current() : EMPTY_CROP;
      interaction$.next({ type: 'IMAGE_CROP', action: 'submit', data: { image, file: buildCropForm(image.uri), uri } });
    } catch (error) {
      logger.error('.ImageCropScreen crop failed', String(error));
    } finally {
      // Runs after a failure too, so the member can press confirm again.
      submitting.current = false;
    }
  }, [uri]);

  // A square of the window's width; never taller than the space it has (a wide browser window).
  const side = Math.min(width, areaHeight ?? width);
  // The area flexes to the free space, so its height doesn't depend on the square inside it. A
  // window 1280 wide with 600 of free height gives a side of 600.
  const onAreaLayout = (event: LayoutChangeEvent) => setAreaHeight(event.nativeEvent.layout.height);

  // The transparent header lies over the content, so its height is added as padding.
  return (
    <View style={[styles.screen, { paddingTop: headerHeight }]} testID="image-crop">
      <View style={styles.area} onLayout={onAreaLayout}>
        <ImageCropView uri={uri} size={side} cropSize={side / CROP_AREA_RATIO} onCrop={onCrop} testID="image-crop-view" />
      </View>
      <View style={[styles.bottom, { paddingBottom: insets.bottom + 16 }]}>
        <CropButtons
          discarding={discarding}
          confirmLabel={t('276')}
          discardLabel={t('258')}
          cancelLabel={t('104')}
          onConfirm={confirm}
          onDiscard={cancel}
          onKeep={() => setDiscarding(false)}
        />
      </View>
    </View>
  );
}

export { ImageCropScreen };

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: CROP_SCREEN_COLOR },
  area: { flex: 1, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  bottom: { paddingHorizontal: 20, paddingTop: 16 },
  title: { color: Colors.white },
});
