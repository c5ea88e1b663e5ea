/*
 * Opens the system's document picker for one or more files and keeps four fields of each; an empty
 * list of types asks for any file.
 */
import * as ExpoDocumentPicker from 'expo-document-picker';

import type { DocumentPicker } from './documentPicker.types';

export type { DocumentPicker, PickedDocument } from './documentPicker.types';

export const documentPicker: DocumentPicker = {
  async pick(types) {
    const result = await ExpoDocumentPicker.getDocumentAsync({
      type: types.length > 0 ? types : '*/*',
      multiple: true,
      copyToCacheDirectory: true,
    });
    // Cancelling gives an empty list, not an error.
    if (result.canceled || !result.assets) return [];
    return result.assets.map(({ uri, name, mimeType, size }) => ({ uri, name, mimeType, size }));
  },
};
