import type { FormFile } from './types';

export type { FormFile } from './types';

const contents = new Map<string, string | Uint8Array>();

/** Adds the file with the content a test gave its address (empty otherwise), as a browser form would. */
export const appendFormFile = (form: FormData, field: string, file: FormFile): void => {
  const content = contents.get(file.uri) ?? '';
  form.append(field, new Blob([content as BlobPart], { type: file.type }), file.name);
};

export const fakeFormFile = {
  /** What the file at this address holds. */
  hold(uri: string, content: string | Uint8Array) {
    contents.set(uri, content);
  },
  reset() {
    contents.clear();
  },
};
