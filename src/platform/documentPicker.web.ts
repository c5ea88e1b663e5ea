/*
 * Lets the user choose files in the browser and gives each a `uri` from `holdLocalFile`.
 */
import type { DocumentPicker } from './documentPicker.types';
import { chooseFiles } from './fileInput.web';
import { holdLocalFile } from './localFiles.web';

export type { DocumentPicker, PickedDocument } from './documentPicker.types';

export const documentPicker: DocumentPicker = {
  async pick(types) {
    const accept = types.includes('*/*') ? '' : types.join(',');
    const files = await chooseFiles({ accept, multiple: true });
    return files.map((file) => ({
      uri: holdLocalFile(file, file.name),
      name: file.name,
      mimeType: file.type || undefined,
      size: file.size,
    }));
  },
};
