/*
 * Turns files chosen in the browser into picked documents, whose addresses come from holding each
 * file in the page.
 */
import type { DocumentPicker } from './types';
import { chooseFiles } from '../web/fileInput';
import { holdLocalFile } from '../web/localFiles';

export type { DocumentPicker, PickedDocument } from './types';

export const documentPicker: DocumentPicker = {
  async pick(types) {
    // Joined with commas: ['image/png', 'image/gif'] becomes "image/png,image/gif".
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
