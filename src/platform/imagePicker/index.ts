/*
 * Opens the phone's photo library or camera through expo-image-picker and reduces either result to
 * the same list of picked media.
 */
import * as ExpoImagePicker from 'expo-image-picker';

import type { ImagePicker, PickedMedia, PickMediaType } from './types';

export type { ImagePicker, LibraryRequest, PickedMedia, PickMediaType } from './types';

const MEDIA_TYPES: Record<PickMediaType, ExpoImagePicker.MediaType[]> = {
  photo: ['images'],
  video: ['videos'],
  mixed: ['images', 'videos'],
};

/**
 * A cancelled pick becomes an empty list, so callers need no separate case for it. Naming the
 * fields leaves out whatever else Expo puts on an asset.
 */
const toPicked = (result: ExpoImagePicker.ImagePickerResult): PickedMedia[] =>
  result.canceled || !result.assets
    ? []
    : result.assets.map(({ uri, fileName, mimeType, fileSize, width, height, assetId }) => ({
        uri,
        fileName,
        mimeType,
        fileSize,
        width,
        height,
        assetId,
      }));

export const imagePicker: ImagePicker = {
  async openLibrary({ multiple, mediaType, selectionLimit }) {
    const result = await ExpoImagePicker.launchImageLibraryAsync({
      allowsEditing: false,
      allowsMultipleSelection: multiple,
      mediaTypes: MEDIA_TYPES[mediaType],
      selectionLimit,
    });
    return toPicked(result);
  },
  async openCamera() {
    const permission = await ExpoImagePicker.requestCameraPermissionsAsync();
    // Refused access rejects, which keeps it apart from a member who opened the camera and backed
    // out: that gives an empty list.
    if (!permission.granted) throw new Error('camera permission denied');
    return toPicked(await ExpoImagePicker.launchCameraAsync({ mediaTypes: ['images'], allowsEditing: false }));
  },
};
