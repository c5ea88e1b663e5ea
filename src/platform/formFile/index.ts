import type { FormFile } from './types';

export type { FormFile } from './types';

/** Adds a local file as a part of the form; the phone's form reads the file from its address. */
export const appendFormFile = (form: FormData, field: string, file: FormFile): void => {
  form.append(field, { uri: file.uri, type: file.type, name: file.name, filename: file.name } as unknown as Blob);
};
